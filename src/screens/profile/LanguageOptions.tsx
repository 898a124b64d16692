import { ScrollView, StyleSheet } from 'react-native';

// The store and the API's events report failures; the lists show the stored values again.
import { ignore } from '@/lib/noop';
import { asyncAction } from '@/lib/logging';
import type { ScreenProps } from '@/lib/navigation/types';
import { theme } from '@/components';
import { FieldWrapper, PickList, type PickListOption } from '@/components/form';
import { useSettings } from '@/stores/settings';

// Each language is named in itself, whatever the interface speaks.
export const APP_LANGUAGES: readonly PickListOption[] = [
  { id: 'en_FI', text: 'English' },
  { id: 'fi_FI', text: 'Suomi' },
  { id: 'sv_FI', text: 'Svenska' },
];

// Payslips come in English and Finnish only.
export const PAYROLL_LANGUAGES: readonly PickListOption[] = [
  { id: 'en_FI', text: 'English' },
  { id: 'fi_FI', text: 'Suomi' },
];

/** The language of the application and of the payslips; each choice takes effect at once. */
export function LanguageOptions({ t }: ScreenProps) {
  const { locale, setLocale, person, updatePerson } = useSettings();

  const choosePayrollLanguage = asyncAction(
    'Set payroll language',
    (payrollLocale: string) => updatePerson({ payrollLocale }),
    [updatePerson],
    ignore,
  );

  return (
    <ScrollView contentContainerStyle={styles.content}>
      <FieldWrapper label={t('screens.profile.appLanguage')} center>
        <PickList
          accessibilityLabel={t('screens.profile.appLanguage')}
          options={APP_LANGUAGES}
          value={locale === 'fi' ? 'fi_FI' : locale}
          onChange={(value) => void setLocale(value)}
        />
      </FieldWrapper>
      <FieldWrapper label={t('screens.profile.payrollLanguage')} center>
        <PickList
          accessibilityLabel={t('screens.profile.payrollLanguage')}
          options={PAYROLL_LANGUAGES}
          value={person?.payrollLocale || 'fi_FI'}
          onChange={(value) => void choosePayrollLanguage(value)}
        />
      </FieldWrapper>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: theme.space[5], alignItems: 'stretch' },
});
