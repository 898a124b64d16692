/*
 * Renders the language screen on its own and checks that its two lists work apart: an application
 * language is sent as `locale` and switches the texts, a payslip language is sent as
 * `payrollLocale` and leaves the interface alone. Where a test presses, it first waits for the
 * stored value to appear in the list, then reads the recorded UpdatePerson operations to see
 * exactly which fields went out.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { currentLocale } from '@/lib/i18n';
import { LanguageOptions } from './LanguageOptions';
import { PERSON, renderProfile } from '@/testing/profileTestUtils';

/**
 * getByRole throws on two matches, so this works only while a single button carries the label.
 */
const list = (name: string) => screen.getByRole('button', { name });
// The open list's options are drawn last, over the screen.
const option = (name: string) => screen.getAllByRole('button', { name }).at(-1)!;

describe('LanguageOptions', () => {
  it('shows the language the device applied and switches the texts, telling the server', async () => {
    const view = await renderProfile(LanguageOptions, { locale: 'sv_FI' });
    await waitFor(() => expect(list('Appens språk')).toHaveTextContent('Svenska'));
    await userEvent.press(list('Appens språk'));
    await userEvent.press(option('English'));
    // Looked up by its English label, since after the switch the Swedish one no longer names the
    // list.
    expect(await screen.findByRole('button', { name: 'Application language' })).toHaveTextContent(
      'English',
    );
    expect(currentLocale()).toBe('en_FI');
    // The application language only: the payslip language stays as it is.
    await waitFor(() =>
      expect(view.api.sentOf('UpdatePerson').map((op) => op.variables)).toEqual([
        { locale: 'en_FI' },
      ]),
    );
  });

  it('changes only the payslip language, which never offers Swedish', async () => {
    const view = await renderProfile(LanguageOptions);
    await waitFor(() => expect(list('Payroll language')).toHaveTextContent('Suomi'));
    await userEvent.press(list('Payroll language'));
    // Checked while the list is open, the moment when an offered Svenska would be drawn.
    expect(screen.queryByRole('button', { name: 'Svenska' })).toBeNull();
    await userEvent.press(option('English'));
    await waitFor(() =>
      expect(view.api.sentOf('UpdatePerson').map((op) => op.variables)).toEqual([
        { payrollLocale: 'en_FI' },
      ]),
    );
    expect(currentLocale()).toBe('en_FI');
    await waitFor(() => expect(list('Payroll language')).toHaveTextContent('English'));
  });

  // Null falls through the `||` in the screen to 'fi_FI', whose text is Suomi.
  it('shows Finnish for a person without a payslip language', async () => {
    await renderProfile(LanguageOptions, { person: { ...PERSON, payrollLocale: null } });
    await waitFor(() => expect(list('Payroll language')).toHaveTextContent('Suomi'));
  });
});
