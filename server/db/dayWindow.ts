// The window of days that the list queries share: a row counts when the local day of its start
// lies in the window. Stored date-times carry Helsinki's offset, so their first ten characters
// are that day.

export interface DayWindow {
  /** First day, inclusive; none for no lower bound. */
  startDay?: string;
  /** Last day, inclusive; none for no upper bound. */
  endDay?: string;
}

/**
 * SQL conditions (with their bound values) on a start column for the window. The first day
 * compares as text, as the client does: a start on that day sorts after the bare day. The last
 * day bounds the start's own day: the day after 9999-12-31 would be a text of five digits that
 * sorts before every start.
 */
export function startDayConditions(
  column: string,
  window: DayWindow,
): { where: string[]; params: string[] } {
  const where: string[] = [];
  const params: string[] = [];
  if (window.startDay) {
    where.push(`${column} >= ?`);
    params.push(window.startDay);
  }
  if (window.endDay) {
    where.push(`substr(${column}, 1, 10) <= ?`);
    params.push(window.endDay);
  }
  return { where, params };
}
