import { dayjs, type DateInput } from '@/lib/dates';
import { isMember, ShiftState } from '@/stores/domain';
import type { PolicyLevel, ShiftMap } from '@/stores/shifts';
import type { WorkleaveMap } from '@/stores/workleave';
import type { ShiftDetail } from '@/stores/shiftDetail';

export interface DetailParams {
  id: number;
  state: string;
}

/** The route's parameters, read once: a missing or unreadable id is -1, a missing state empty. */
export function readDetailParams(params: unknown): DetailParams {
  const raw = (params ?? {}) as { id?: unknown; state?: unknown };
  const id =
    typeof raw.id === 'number' ? raw.id : typeof raw.id === 'string' ? Number(raw.id) : NaN;
  return {
    id: Number.isFinite(id) && raw.id !== '' ? id : -1,
    state: typeof raw.state === 'string' ? raw.state : '',
  };
}

/** A query only for a real id under a real shift state: anything else would only be refused. */
export function canQuery(params: DetailParams): params is DetailParams & { state: ShiftState } {
  return params.id > -1 && isMember(ShiftState, params.state);
}

/** Street and city joined by ", ", whichever is present, or empty. */
export function addressText(location: ShiftDetail['location']): string {
  const parts = [location?.street, location?.city].map((p) => (p ?? '').trim()).filter(Boolean);
  return parts.join(', ').trim();
}

/** "(2/5)" for an offer whose staffing is known; undefined otherwise. */
export function staffingText(record: ShiftDetail | undefined): string | undefined {
  if (!record || record.state !== 'offered') return undefined;
  const { personsFilled: filled, neededPersonCount: needed } = record;
  if (filled == null || needed == null || filled < 0 || needed < 0) return undefined;
  return `(${filled}/${needed})`;
}

const instant = (date: DateInput) => {
  const parsed = dayjs(date ?? undefined);
  return date && parsed.isValid() ? parsed.valueOf() : undefined;
};

/** Strict overlap of two periods given as date texts; an unreadable period overlaps nothing. */
function overlaps(aStart: DateInput, aEnd: DateInput, bStart: DateInput, bEnd: DateInput) {
  const [as, ae, bs, be] = [instant(aStart), instant(aEnd), instant(bStart), instant(bEnd)];
  if (as === undefined || ae === undefined || bs === undefined || be === undefined) return false;
  return as < be && ae > bs;
}

/**
 * Whether the shift collides with nothing the user holds: another shift that is not an offer,
 * or an absence of any status. Compared as instants.
 */
export function isOverlapFree(
  record: ShiftDetail | undefined,
  shifts: ShiftMap,
  workleaves: WorkleaveMap,
): boolean {
  if (!record) return false;
  for (const [key, shift] of Object.entries(shifts)) {
    if (key === String(record.id) || shift.state === 'offered') continue;
    if (overlaps(record.startTime, record.endTime, shift.startDateTime, shift.endDateTime)) {
      return false;
    }
  }
  for (const leave of Object.values(workleaves)) {
    if (overlaps(record.startTime, record.endTime, leave.startDateTime, leave.endDateTime)) {
      return false;
    }
  }
  return true;
}

export type AcceptLabel = 'notValid' | 'offerfull' | 'confirmShift';

export interface ActionArea {
  expired: boolean;
  accept?: { label: AcceptLabel; disabled: boolean };
  cancel: boolean;
}

/** What the action area offers for the loaded record. */
export function actionArea(
  record: ShiftDetail | undefined,
  policyLevel: PolicyLevel,
  overlapFree: boolean,
  now: Date = new Date(),
): ActionArea {
  if (!record) return { expired: false, cancel: false };
  const start = instant(record.startTime);
  const creator = record.isCreator === true;
  const expired = !creator && start !== undefined && start < now.getTime();
  const full = record.status === 'OFFERFULL';
  let accept: ActionArea['accept'];
  if (!expired && record.state === 'offered' && policyLevel > 1) {
    accept = {
      label: !overlapFree ? 'notValid' : full ? 'offerfull' : 'confirmShift',
      disabled: full || !overlapFree,
    };
  }
  return { expired, accept, cancel: creator && record.state === 'accepted' };
}

/** Opening an offer marks its notification read, unless the offer turns out to be full. */
export function marksRead(params: DetailParams, record: ShiftDetail | undefined): boolean {
  return params.id > -1 && params.state === 'offered' && record?.status !== 'OFFERFULL';
}
