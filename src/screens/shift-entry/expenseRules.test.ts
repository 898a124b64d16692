/*
 * Follows an expense from the offered kinds, through typed values and the validity check, to the
 * input that is sent. The later tests take their selections from `prepareExpenses` rather than
 * writing them by hand, so a change in how kinds are prepared shows up there too. `withFieldValue`
 * returns a copy, which lets one prepared kind serve several checks.
 */
import {
  buildExpensesInput,
  isDecimal,
  isExpenseSelectionValid,
  prepareExpenses,
  typedValue,
  withFieldValue,
} from './expenseRules';
import type { ExpenseKind } from '@/stores/shiftEntry/signedIn/expenses';

const countries = [
  { id: 9101, name: 'Ruotsi', number: 752, categoryGroupId: 91 },
  { id: 9102, name: 'Viro', number: 233, categoryGroupId: 91 },
];
const kinds: ExpenseKind[] = [
  {
    id: 31,
    name: 'ATK Ateriakorvaus',
    fields: [
      { fieldType: 'number', type: 'DefaultAmount', value: '12.25' },
      { fieldType: 'number', type: 'Amount', value: '12.25' },
      { fieldType: 'text', type: 'Description', value: null },
    ],
  },
  {
    id: 33,
    name: 'Päiväraha',
    fields: [{ fieldType: 'text', type: 'Country', value: null, categoryGroupList: countries }],
  },
  { id: 35, name: 'PYS Pysäköinti', fields: [{ fieldType: 'number', type: 'Amount', value: '3' }] },
];

describe('expense kinds on offer', () => {
  it('drops the code word, the default amount and the kinds already on the entry', () => {
    const offered = prepareExpenses(kinds, [{ id: 35, name: 'Pysäköinti' }]);
    // The name is cut from its first blank on, and the blank itself stays, hence the leading
    // space. `Päiväraha` has no blank and is kept whole.
    expect(offered.map((kind) => [kind.id, kind.name])).toEqual([
      [31, ' Ateriakorvaus'],
      [33, 'Päiväraha'],
    ]);
    // With a default amount the worker types the amount: it starts empty.
    expect(offered[0].fields).toEqual([
      expect.objectContaining({ type: 'Amount', value: null }),
      expect.objectContaining({ type: 'Description', value: null }),
    ]);
  });
});

describe('typed values', () => {
  // Only the first comma of a numeric type becomes a point, so `1,5,0` turns into `1.5,0` and
  // fails the decimal check. A description keeps its commas.
  it.each([
    ['Amount', '1,5', '1.5', true],
    ['Amount', '1,5,0', '1.5,0', false],
    ['UnitPrice', '0,04', '0.04', true],
    ['Description', 'Kamppi, P-talo', 'Kamppi, P-talo', true],
    ['Amount', '', '', false],
    ['Amount', '1e3', '1e3', false],
    ['Amount', 'Infinity', 'Infinity', false],
    ['Amount', '-2', '-2', false],
  ])('%s typed %p is kept as %p (valid: %p)', (type, text, kept, valid) => {
    const value = typedValue(type, text);
    expect(value).toBe(kept);
    if (type !== 'Description') expect(isDecimal(value)).toBe(valid);
  });

  it('keeps the button disabled until every selected amount holds a number', () => {
    const [meal] = prepareExpenses(kinds, []);
    expect(isExpenseSelectionValid({})).toBe(true);
    // The meal's amount starts as null because its kind has a default amount, and a required
    // number may not be empty.
    expect(isExpenseSelectionValid({ 31: meal })).toBe(false);
    expect(isExpenseSelectionValid({ 31: withFieldValue(meal, 'Amount', '9.5') })).toBe(true);
    expect(isExpenseSelectionValid({ 31: undefined })).toBe(true);
  });
});

describe('the SET_EXPENSES input', () => {
  it('sends each field by type, a country as the chosen item’s number and group as texts', () => {
    const [meal, daily] = prepareExpenses(kinds, []);
    const input = buildExpensesInput(1000005, {
      31: withFieldValue(withFieldValue(meal, 'Amount', '9.5'), 'Description', 'Lounas, kahvi'),
      33: withFieldValue(daily, 'Country', '9102'),
      35: undefined,
    });
    // `9102` is the id of the chosen country, but what goes out is its `number`, 233, and its
    // group, 91, both as text, with `value` null. Kind 35 is undefined, so it is left out.
    expect(input).toEqual({
      shiftEntryId: 1000005,
      expense: [
        {
          id: 31,
          fields: [
            { type: 'Amount', value: '9.5' },
            { type: 'Description', value: 'Lounas, kahvi' },
          ],
        },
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
    });
  });
});
