/*
 * Holds the calendar's month and day names in three languages and registers them with the calendar
 * library when the module loads. The hook then picks one of them by locale while the screen draws,
 * and the two getters read the same tables for text drawn outside the control.
 */
import { LocaleConfig } from 'react-native-calendars';

// Month and day names of the calendar control, by the first two letters of the language.
const tables = {
  en: {
    monthNames: [
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ],
    monthNamesShort: [
      'Jan',
      'Feb',
      'Mar',
      'Apr',
      'May',
      'Jun',
      'Jul',
      'Aug',
      'Sep',
      'Oct',
      'Nov',
      'Dec',
    ],
    dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
    dayNamesShort: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
    today: 'Today',
  },
  sv: {
    monthNames: [
      'Januari',
      'Februari',
      'Mars',
      'April',
      'Maj',
      'Juni',
      'Juli',
      'Augusti',
      'September',
      'Oktober',
      'November',
      'December',
    ],
    monthNamesShort: [
      'Jan',
      'Feb',
      'Mars',
      'Apr',
      'Maj',
      'Juni',
      'Juli',
      'Aug',
      'Sept',
      'Okt',
      'Nov',
      'Dec',
    ],
    dayNames: ['Söndag', 'Måndag', 'Tisdag', 'Onsdag', 'Torsdag', 'Fredag', 'Lördag'],
    dayNamesShort: ['Sö', 'Må', 'Ti', 'On', 'To', 'Fr', 'Lö'],
    today: 'Idag',
  },
  fi: {
    monthNames: [
      'Tammikuu',
      'Helmikuu',
      'Maaliskuu',
      'Huhtikuu',
      'Toukokuu',
      'Kesäkuu',
      'Heinäkuu',
      'Elokuu',
      'Syyskuu',
      'Lokakuu',
      'Marraskuu',
      'Joulukuu',
    ],
    monthNamesShort: [
      'Tam',
      'Hel',
      'Maa',
      'Huh',
      'Tou',
      'Kes',
      'Hei',
      'Elo',
      'Syy',
      'Lok',
      'Mar',
      'Jou',
    ],
    dayNames: [
      'Sunnuntai',
      'Maanantai',
      'Tiistai',
      'Keskiviikko',
      'Torstai',
      'Perjantai',
      'Lauantai',
    ],
    dayNamesShort: ['Su', 'Ma', 'Ti', 'Ke', 'To', 'Pe', 'La'],
    today: 'Tänään',
  },
} as const;

/**
 * Derived from the tables, so adding a language there widens this type; `calendarLanguage` must
 * also learn its prefix, or it is never chosen.
 */
export type CalendarLanguage = keyof typeof tables;

/** English or Swedish by the language code's first two letters; Finnish for anything else. */
export function calendarLanguage(locale: string | null | undefined): CalendarLanguage {
  // "sv-FI" gives "sv". A null locale gives an empty prefix and so Finnish, as does "EN", because
  // the comparison is case-sensitive.
  const prefix = (locale ?? '').slice(0, 2);
  return prefix === 'en' || prefix === 'sv' ? prefix : 'fi';
}

// Runs once on import, before the hook can name a language as default. The arrays are copied
// because the tables are read-only constants, while the library's configuration takes ordinary
// arrays.
for (const [name, table] of Object.entries(tables)) {
  LocaleConfig.locales[name] = {
    ...table,
    monthNames: [...table.monthNames],
    monthNamesShort: [...table.monthNamesShort],
    dayNames: [...table.dayNames],
    dayNamesShort: [...table.dayNamesShort],
  };
}

/** Makes the control draw in the language; it keeps one language for the whole application. */
export function useCalendarLanguage(locale: string | null | undefined): CalendarLanguage {
  // Set during drawing, not in an effect, so calendars drawn below the caller already find the new
  // language. Calendars already mounted are not notified; the screen remounts them through its
  // key.
  const language = calendarLanguage(locale);
  LocaleConfig.defaultLocale = language;
  return language;
}

export const monthNames = (language: CalendarLanguage) => tables[language].monthNames;
export const todayText = (language: CalendarLanguage) => tables[language].today;
