import type { T } from '@/lib/i18n';
import type { AbsenceGroup, LeaveCategory, LeaveType } from '.';

/** Types the company no longer offers, whatever the server sends. */
export const HIDDEN_LEAVE_TYPES: readonly string[] = ['NOT_IN_USE', 'JP_DAY'];

/** Types listed last, in this order; all others come first in the catalogue's order. */
export const LEAVE_TYPE_ORDER: readonly string[] = [
  'ANNUAL_LEAVE',
  'SHORTENING_VACANT',
  'X_DAY',
  'V_DAY',
  'BALANCE_VACATION',
  'MIDWEEK_HOLIDAY_PAYMENT',
  'INDEPENDENCE_DAY',
  'UNION_MEETING',
  'CIVIC_SERVICES',
  'ANNUAL_LEAVE_EXTENSION',
  'ELECTION_TASK',
];

/** Leave type ids whose absence needs no agreement step. */
export const NO_AGREEMENT_TYPE_IDS: readonly number[] = [29, 30];

/** The category whose sudden absences are reported by calling. */
export const CALL_CATEGORY_ID = 1;

export const categoriesOf = (categories: readonly LeaveCategory[], group: string) =>
  categories.filter((category) => category.type === group);

export function shownLeaveTypes(types: readonly LeaveType[]): LeaveType[] {
  const visible = types.filter((type) => !HIDDEN_LEAVE_TYPES.includes(type.name));
  const unordered = visible.filter((type) => !LEAVE_TYPE_ORDER.includes(type.name));
  const ordered = LEAVE_TYPE_ORDER.flatMap((name) => visible.filter((type) => type.name === name));
  return [...unordered, ...ordered];
}

export const skipsAgreement = (leaveTypeId: number) => NO_AGREEMENT_TYPE_IDS.includes(leaveTypeId);

export interface AgreementTexts {
  heading: string;
  /** The heading is drawn in capitals. */
  upperCase: boolean;
  text: string;
  secondText?: string;
  checkLabel: string;
}

export function agreementTexts(
  group: AbsenceGroup | string,
  categoryId: number,
  is30Days: boolean,
): AgreementTexts {
  if (group === 'PLANNED') {
    return {
      heading: 'screens.absence.doContactOther',
      upperCase: false,
      text: 'screens.absence.agreeWithOvraFirst',
      secondText: is30Days ? 'screens.absence.max30days' : 'screens.absence.max14days',
      checkLabel: 'screens.absence.iHaveContacted',
    };
  }
  if (categoryId === CALL_CATEGORY_ID) {
    return {
      heading: 'screens.absence.doContact',
      upperCase: true,
      text: 'screens.absence.disclaimer',
      checkLabel: 'screens.absence.iHaveCalled',
    };
  }
  return {
    heading: 'screens.absence.doContact2',
    upperCase: false,
    text: 'screens.absence.disclaimer2',
    checkLabel: 'screens.absence.iHaveCalled',
  };
}

/** "AY_TRAINING_PAID" reads "Ay training paid": a name the catalogue has no text for. */
export function readableName(name: string | null | undefined): string {
  const words = (name ?? '').replace(/_+/g, ' ').trim().toLowerCase();
  return words ? words[0].toUpperCase() + words.slice(1) : '';
}

function labelOf(t: T, key: string, name: string | null | undefined): string {
  if (!name) return '';
  const text = t(key);
  // The lookup answers a missing key with the key itself: never show a key path.
  return text === key ? readableName(name) : text;
}

export const leaveTypeLabel = (t: T, name: string | null | undefined) =>
  labelOf(t, `screens.absence.absence_${name ?? ''}`, name);

export const categoryLabel = (t: T, name: string | null | undefined) =>
  labelOf(t, `screens.absence.absenceType_${name ?? ''}`, name);
