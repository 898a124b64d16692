// Every entry the app keeps in device storage, with the check its text must pass before it is
// trusted. A text that fails its check counts as absent.

export const StorageKeys = {
  /** The sign-in token; on phones in the protected store. Checked by `isStoredToken`. */
  token: 'token',
  /**
   * Device settings, a JSON record `{ locale?: Locale }`; checked by `parseSettings`
   * (src/stores/auth/settingsStorage.ts), which needs the language list as well.
   */
  settings: 'settings',
  /**
   * The shift history, four entries written together: the shifts as a JSON map checked record by
   * record with `ShiftRecordSchema`, the day after its window, its owner's employee id as JSON,
   * and its format version; read by `readHistory` (src/stores/shifts/history.ts).
   */
  shiftHistoryData: 'shiftHistoryData',
  shiftHistoryEnd: 'shiftHistoryEnd',
  shiftHistoryUser: 'user',
  shiftHistoryVersion: 'version',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

/** Entries that hold credentials and go to the protected store. */
export const SECURE_KEYS: ReadonlySet<string> = new Set<StorageKey>([StorageKeys.token]);

/**
 * Whether a stored value can be a token. Older builds wrote the text "undefined" or an e-mail
 * address under the key; neither is a token.
 */
export function isStoredToken(value: string | null | undefined): value is string {
  return !!value && value !== 'undefined' && !value.includes('@');
}
