/**
 * The number of a cost centre. Selectable cost centres carry text ids of the form
 * "prefix-number[-suffix]" ("KP-11", "12-345-6"); their number is the decimal piece after the
 * first "-". A numeric id, or a text of digits, is its own number. Anything else has no number
 * (undefined), and the caller must refuse to send it rather than send a guess.
 */
export function costCenterNumber(id: unknown): number | undefined {
  if (typeof id === 'number') return Number.isSafeInteger(id) ? id : undefined;
  if (typeof id !== 'string') return undefined;
  const text = id.trim();
  const dash = text.indexOf('-');
  const piece = dash >= 0 ? text.slice(dash + 1).split('-')[0] : text;
  if (!/^\d+$/.test(piece)) return undefined;
  const number = Number.parseInt(piece, 10);
  return Number.isSafeInteger(number) ? number : undefined;
}
