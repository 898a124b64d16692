import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { currentLocale } from '@/lib/i18n';
import { asyncAction } from '@/lib/logging';
import type { ScreenProps } from '@/lib/navigation/types';
import { Flex, Question, Text, theme, useToast } from '@/components';
import { FieldWrapper, Label } from '@/components/form';
import { useSettings } from '@/stores/settings';
import { canSaveBank, normalizeBic, normalizeIban } from './bankRules';
import { getBICFromIban } from './bic';

type Dialog = 'closed' | 'iban' | 'bic';
type ButtonId = 'cancel' | 'ok';

// A failed save has been logged; the API's events tell the user, and the dialog stays open.
const stayOpen = () => undefined;

const language = () => currentLocale().slice(0, 2);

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

/** Where the pay goes: IBAN and BIC, changed together in one dialog. */
export function BankOptions({ t }: ScreenProps) {
  const { person, updatePerson } = useSettings();
  const { toast } = useToast();
  const [dialog, setDialog] = useState<Dialog>('closed');
  const [iban, setIban] = useState('');
  const [bic, setBic] = useState('');
  const [error, setError] = useState<string>();
  const [saving, setSaving] = useState(false);
  const busy = useRef(false);

  // Every opening starts from the person record; a Finnish IBAN of a known bank brings its BIC.
  const open = (from: Exclude<Dialog, 'closed'>) => {
    const stored = person?.iban ?? '';
    setIban(stored);
    setBic(getBICFromIban(stored) || (person?.bic ?? ''));
    setError(undefined);
    setDialog(from);
  };

  const changeIban = (text: string) => {
    const next = normalizeIban(text, language());
    setIban(next);
    setError(undefined);
    const derived = getBICFromIban(next);
    if (derived) setBic(derived);
  };

  const close = asyncAction(
    'Set bank account number',
    // The action runs when called, never during render; the rule cannot see through the wrapper.
    // eslint-disable-next-line react-hooks/refs
    async (id: ButtonId) => {
      if (id !== 'ok') {
        setDialog('closed');
        return;
      }
      if (!canSaveBank(iban, bic)) {
        setError(t('screens.profile.bankAccountNumberInvalid'));
        return;
      }
      if (busy.current) return;
      busy.current = true;
      setSaving(true);
      try {
        const answer = await updatePerson({ iban, bic });
        if (!answer?.updatePerson) return;
        void toast(t('screens.profile.bankAccountNumberChanged'), 'success');
        setDialog('closed');
      } finally {
        busy.current = false;
        setSaving(false);
      }
    },
    [iban, bic, updatePerson, toast, t],
    stayOpen,
  );

  const saveDisabled = saving || !canSaveBank(iban, bic);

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
            <Label fontSize={1}>{t('screens.profile.bankAccountNumber')}</Label>
            <TextInput
              accessibilityLabel={t('screens.profile.bankAccountNumber')}
              value={iban}
              onChangeText={changeIban}
              autoFocus={dialog === 'iban'}
              autoCapitalize="characters"
              autoCorrect={false}
              style={styles.input}
            />
            <Label fontSize={1}>{t('screens.profile.bic')}</Label>
            <TextInput
              accessibilityLabel={t('screens.profile.bic')}
              value={bic}
              onChangeText={(text) => setBic(normalizeBic(text, language()))}
              autoFocus={dialog === 'bic'}
              autoCapitalize="characters"
              autoCorrect={false}
              style={styles.input}
            />
          </View>
        }
        error={error}
        buttons={[
          { id: 'cancel', text: t('common.cancel') },
          { id: 'ok', text: t('common.save'), disabled: saveDisabled },
        ]}
        onClose={(id) => void close(id)}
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
