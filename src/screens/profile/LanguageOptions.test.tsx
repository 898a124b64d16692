import { screen, userEvent } from '@testing-library/react-native';

import { changeCatalogueLanguage } from '@/lib/i18n';
import { LanguageOptions } from './LanguageOptions';
import { PERSON, renderProfileScreen, settingsValue } from '@/testing/profileTestUtils';

beforeEach(() => changeCatalogueLanguage('en_FI'));

const list = (name: string) => screen.getByRole('button', { name });
// The open list's options are drawn last, over the screen.
const option = (name: string) => screen.getAllByRole('button', { name }).at(-1)!;

describe('LanguageOptions', () => {
  it('shows the language the store applied and switches it through setLocale', async () => {
    const view = renderProfileScreen(LanguageOptions, {
      settings: settingsValue({ locale: 'sv_FI' }),
    });
    expect(list('Application language')).toHaveTextContent('Svenska');
    await userEvent.press(list('Application language'));
    await userEvent.press(option('English'));
    expect(view.settings.setLocale).toHaveBeenCalledWith('en_FI');
    expect(view.settings.updatePerson).not.toHaveBeenCalled();
  });

  it('changes only the payslip language, which never offers Swedish', async () => {
    const view = renderProfileScreen(LanguageOptions);
    expect(list('Payroll language')).toHaveTextContent('Suomi');
    await userEvent.press(list('Payroll language'));
    expect(screen.queryByRole('button', { name: 'Svenska' })).toBeNull();
    await userEvent.press(option('English'));
    expect(view.settings.updatePerson).toHaveBeenCalledWith({ payrollLocale: 'en_FI' });
    expect(view.settings.setLocale).not.toHaveBeenCalled();
  });

  it('shows Finnish for a person without a payslip language', () => {
    renderProfileScreen(LanguageOptions, {
      settings: settingsValue({ person: { ...PERSON, payrollLocale: null } }),
    });
    expect(list('Payroll language')).toHaveTextContent('Suomi');
  });
});
