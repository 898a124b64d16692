// The one place that imports dayjs and sets its locale; everything else imports `dayjs` from here
// so that plugins and the Monday-first week are always in force.
import dayjs, { type ConfigType, type Dayjs, type OpUnitType } from 'dayjs';
import en from 'dayjs/locale/en';
import fi from 'dayjs/locale/fi';
import sv from 'dayjs/locale/sv';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import isoWeek from 'dayjs/plugin/isoWeek';
import localeData from 'dayjs/plugin/localeData';
import updateLocale from 'dayjs/plugin/updateLocale';
import weekOfYear from 'dayjs/plugin/weekOfYear';

import { currentLocale, onLanguageSwitch } from './i18n';

dayjs.extend(customParseFormat);
dayjs.extend(isoWeek);
dayjs.extend(weekOfYear);
dayjs.extend(localeData);
dayjs.extend(updateLocale);

// Registered by value: a bare side-effect import of a locale is what tree shaking drops, and the
// weekdays would turn English.
for (const locale of [en, fi, sv]) dayjs.locale(locale, undefined, true);

// English weeks start on Sunday by default; the app counts Monday-first ISO weeks in every language.
dayjs.updateLocale('en', { weekStart: 1, yearStart: 4 });
// The date language follows the texts' language: the one in force as this module loads (it
// comes with the screens behind the sign-in), then each switch.
dayjs.locale(currentLocale().slice(0, 2));
onLanguageSwitch((locale) => void dayjs.locale(locale.slice(0, 2)));

export { dayjs };
export type { Dayjs };

/** Anything dayjs reads; null and undefined count as "no date" rather than "now". */
export type DateInput = ConfigType;

export type DateLanguage = 'fi' | 'sv' | 'en';

export type IntervalUnit = 'day' | 'week' | 'month';

function parse(date: DateInput): Dayjs | undefined {
  if (date === null || date === undefined) return undefined;
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed : undefined;
}

// A missing or unreadable date shows as a blank, never as "Invalid Date".
const formatter = (pattern: string) => (date: DateInput) => parse(date)?.format(pattern) ?? '';

export const weekdayShort = formatter('dd');
export const dayMonth = formatter('D.M.');
export const dayMonthShort = formatter('D.M.');
export const toTime = formatter('HH.mm');
export const toDay = formatter('DD');
export const weekday = formatter('dddd');
export const dateLong = formatter('DD.MM.YYYY');

/** Entries are dayjs format patterns; literal words sit in brackets. */
export interface CalendarTable {
  sameDay: string;
  nextDay: string;
  nextWeek: string;
  lastDay: string;
  lastWeek: string;
  sameElse: string;
}

const finnishTable: CalendarTable = {
  sameDay: '[Tänään]',
  nextDay: '[Huomenna]',
  nextWeek: 'dddd',
  lastDay: '[Eilen]',
  lastWeek: '[Viime] dddd',
  sameElse: 'DD.MM.YYYY',
};

const swedishTable: CalendarTable = {
  sameDay: '[i dag]',
  nextDay: '[i morgon]',
  nextWeek: 'dddd',
  lastDay: '[i går]',
  lastWeek: '[Last] dddd',
  sameElse: 'DD.MM.YYYY',
};

export const calendarTables: Readonly<Record<'fi' | 'en' | 'sv' | 'se', CalendarTable>> = {
  fi: finnishTable,
  en: {
    sameDay: '[Today]',
    nextDay: '[Tomorrow]',
    nextWeek: 'dddd',
    lastDay: '[Yesterday]',
    lastWeek: '[Last] dddd',
    sameElse: 'DD.MM.YYYY',
  },
  sv: swedishTable,
  se: swedishTable,
};

function tableKey(language?: string | null): keyof typeof calendarTables {
  const prefix = (language ?? '').slice(0, 2);
  return prefix === 'en' || prefix === 'sv' || prefix === 'se' ? prefix : 'fi';
}

function calendarCase(days: number): keyof CalendarTable {
  if (days < -6) return 'sameElse';
  if (days < -1) return 'lastWeek';
  if (days < 0) return 'lastDay';
  if (days < 1) return 'sameDay';
  if (days < 2) return 'nextDay';
  if (days < 7) return 'nextWeek';
  return 'sameElse';
}

/**
 * The relative-day text of a date-time: "Tänään", "Huomenna", a weekday, or the date. A
 * replacement is a text shown as it stands, never a date pattern ("Today" stays "Today").
 */
export function toCalendar(
  date: DateInput,
  language?: string | null,
  replacements?: Partial<Record<keyof CalendarTable, string>>,
): string {
  const parsed = parse(date);
  if (!parsed) return '';
  const which = calendarCase(parsed.diff(dayjs().startOf('day'), 'day', true));
  const replacement = replacements?.[which];
  if (typeof replacement === 'string') return replacement;
  return parsed.format(calendarTables[tableKey(language)][which]);
}

/** The row, from 0, of the date's Monday-first week within its month. */
export function weekOfMonth(date: DateInput): number {
  const parsed = parse(date);
  if (!parsed) return 0;
  const first = parsed.startOf('month');
  const offset = (first.day() + 6) % 7;
  return Math.floor((parsed.date() + offset) / 7 - 0.1);
}

/** The ISO week numbers of the weeks that hold days of the date's month. */
export function weeksInMonth(date: DateInput): number[] {
  const parsed = parse(date);
  if (!parsed) return [];
  const first = parsed.startOf('month');
  const weeks = [first.isoWeek()];
  let cursor = first;
  for (;;) {
    const next = cursor.add(7, 'day');
    const monday = next.startOf('isoWeek');
    if (monday.month() !== first.month() || monday.year() !== first.year()) break;
    cursor = next;
    weeks.push(cursor.isoWeek());
  }
  return weeks;
}

/** The last millisecond of each unit from start on, while start lies before end. */
export function constructListOfIntervals(
  start: DateInput,
  end: DateInput,
  unit: IntervalUnit,
): Dayjs[] {
  const from = parse(start);
  const to = parse(end);
  if (!from || !to) return [];
  const ends: Dayjs[] = [];
  const opUnit: OpUnitType = unit;
  for (let cursor = from; to.diff(cursor, unit, true) > 0; cursor = cursor.add(1, unit)) {
    ends.push(cursor.endOf(opUnit));
  }
  return ends;
}

/** Sets the program-wide date language; gives back the one in force (unchanged if unknown). */
export function changeLocale(language: string): string {
  return dayjs.locale(language);
}
