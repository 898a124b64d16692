/*
 * Shows the stored IBAN and BIC as two pressable rows and edits both in one dialog. A press fills
 * the form from the person record and notes which row it came from, which decides the focused
 * input. Typed text is normalized before the form keeps it, and a changed IBAN may set the BIC.
 * One schema serves twice: on render to open or shut the Save button, and on submit, through the
 * resolver, to gate the update. The rows read the person record and not the form, so unsaved input
 * never shows in them.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { valibotResolver } from '@hookform/resolvers/valibot';
import { useRef, useState } from 'react';
import { useForm, useFormState, useWatch, type Control } from 'react-hook-form';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { safeParse } from 'valibot';

import { currentLocale } from '@/lib/i18n';
import { asyncAction } from '@/lib/logging';
import type { ScreenProps } from '@/lib/navigation/types';
import { Flex, Question, Text, theme, useToast } from '@/components';
import { FieldWrapper, TextField } from '@/components/form';
import { useSettings } from '@/stores/settings';
import { BankSchema, normalizeBic, normalizeIban, type BankForm } from './bankRules';
import { getBICFromIban } from './bic';

/**
 * 'iban' and 'bic' both mean an open dialog; they differ only in which input takes the focus.
 */
type Dialog = 'closed' | 'iban' | 'bic';
type ButtonId = 'cancel' | 'ok';

// A failed save has been logged; the API's events tell the user, and the dialog stays open.
const stayOpen = () => undefined;

/**
 * The first two letters of the locale, "fi" of "fi_FI"; read at each change of text, so it follows
 * a switch of language.
 */
const language = () => currentLocale().slice(0, 2);

/**
 * The value is part of the accessible name, so a screen reader tells what is stored as well as
 * what the press edits.
 */
function Row({ label, value, onPress }: { label: string; value: string; onPress: () => void }) {
  return (
    <FieldWrapper label={label} center>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label} ${value}`}
        onPress={onPress}
      >
        <Flex flexDirection="row" alignItems="center" justifyContent="center">
          <Text color="primary" fontSize={2}>
            {value}
          </Text>
          <MaterialIcons name="edit" size={18} color={theme.colors.secondary} style={styles.icon} />
        </Flex>
      </Pressable>
    </FieldWrapper>
  );
}

interface BankInputProps {
  name: keyof BankForm;
  control: Control<BankForm>;
  label: string;
  autoFocus: boolean;
  /** What the field keeps of a change. */
  normalize: (text: string) => string;
  /** Receives the kept value of a change. */
  onChange?: (value: string) => void;
}

/** A dialog input in a framed box, its label above; the dialog tells the problem, not the field. */
function BankInput({ name, control, label, autoFocus, normalize, onChange }: BankInputProps) {
  // The text is normalized for `onChange` too, so the callback sees what `parse` leaves in the
  // form: "fi21 1234 5600 0007 85" arrives as "FI2112345600000785".
  return (
    <TextField<BankForm>
      name={name}
      control={control}
      label={label}
      frame={{ fontSize: 1 }}
      plain
      hideError
      hideBorder
      parse={normalize}
      onChangeText={onChange ? (text) => onChange(normalize(text)) : undefined}
      autoFocus={autoFocus}
      autoCapitalize="characters"
      autoCorrect={false}
      style={styles.input}
    />
  );
}

/** Where the pay goes: IBAN and BIC, changed together in one dialog. */
export function BankOptions({ t }: ScreenProps) {
  const { person, updatePerson } = useSettings();
  const { toast } = useToast();
  const [dialog, setDialog] = useState<Dialog>('closed');
  // Checked when saved; Save is open only while the same rule holds.
  const { control, handleSubmit, reset, setValue, clearErrors } = useForm<BankForm>({
    defaultValues: { iban: '', bic: '' },
    resolver: valibotResolver(BankSchema),
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  // Watching both fields renders the screen again on each change, which keeps `saveDisabled` below
  // up to date.
  const values = useWatch({ control });
  const { errors } = useFormState({ control });
  const [saving, setSaving] = useState(false);
  // `saving` disables the button only from the next render on; this ref changes at once, so a
  // second press in between is stopped.
  const busy = useRef(false);
  // Only the IBAN's message is read; one on the BIC field gets no text in the dialog.
  const problem = errors.iban?.message;

  // Every opening starts from the person record; a Finnish IBAN of a known bank brings its BIC.
  const open = (from: Exclude<Dialog, 'closed'>) => {
    const stored = person?.iban ?? '';
    // `||` lets an empty result fall through to the stored BIC. With FI4134000010000019 and
    // NDEAFIHH on record, the dialog opens with the derived DABAFIHH. The reset also drops any
    // error left from the last opening.
    reset({ iban: stored, bic: getBICFromIban(stored) || (person?.bic ?? '') });
    setDialog(from);
  };

  const changedIban = (next: string) => {
    // Validation runs on submit only, so an old error would otherwise stand beside the corrected
    // number until the next Save.
    clearErrors('iban');
    const derived = getBICFromIban(next);
    // Without a derived BIC the field is left alone, so that an IBAN of an unknown or foreign bank
    // does not wipe what was typed.
    if (derived) setValue('bic', derived);
  };

  const save = asyncAction(
    'Set bank account number',
    // The action runs when called, never during render; the rule cannot see through the wrapper.
    // eslint-disable-next-line react-hooks/refs
    async ({ iban, bic }: BankForm) => {
      if (busy.current) return;
      busy.current = true;
      setSaving(true);
      try {
        const answer = await updatePerson({ iban, bic });
        // An answer without the updated person counts as not saved: no toast, and the dialog stays
        // open.
        if (!answer?.updatePerson) return;
        void toast(t('screens.profile.bankAccountNumberChanged'), 'success');
        setDialog('closed');
      } finally {
        // Runs after success, the early return and a throw alike; without it one failure would
        // keep Save shut.
        busy.current = false;
        setSaving(false);
      }
    },
    [updatePerson, toast, t],
    stayOpen,
  );

  const close = (id: ButtonId) => {
    // `handleSubmit` calls `save` only with values that pass the schema, and `save` closes the
    // dialog itself once the update has succeeded. Cancel just closes: the leftover input is
    // replaced at the next opening.
    if (id === 'ok') void handleSubmit(save)();
    else setDialog('closed');
  };

  // Watched values are typed as possibly undefined, hence the empty strings; the schema then
  // judges the same shape as on submit.
  const saveDisabled =
    saving || !safeParse(BankSchema, { iban: values.iban ?? '', bic: values.bic ?? '' }).success;

  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Row
        label={t('screens.profile.bankAccountNumber')}
        value={person?.iban || t('screens.profile.setAccountNumber')}
        onPress={() => open('iban')}
      />
      <Row
        label={t('screens.profile.bic')}
        value={person?.bic || t('screens.profile.setBic')}
        onPress={() => open('bic')}
      />
      <Question<ButtonId>
        visible={dialog !== 'closed'}
        title={t('screens.profile.setAccountNumber')}
        content={
          <View>
            <BankInput
              name="iban"
              control={control}
              label={t('screens.profile.bankAccountNumber')}
              autoFocus={dialog === 'iban'}
              normalize={(text) => normalizeIban(text, language())}
              onChange={changedIban}
            />
            <BankInput
              name="bic"
              control={control}
              label={t('screens.profile.bic')}
              autoFocus={dialog === 'bic'}
              normalize={(text) => normalizeBic(text, language())}
            />
          </View>
        }
        error={problem === 'screens.profile.bankAccountNumberInvalid' ? t(problem) : undefined}
        buttons={[
          { id: 'cancel', text: t('common.cancel') },
          { id: 'ok', text: t('common.save'), disabled: saveDisabled },
        ]}
        onClose={close}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: theme.space[5] },
  icon: { marginLeft: theme.space[2] },
  input: {
    height: 40,
    borderWidth: 1,
    borderColor: theme.colors.lightGrey,
    borderRadius: theme.radii[1],
    paddingHorizontal: theme.space[2],
    marginTop: theme.space[1],
    marginBottom: theme.space[3],
    fontFamily: theme.fontFamily.sans,
    fontSize: theme.fontSize[2],
    color: theme.colors.dark,
  },
});
