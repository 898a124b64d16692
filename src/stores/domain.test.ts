/*
 * Checks the value sets and label functions of `./domain` against two outside sources: the GraphQL
 * schema read from disk and the en_FI message catalogue. The schema comparison runs over `sets`,
 * whose keys serve both as test names and as the enum names to look up. The label tests take a
 * kind through its message key and resolve that key with `lookup`, so a wrong key and a wrong text
 * both show. The other cases pin down how received texts are matched.
 */
import { readFileSync } from 'fs';
import { buildSchema, GraphQLEnumType } from 'graphql';
import { join } from 'path';

import { en_FI } from '@/i18n/en_FI';
import {
  ExpensesFieldType,
  ExpenseTypes,
  expenseTypeLabelKey,
  isMember,
  membersOf,
  ShiftItemStatusOptions,
  ShiftState,
  ShiftStatus,
  SupplementFieldType,
  SupplementInputTypes,
  toMember,
  UserTypesByCategory,
  workleaveCategoryLabelKey,
  WorkleaveCategory,
  WorkleaveCategoryGroup,
  WorkleaveType,
  WorkTimePreferenceTypes,
} from './domain';

const schema = buildSchema(readFileSync(join(__dirname, '../../graphql/schema.graphql'), 'utf8'));

/**
 * The shorthand properties make each key the name of a schema enum, so a set joins the comparison
 * just by being listed here.
 */
const sets: Record<string, Record<string, string>> = {
  ShiftState,
  ShiftStatus,
  ShiftItemStatusOptions,
  ExpenseTypes,
  ExpensesFieldType,
  SupplementFieldType,
  SupplementInputTypes,
  UserTypesByCategory,
  WorkTimePreferenceTypes,
  WorkleaveCategory,
  WorkleaveCategoryGroup,
  WorkleaveType,
};

/**
 * Walks the catalogue one dotted part at a time: `screens.absence.absenceType_OTHER` takes three
 * steps. Once a part is missing, the rest of the walk yields undefined instead of throwing.
 */
function lookup(key: string): unknown {
  return key
    .split('.')
    .reduce<unknown>(
      (node, part) =>
        node && typeof node === 'object' ? (node as Record<string, unknown>)[part] : undefined,
      en_FI,
    );
}

describe('domain value sets', () => {
  it.each(Object.keys(sets))(
    '%s has exactly the members of the schema enum, each text equal to its name',
    (name) => {
      const set = sets[name];
      const type = schema.getType(name);
      expect(type).toBeInstanceOf(GraphQLEnumType);
      const schemaValues = (type as GraphQLEnumType).getValues().map((v) => v.name);
      // Both sides are sorted because declaration order carries no meaning here; a member missing
      // from either side fails.
      expect(membersOf(set as never).sort()).toEqual([...schemaValues].sort());
      for (const [key, text] of Object.entries(set)) expect(text).toBe(key);
    },
  );

  it('has the 41 detailed absence types', () => {
    expect(membersOf(WorkleaveType)).toHaveLength(41);
  });

  // `toString` is reachable on the set through its prototype, so that row holds only because
  // membership looks at own properties.
  it.each([
    ['accepted', true],
    ['Accepted', false],
    ['ACCEPTED', false],
    [' accepted', false],
    ['toString', false],
    [undefined, false],
    [3, false],
  ])('compares shift state text %p exactly', (text, member) => {
    expect(isMember(ShiftState, text)).toBe(member);
    expect(toMember(ShiftState, text)).toBe(member ? 'accepted' : undefined);
  });

  it('leaves an unknown status as a non-member', () => {
    expect(toMember(ShiftStatus, 'SOMETHING_NEW')).toBeUndefined();
    expect(toMember(ShiftStatus, 'APPROVED')).toBe(ShiftStatus.APPROVED);
  });

  it.each([
    ['Amount', 'Amount'],
    ['NumberOfPersons', 'Additional person count'],
    ['Country', 'Country'],
    ['StartLocation', 'Start location'],
    ['Description', 'Description'],
    ['StartTime', 'Start time'],
    ['EndLocation', 'Destination'],
    ['UnitAdditionalPrice', 'Additional price'],
    ['EndTime', 'End time'],
    ['UnitPrice', 'Unit price (EUR)'],
    ['ViaLocations', 'Via location'],
  ])('labels the expense field %s as %p', (type, label) => {
    const key = expenseTypeLabelKey(type);
    expect(key).toBe(`screens.shifts.entry.expenses.types.${type}`);
    expect(lookup(key as string)).toBe(label);
  });

  // The capitalised names are members of `ExpenseTypes` that have no label; `amount` differs from
  // the labelled `Amount` by case alone.
  it.each(['AmountTime', 'DefaultAmount', 'ExpenseType', 'NoBilling', 'Sum', 'amount'])(
    'gives no label to the expense field %s',
    (type) => expect(expenseTypeLabelKey(type)).toBeUndefined(),
  );

  it.each([
    ['ACCIDENT', 'Accident'],
    ['EDUCATION', 'Education'],
    ['OTHER', 'Other absence'],
    ['PARENTAL', 'Parental'],
    ['SICKLEAVE', 'Sickness'],
    ['WORKBASED', 'Work based'],
    ['HOURENTRY', undefined],
    ['AUTHORIZATIONS_NEEDED', undefined],
    ['NO_AUTHORIZATIONS', undefined],
  ])('labels the absence category %s as %p', (category, label) => {
    const key = workleaveCategoryLabelKey(category);
    expect(key === undefined ? undefined : lookup(key)).toBe(label);
  });
});
