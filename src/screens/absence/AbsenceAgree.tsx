/*
 * Shows the agreement step of the absence wizard and lets the user on to `AbsenceTime` only with
 * the box ticked. The group, category and 30-day flag from the absence store choose the wording.
 * The tick lives in a small form: the checkbox and its label both change the same field, the
 * watched value enables the button, and a press validates the form before it navigates.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { valibotResolver } from '@hookform/resolvers/valibot';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { Pressable, StyleSheet } from 'react-native';
import { boolean, check, object, pipe } from 'valibot';

import { loggedF } from '@/lib/logging';
import type { ScreenProps } from '@/lib/navigation/types';
import { Flex, Heading, Text, theme } from '@/components';
import { CheckboxField } from '@/components/form';
import { useAbsence } from '@/stores/absence';
import { AbsenceScreen } from './AbsenceScreen';
import { agreementTexts } from '@/stores/absence/catalogueRules';

const DIMMED = 0.35;

// Only a ticked box lets the user go on.
const agreeForm = object({
  agreed: pipe(
    boolean(),
    check((agreed) => agreed),
  ),
});

interface AgreeForm {
  agreed: boolean;
}

/** The user confirms that the absence has been agreed with, or reported to, the company. */
export function AbsenceAgree({ t, navigation }: ScreenProps) {
  const { type, category, is30Days } = useAbsence();
  // The box starts unticked, and the resolver runs `agreeForm` on submit, so a `false` value stops
  // there and never reaches the navigation.
  const form = useForm<AgreeForm>({
    defaultValues: { agreed: false },
    resolver: valibotResolver(agreeForm),
  });
  // Watching the field redraws the screen at each tick, which keeps the button's disabled state,
  // its dimming and the label's toggle in step with the box.
  const checked = useWatch({ control: form.control, name: 'agreed' });
  // These are translation keys, not finished texts; `secondText` may be absent, and `upperCase`
  // applies to the heading after translation.
  const texts = agreementTexts(type, category, is30Days);
  const heading = t(texts.heading);
  const label = t(texts.checkLabel);
  // Runs as the submit handler, so it follows a passed validation even though the button is
  // already disabled while the box is empty.
  const goOn = loggedF('goto absenceTime', () => navigation.push('AbsenceTime'));

  return (
    <FormProvider {...form}>
      <AbsenceScreen>
        <Heading fontSize={3} fontWeight="bold" mx={4} mb={4} textTransform="none">
          {texts.upperCase ? heading.toUpperCase() : heading}
        </Heading>
        <Text mx={4} mb={3}>
          {t(texts.text)}
        </Text>
        {texts.secondText ? (
          <Text mx={4} mb={3}>
            {t(texts.secondText)}
          </Text>
        ) : null}
        <Flex flexDirection="row" alignItems="center" mx={4} my={4}>
          <CheckboxField<AgreeForm> name="agreed" accessibilityLabel={label} />
          <Pressable style={styles.label} onPress={() => form.setValue('agreed', !checked)}>
            <Text>{label}</Text>
          </Pressable>
        </Flex>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('screens.absence.continueToInputDetails')}
          accessibilityState={{ disabled: !checked }}
          aria-disabled={!checked}
          disabled={!checked}
          onPress={() => void form.handleSubmit(() => void goOn())()}
          style={[styles.continue, !checked && styles.dimmed]}
        >
          <MaterialIcons name="arrow-forward" size={24} color={theme.colors.secondary} />
          <Text fontWeight="bold" textTransform="uppercase" color="primary" ml={3}>
            {t('screens.absence.continueToInputDetails')}
          </Text>
        </Pressable>
      </AbsenceScreen>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  label: { flex: 1, marginLeft: theme.space[3] },
  continue: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: theme.space[4],
    padding: theme.space[4],
    borderWidth: 1,
    borderColor: theme.colors.darkLight,
    borderRadius: theme.radii[4],
  },
  dimmed: { opacity: DIMMED },
});
