/**
 * Compares two JSON-like values by content, walking lists by index and records by own key, and
 * stops at the first difference.
 */
const hasOwn = Object.prototype.hasOwnProperty;

/** Structural equality of JSON-like values (records, lists, texts, numbers, flags, null). */
export function deepEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const aList = Array.isArray(a);
  if (aList !== Array.isArray(b)) return false;
  if (aList) {
    const left = a as unknown[];
    const right = b as unknown[];
    if (left.length !== right.length) return false;
    for (let i = 0; i < left.length; i += 1) if (!deepEqual(left[i], right[i])) return false;
    return true;
  }
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  // Own keys of `left` count up and those of `right` count down, so extra keys in `right` show:
  // {a: 1} against {a: 1, b: 2} ends at 1 - 2 = -1, hence unequal.
  let count = 0;
  for (const key in left) {
    if (!hasOwn.call(left, key)) continue;
    if (!hasOwn.call(right, key) || !deepEqual(left[key], right[key])) return false;
    count += 1;
  }
  for (const key in right) if (hasOwn.call(right, key)) count -= 1;
  return count === 0;
}
