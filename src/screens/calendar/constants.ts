/** Day keys, the selected day and the span limits. */
export { DAY_FORMAT as DATE_FORMAT } from '@/lib/days';
/** Height of every card row, shift and absence alike. */
export const SHIFT_CARD_HEIGHT = 196;
/** Height of the empty-day view. */
export const EMPTY_CARD_HEIGHT = 104;
/** Height of a day's heading in the list. */
export const DAY_HEADER_HEIGHT = 40;
