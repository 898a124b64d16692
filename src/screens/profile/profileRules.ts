import { dayjs } from '@/lib/dates';

/** An acceptance date-time as "D.M.YYYY" on the phone's calendar; "" when absent or unreadable. */
export function acceptanceDate(value: string | null | undefined): string {
  if (!value) return '';
  const date = dayjs(value);
  return date.isValid() ? date.format('D.M.YYYY') : '';
}

/** "Firstname Lastname", or nothing while the person record is absent. */
export function fullName(
  person: { firstname?: string | null; lastname?: string | null } | undefined,
) {
  if (!person) return '';
  return [person.firstname, person.lastname].filter(Boolean).join(' ');
}
