import { dayjs } from '@/lib/dates';

/** A date-time as the absence mutations take it: "YYYY-MM-DDTHH:mmZ", to the minute. */
export function toApiDateTime(value: string): string {
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.format('YYYY-MM-DDTHH:mmZ') : value;
}
