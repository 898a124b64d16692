import { DAY_FORMAT } from '@/lib/days';
import { dayjs } from '@/lib/dates';
import type { AttachmentRecord } from '@/components/composer/attachments';
import {
  array,
  check,
  custom,
  maxLength,
  object,
  pipe,
  regex,
  string,
  type GenericSchema,
} from 'valibot';

/** The categories of a report, in the order shown; the key is also what the server stores. */
export const FAULT_REASONS = [
  'screens.messages.fault.slipOrFall',
  'screens.messages.fault.lackOfSecurity',
  'screens.messages.fault.threatOrViolence',
  'screens.messages.fault.inappropriateBehavior',
  'screens.messages.fault.other',
] as const;

export type FaultReason = (typeof FAULT_REASONS)[number];

/** The one form state that the wizard's pages share. */
export interface FaultFormValues {
  location: string;
  /** "YYYY-MM-DD". */
  date: string;
  /** The chosen category's key; empty until one is chosen. */
  reason: string;
  description: string;
  attachments: AttachmentRecord[];
}

/** What a report carries to the server. */
export interface DefectInput {
  location: string;
  date: string;
  type: string;
  description: string;
  attachment?: AttachmentRecord;
}

/** A report carries one picture: the wizard's composer takes no more. */
export const FAULT_ATTACHMENT_LIMIT = 1;

/** Fresh values, with the local day of `now` proposed as the day of the event. */
export function initialFaultValues(now: Date = new Date()): FaultFormValues {
  return {
    location: '',
    date: dayjs(now).format(DAY_FORMAT),
    reason: '',
    description: '',
    attachments: [],
  };
}

/** A place of blanks is no place. */
export const hasLocation = (location: string | undefined) => (location ?? '').trim() !== '';

export const isFaultReason = (reason: unknown): reason is FaultReason =>
  (FAULT_REASONS as readonly unknown[]).includes(reason);

const isAttachment = (value: unknown): value is AttachmentRecord =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as AttachmentRecord).name === 'string' &&
  typeof (value as AttachmentRecord).data === 'string' &&
  (value as AttachmentRecord).type === 'image/jpeg';

/**
 * The report as it may be sent. The pages' buttons hold the same conditions, so a form that
 * fails here was changed past them; it is never sent.
 */
export const FaultReportSchema = object({
  location: pipe(
    string(),
    check((text: string) => hasLocation(text), 'no place'),
  ),
  date: pipe(string(), regex(/^\d{4}-\d{2}-\d{2}$/, 'no day')),
  reason: pipe(
    string(),
    check((key: string) => isFaultReason(key), 'no category'),
  ),
  description: string(),
  attachments: pipe(
    array(custom<AttachmentRecord>(isAttachment, 'not a picture')),
    maxLength(FAULT_ATTACHMENT_LIMIT, 'too many pictures'),
  ),
}) satisfies GenericSchema<FaultFormValues, FaultFormValues>;

/** The days after today are closed: "from now" leaves today's own day open. */
export const futureDaysDisabled = (now: Date = new Date()) => [{ from: dayjs(now).format() }];

/** Milliseconds from `now` to the start of the next local day (23 or 25 hours apart on DST days). */
export const msToNextLocalDay = (now: Date = new Date()) =>
  dayjs(now).add(1, 'day').startOf('day').diff(dayjs(now));

/** The mutation's input: the first picture only, and no `attachment` key without one. */
export function buildDefectInput(values: FaultFormValues): DefectInput {
  const input: DefectInput = {
    location: values.location.trim(),
    date: values.date,
    type: values.reason,
    description: values.description,
  };
  const [first] = values.attachments;
  if (first) input.attachment = { name: first.name, data: first.data, type: first.type };
  return input;
}
