/*
 * Tests the picker in two parts: the lookup from a value to its shown text as a plain function,
 * and the rendered control together with its modal. The same three options serve both, the last
 * one without an id, because matching a value looks at ids only while a press falls back to the
 * text. The rendered cases go through the modal provider, so opening and closing are exercised
 * too.
 */
import { render, screen, userEvent, within } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { ModalProvider } from '../ModalPresenter';
import { theme } from '@/lib/theme';
import { PickList, pickListText, type PickListOption } from './PickList';

const languages: PickListOption[] = [
  { id: 'fi_FI', text: 'Suomi' },
  { id: 'sv_FI', text: 'Svenska' },
  { text: 'English' },
];

/**
 * The provider is needed because the control gets its modal functions from useModal. `control` is
 * a function so that each call looks the element up anew instead of keeping one from an earlier
 * render.
 */
function renderPickList(value: string | null | undefined) {
  const onChange = jest.fn();
  render(
    <ModalProvider>
      <PickList
        options={languages}
        value={value}
        onChange={onChange}
        testID="language"
        accessibilityLabel="Language"
      />
    </ModalProvider>,
  );
  return { onChange, control: () => screen.getByTestId('language') };
}

describe('pickListText', () => {
  it.each([
    ['sv_FI', 'Svenska'],
    ['de_DE', 'de_DE'],
    // An option without an id is never the match of a value, even one equal to its text.
    ['English', 'English'],
    [null, ''],
    [undefined, ''],
  ])('value %p shows %p', (value, text) => {
    expect(pickListText(languages, value)).toBe(text);
  });
});

describe('PickList', () => {
  it('shows the matching option at size 16 in black with a light grey arrow', () => {
    const { control } = renderPickList('fi_FI');
    expect(within(control()).getByText('Suomi')).toHaveStyle({ fontSize: 16, color: '#000' });
    // This query throws unless exactly one Path is rendered, so it relies on the arrow being the
    // only vector drawing on the screen.
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe(theme.colors.darkLight);
  });

  it('shows a value that matches no option as it is', () => {
    const { control } = renderPickList('et_EE');
    expect(within(control()).getByText('et_EE')).toBeTruthy();
  });

  it("offers the options in the modal and hands the pressed one's id on, closing the modal", async () => {
    const { onChange, control } = renderPickList('fi_FI');
    await userEvent.press(control());
    expect(screen.getByRole('button', { name: 'Svenska' })).toBeTruthy();
    // The control names the chosen option too; the modal's row is the one marked selected.
    expect(screen.getByRole('button', { name: 'Suomi', selected: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Svenska' })).not.toBeSelected();
    await userEvent.press(screen.getByRole('button', { name: 'Svenska' }));
    expect(onChange).toHaveBeenCalledWith('sv_FI');
    // The mocked onChange leaves the value at fi_FI, so the control still reads Suomi and only an
    // open modal could hold a Svenska button. A query that returns null is needed, as getByRole
    // would throw for a missing element.
    expect(screen.queryByRole('button', { name: 'Svenska' })).toBeNull();
  });

  it('hands the text of an option without an id', async () => {
    const { onChange, control } = renderPickList('fi_FI');
    await userEvent.press(control());
    await userEvent.press(screen.getByRole('button', { name: 'English' }));
    expect(onChange).toHaveBeenCalledWith('English');
  });
});
