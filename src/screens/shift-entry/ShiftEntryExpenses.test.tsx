/*
 * Drives the expenses screen as a user does, by ticking, typing and choosing, and compares what
 * reaches the fake server. The tests cover number formatting, clearing on untick and the category
 * of a choice list. Each ends back at the summary, with or without a request sent.
 */
import { fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { t } from '@/lib/i18n';
import { SET_EXPENSES, SHIFT_ENTRY_EXPENSES } from '@/stores/shiftEntry/signedIn/operations';
import type { Answer } from '@/testing/fakeApi';
import { DONE_ID, renderExtrasScreen } from './extrasTestUtils';
import { ShiftEntryExpenses } from './ShiftEntryExpenses';

// The test renderer has no layout: a choice list opens at a fixed place.
jest.mock('@/components/form/measure', () => ({
  measureInWindow: (_view: unknown, onLayout: (layout: object) => void) =>
    onLayout({ x: 16, y: 240, width: 320 }),
}));

/**
 * One field as the server describes it. `categoryGroupList` is null except where a test puts a
 * list of choices in its place.
 */
const field = (type: string, value: string | null) => ({
  __typename: 'ExpenseField',
  fieldType: 'number',
  type,
  value,
  categoryGroupList: null,
});
/**
 * The name carries a prefix that the screen does not show: the tests find this kind as
 * `Ateriakorvaus`. It has both a default and an amount of 12.25, yet the amount box is expected to
 * start empty.
 */
const MEAL = {
  __typename: 'ExpenseKind',
  id: 31,
  name: 'ATK Ateriakorvaus',
  fields: [field('DefaultAmount', '12.25'), field('Amount', '12.25'), field('Description', null)],
};
const saved: Answer = {
  data: { updateShiftEntryExpenses: { __typename: 'SuccessResponse', success: true } },
};

/** The screen over a server offering `kinds` for the entry and confirming a save. */
async function renderExpenses(kinds: object[] = [MEAL]) {
  const view = await renderExtrasScreen(ShiftEntryExpenses, {
    SHIFT_ENTRY_EXPENSES: () => ({ data: { getExpenses: kinds } }),
    SET_EXPENSES: () => saved,
  });
  // Waits until the kinds were asked for with the saved entry's id, so a test does not act before
  // that request is out.
  await waitFor(() =>
    expect(view.api.variablesOf(SHIFT_ENTRY_EXPENSES)).toContainEqual({ shiftEntryId: DONE_ID }),
  );
  return view;
}

/**
 * These are functions so that each call looks the element up afresh; one held from before an
 * untick could be stale.
 */
const amount = () => screen.getByLabelText(t('screens.shifts.entry.expenses.types.Amount'));
const description = () =>
  screen.getByLabelText(t('screens.shifts.entry.expenses.types.Description'));
/**
 * The layout uses this label only when the route has `edit` set, so finding the button also shows
 * that the screen was opened that way.
 */
const button = () => screen.getByRole('button', { name: t('screens.shifts.toSummary') });
const backAtSummary = () => screen.findByText(/^ShiftEntrySummary /);

describe('ShiftEntryExpenses', () => {
  // The comma is turned into a point only in the number: `9,5` goes out as `9.5`, while `Lounas,
  // kahvi` keeps its comma. The `DefaultAmount` field is not sent at all.
  it('asks for the amount of a kind with a default, and sends numbers with a point', async () => {
    const view = await renderExpenses();
    fireEvent.press(await screen.findByLabelText('Ateriakorvaus'));
    expect(amount().props.value).toBe('');
    // A ticked kind with an empty amount is invalid, so the button is closed until a number is
    // typed.
    await waitFor(() => expect(button()).toBeDisabled());
    fireEvent.changeText(amount(), '9,5');
    fireEvent.changeText(description(), 'Lounas, kahvi');
    await waitFor(() => expect(button()).toBeEnabled());
    fireEvent.press(button());
    expect(await backAtSummary()).toBeTruthy();
    expect(view.api.variablesOf(SET_EXPENSES)).toEqual([
      {
        input: {
          shiftEntryId: DONE_ID,
          expense: [
            {
              id: 31,
              fields: [
                { type: 'Amount', value: '9.5' },
                { type: 'Description', value: 'Lounas, kahvi' },
              ],
            },
          ],
        },
      },
    ]);
  });

  // `1e3` is refused as an amount although JavaScript would read it as 1000. Unticking the kind
  // makes the form valid again, and ticking it once more shows an empty box, not the old text.
  it('forgets what an untick leaves and only returns to the summary', async () => {
    const view = await renderExpenses();
    fireEvent.press(await screen.findByLabelText('Ateriakorvaus'));
    fireEvent.changeText(amount(), '1e3');
    await waitFor(() => expect(button()).toBeDisabled());
    fireEvent.press(screen.getByLabelText('Ateriakorvaus'));
    await waitFor(() => expect(button()).toBeEnabled());
    fireEvent.press(screen.getByLabelText('Ateriakorvaus'));
    expect(amount().props.value).toBe('');
    fireEvent.press(screen.getByLabelText('Ateriakorvaus'));
    fireEvent.press(button());
    expect(await backAtSummary()).toBeTruthy();
    // With nothing ticked the screen still leaves for the summary, but no save is sent.
    expect(view.api.sentOf('SET_EXPENSES')).toEqual([]);
  });

  // The category sent is the country's `number`, not its `id`: Viro has id 9102 and number 233,
  // and `233` goes out. Both category ids are sent as text, and the field's own value stays null.
  it('shows the chosen country and sends its category', async () => {
    const countries = [
      { __typename: 'Category', id: 9101, name: 'Ruotsi', number: 232, categoryGroupId: 91 },
      { __typename: 'Category', id: 9102, name: 'Viro', number: 233, categoryGroupId: 91 },
    ];
    const view = await renderExpenses([
      {
        __typename: 'ExpenseKind',
        id: 33,
        name: 'Päiväraha',
        fields: [{ ...field('Country', null), categoryGroupList: countries }],
      },
    ]);
    fireEvent.press(await screen.findByLabelText('Päiväraha'));
    const country = t('screens.shifts.entry.expenses.types.Country');
    await userEvent.press(screen.getByRole('combobox', { name: country }));
    await userEvent.press(screen.getByRole('option', { name: 'Viro' }));
    // Searched inside the combobox, as the name could also stand in the open list.
    expect(within(screen.getByRole('combobox', { name: country })).getByText('Viro')).toBeTruthy();
    fireEvent.press(button());
    expect(await backAtSummary()).toBeTruthy();
    expect(view.api.variablesOf(SET_EXPENSES)).toEqual([
      {
        input: {
          shiftEntryId: DONE_ID,
          expense: [
            {
              id: 33,
              fields: [
                {
                  type: 'Country',
                  value: null,
                  category: { categoryId: '233', categoryGroupId: '91' },
                },
              ],
            },
          ],
        },
      },
    ]);
  });
});
