import { eventForCode, SHOWN_API_EVENTS } from '@/lib/api/events';
import { refusalCodes } from '@/stores/refusals';

// Codes that sign the user out are handled by the sign-in store; the screen adds nothing.
const LOGOUT_EVENTS: ReadonlySet<string> = new Set([
  'INVALID_TOKEN',
  'USER_NOT_FOUND',
  'UNAUTHENTICATED',
  'Unauthorizated',
  'AUTH_FAIL',
  'ACCESS_DENIED',
  'VERIFY_FAIL',
]);

const shown: ReadonlySet<string> = new Set(SHOWN_API_EVENTS);

type RefusalKey = 'screens.availability.overlapError' | 'errors.GENERALERROR.description';

/**
 * What the editor says about a failed save itself: nothing when the error modal or a logout
 * already tells the user, the overlap text for an overlap, otherwise a general line (an input
 * code, or an answer that did not confirm the change).
 */
export function refusalKey(error: unknown): RefusalKey | undefined {
  const codes = refusalCodes(error);
  if (codes) {
    const events = codes.map((code) => eventForCode(code));
    if (events.some((event) => shown.has(event) || LOGOUT_EVENTS.has(event))) return undefined;
    if (events.includes('TIMEENTRY_OVERLAP')) return 'screens.availability.overlapError';
    return 'errors.GENERALERROR.description';
  }
  return 'errors.GENERALERROR.description';
}
