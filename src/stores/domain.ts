// The domain's value sets. They mirror enumerations of the GraphQL schema: every member is sent
// and received as its own name, so each set maps a name to the identical text.
// Each set is a value and a type of the same name (`ShiftState.accepted`, `state: ShiftState`).
/* eslint-disable @typescript-eslint/no-redeclare */

type ValueSet<V extends string> = { readonly [K in V]: K };

function valueSet<const V extends string>(values: readonly V[]): ValueSet<V> {
  const set = {} as Record<V, V>;
  for (const value of values) set[value] = value;
  return Object.freeze(set) as unknown as ValueSet<V>;
}

/** Every member of a set, in the order the set declares them. */
export function membersOf<V extends string>(set: ValueSet<V>): V[] {
  return Object.keys(set) as V[];
}

/**
 * Whether a received text is a member of the set. The comparison is exact (case included), so
 * "Accepted" is not `accepted`; a text outside the set simply matches nothing.
 */
export function isMember<V extends string>(set: ValueSet<V>, text: unknown): text is V {
  return typeof text === 'string' && Object.prototype.hasOwnProperty.call(set, text);
}

/** The member whose text this is, or undefined for a text outside the set. */
export function toMember<V extends string>(set: ValueSet<V>, text: unknown): V | undefined {
  return isMember(set, text) ? text : undefined;
}

/** Where a shift stands for the worker. */
export const ShiftState = valueSet(['offered', 'accepted', 'ready', 'done', 'workleave']);
export type ShiftState = keyof typeof ShiftState;

/** The processing status of a shift or entry. */
export const ShiftStatus = valueSet([
  'APPROVED',
  'ASSIGNMENTEXPIRED',
  'CANCELED',
  'CONFIRMED',
  'DISAPPROVED',
  'MISS',
  'NORMAL',
  'OFFERFULL',
  'OVERTAKING',
  'UNKNOWN',
  'WAITINGFORAPPROVAL',
  'WORKLEAVE',
]);
export type ShiftStatus = keyof typeof ShiftStatus;

/** The statuses of a shift item. */
export const ShiftItemStatusOptions = valueSet(['CANCELED', 'MISS', 'NORMAL', 'OVERTAKING']);
export type ShiftItemStatusOptions = keyof typeof ShiftItemStatusOptions;

/** The kinds of field in an expense item of a time entry. */
export const ExpenseTypes = valueSet([
  'Amount',
  'AmountTime',
  'Country',
  'DefaultAmount',
  'Description',
  'EndLocation',
  'EndTime',
  'ExpenseType',
  'NoBilling',
  'NoPayroll',
  'NumberOfPersons',
  'Stages',
  'StartLocation',
  'StartTime',
  'Sum',
  'UnitAdditionalPrice',
  'UnitPrice',
  'UnitPriceForPerson',
  'ViaLocations',
]);
export type ExpenseTypes = keyof typeof ExpenseTypes;

/** The expense field kinds that have a label in the catalogue. */
export const LabelledExpenseTypes: readonly ExpenseTypes[] = [
  'Amount',
  'NumberOfPersons',
  'Country',
  'StartLocation',
  'Description',
  'StartTime',
  'EndLocation',
  'UnitAdditionalPrice',
  'EndTime',
  'UnitPrice',
  'ViaLocations',
];

/** Message key of an expense field kind's label, or undefined when the kind has none. */
export function expenseTypeLabelKey(type: string): string | undefined {
  return (LabelledExpenseTypes as readonly string[]).includes(type)
    ? `screens.shifts.entry.expenses.types.${type}`
    : undefined;
}

/** Input kinds of expense fields. */
export const ExpensesFieldType = valueSet([
  'checkbox',
  'date',
  'datetime',
  'number',
  'text',
  'textArray',
  'time',
]);
export type ExpensesFieldType = keyof typeof ExpensesFieldType;

/** Input kinds of supplement fields. */
export const SupplementFieldType = valueSet([
  'checkbox',
  'date',
  'datetime',
  'number',
  'text',
  'time',
]);
export type SupplementFieldType = keyof typeof SupplementFieldType;

/** How a supplement is entered. */
export const SupplementInputTypes = valueSet([
  'AMOUNT',
  'BOOLEAN',
  'DURATION',
  'STARTTIME_AND_DURATION',
]);
export type SupplementInputTypes = keyof typeof SupplementInputTypes;

/** The categories of a user. */
export const UserTypesByCategory = valueSet([
  'applicant',
  'contacted_applicant',
  'ex_employee',
  'ex_worker',
  'in_reserve',
  'interviewed',
  'not_suitable',
  'office_person',
  'recruited_to_customer',
  'resource',
  'to_bill',
  'worker',
  'working_employee',
]);
export type UserTypesByCategory = keyof typeof UserTypesByCategory;

/** A worker's availability for a period. */
export const WorkTimePreferenceTypes = valueSet(['AVAILABLE', 'NOTAVAILABLE']);
export type WorkTimePreferenceTypes = keyof typeof WorkTimePreferenceTypes;

/** The category of an absence. */
export const WorkleaveCategory = valueSet([
  'ACCIDENT',
  'AUTHORIZATIONS_NEEDED',
  'EDUCATION',
  'HOURENTRY',
  'NO_AUTHORIZATIONS',
  'OTHER',
  'PARENTAL',
  'SICKLEAVE',
  'WORKBASED',
]);
export type WorkleaveCategory = keyof typeof WorkleaveCategory;

/** The absence categories that have a label in the catalogue. */
export const LabelledWorkleaveCategories: readonly WorkleaveCategory[] = [
  'ACCIDENT',
  'EDUCATION',
  'OTHER',
  'PARENTAL',
  'SICKLEAVE',
  'WORKBASED',
];

/** Message key of an absence category's label, or undefined when the category has none. */
export function workleaveCategoryLabelKey(category: string): string | undefined {
  return (LabelledWorkleaveCategories as readonly string[]).includes(category)
    ? `screens.absence.absenceType_${category}`
    : undefined;
}

/** The two kinds of absence that the absence wizard offers. */
export const WorkleaveCategoryGroup = valueSet(['SUDDEN', 'PLANNED']);
export type WorkleaveCategoryGroup = keyof typeof WorkleaveCategoryGroup;

/** The detailed absence types of the schema. */
export const WorkleaveType = valueSet([
  'ANNUAL_LEAVE',
  'ANNUAL_LEAVE_EXTENSION',
  'AY_TRAINING_PAID',
  'BALANCE_VACATION',
  'CHILD_SICK',
  'CIVIC_SERVICES',
  'DRAFTING_EVENT',
  'ELECTION_TASK',
  'FIFTY_ANNIVERSARY',
  'FUNERAL',
  'INDEPENDENCE_DAY',
  'JP_DAY',
  'MATERNITY_LEAVE',
  'MIDWEEK_HOLIDAY_PAYMENT',
  'MILITARY_REFRESHER',
  'NOT_IN_USE',
  'NURSING_LEAVE_PAID',
  'NURSING_LEAVE_UNPAID',
  'OCCUPATIONAL_ACCIDENT',
  'OCCUPATIONAL_DISEASE',
  'OTHER_PAID_ABSENCE',
  'OTHER_UNPAID_ABSENCE',
  'OWN_WEDDING',
  'PAID_ABSENCE_PERSONAL_REASON',
  'PARENTAL_LEAVE',
  'PATERNITY_LEAVE',
  'PHYSICAL',
  'PHYSICAL_EXAMINATION',
  'SHORTENING_VACANT',
  'SICKLEAVE',
  'SIXTY_ANNIVERSARY',
  'SUDDEN_TOOTHACHE',
  'TRAINING',
  'TRAINING_PAID',
  'UNION_MEETING',
  'UNION_TRAINING_PAID',
  'UNPAID_SICKLEAVE',
  'VOCATIONAL_EXAMINATION',
  'V_DAY',
  'WAY_TO_WORK_ACCIDENT',
  'X_DAY',
]);
export type WorkleaveType = keyof typeof WorkleaveType;
