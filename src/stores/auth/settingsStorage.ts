import { isLocale, type Locale } from '@/lib/i18n';
import { asyncF, logError, StackError } from '@/lib/logging';
import { StorageKeys } from '@/lib/storageKeys';
import { storage } from '@/platform/storage';

export const SETTINGS_KEY = StorageKeys.settings;

/** The small record of device settings; today only the interface language is used. */
export interface SettingsRecord {
  locale?: Locale;
  [key: string]: unknown;
}

// The record of this run: read from storage once, then replaced by every save.
let current: SettingsRecord | undefined;
let pendingRead: Promise<SettingsRecord> | undefined;

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Turns the stored text into a record. A text that does not parse, or parses into something
 * other than a record with a known language, counts as the empty record: logging out reads
 * the settings, so a damaged entry must not make that impossible.
 */
export function parseSettings(text: string | null | undefined): SettingsRecord {
  if (text === null || text === undefined || text === '') return {};
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    logError(error, 'Stored settings are not JSON; using empty settings');
    return {};
  }
  if (!isPlainObject(value)) {
    logError(new StackError('Stored settings are not a record; using empty settings'));
    return {};
  }
  if ('locale' in value && value.locale !== undefined && !isLocale(value.locale)) {
    logError(
      new StackError(
        `Stored settings name an unknown language ${JSON.stringify(value.locale)}; using empty settings`,
      ),
    );
    return {};
  }
  return value as SettingsRecord;
}

async function readSettings(): Promise<SettingsRecord> {
  if (current) return current;
  // Two callers at start share one read rather than both going to storage.
  pendingRead ??= storage
    .getItem(SETTINGS_KEY)
    .then((text) => {
      const record = parseSettings(text);
      // A save that landed while reading is newer than what was read.
      current ??= record;
      return current;
    })
    .finally(() => {
      pendingRead = undefined;
    });
  return pendingRead;
}

async function writeSettings(record: SettingsRecord): Promise<void> {
  current = record;
  await storage.setItem(SETTINGS_KEY, JSON.stringify(record));
}

const loggedLoad = asyncF('load settings', readSettings);
const loggedSave = asyncF('save settings', writeSettings);

/** The settings record of this run; storage is read only the first time. */
export async function loadSettings(): Promise<SettingsRecord> {
  // Without a failure handler the wrapper passes failures on, so a value always comes back.
  return (await loggedLoad()) ?? {};
}

/** The record of this run when storage has been read already (the app reads it at load). */
export function settingsReadSoFar(): SettingsRecord | undefined {
  return current;
}

/** Keeps the record as the current one and persists it. */
export async function saveSettings(record: SettingsRecord): Promise<void> {
  await loggedSave(record);
}

/** Forgets the record of this run, as a fresh start would. For tests. */
export function forgetSettingsForTests(): void {
  current = undefined;
  pendingRead = undefined;
}
