// Inputs are local date-times without offset, so the expectations hold in any time zone
// (jest's process.env is a copy, so the zone cannot be pinned from inside a test file).
import {
  changeLocale,
  constructListOfIntervals,
  dateLong,
  dayjs,
  dayMonth,
  dayMonthShort,
  toCalendar,
  toDay,
  toTime,
  weekday,
  weekdayShort,
  weekOfMonth,
  weeksInMonth,
} from './dates';
import { changeCatalogueLanguage } from './i18n';

afterEach(() => {
  changeLocale('fi');
});

describe('date language', () => {
  it('is Finnish at load', () => {
    expect(dayjs.locale()).toBe('fi');
  });

  it("follows the texts' language: the one in force as it loads, then each switch", () => {
    changeCatalogueLanguage('sv_FI');
    expect(weekday('2024-03-13')).toBe('onsdag');
    changeCatalogueLanguage('en_FI');
    expect(weekday('2024-03-13')).toBe('Wednesday');
    changeCatalogueLanguage('fi_FI');
    expect(weekday('2024-03-13')).toBe('keskiviikko');

    jest.isolateModules(() => {
      // The texts switched before the date module is loaded (it comes with later screens).
      const texts = jest.requireActual<typeof import('./i18n')>('./i18n');
      texts.changeCatalogueLanguage('sv_FI');
      const dates = jest.requireActual<typeof import('./dates')>('./dates');
      expect(dates.weekday('2024-03-13')).toBe('onsdag');
    });
  });

  it('changes and reports the language in force, keeping it for an unknown one', () => {
    expect(changeLocale('sv')).toBe('sv');
    expect(weekday('2024-03-13')).toBe('onsdag');
    expect(changeLocale('xx')).toBe('sv');
    expect(changeLocale('en')).toBe('en');
    expect(weekday('2024-03-13')).toBe('Wednesday');
  });

  it.each(['fi', 'sv', 'en'])('%s counts Monday-first ISO weeks', (language) => {
    changeLocale(language);
    // Sunday 3 January 2021 belongs to ISO week 53 of 2020.
    expect(dayjs('2021-01-03').startOf('week').format('YYYY-MM-DD')).toBe('2020-12-28');
    expect(dayjs('2021-01-03').week()).toBe(53);
    expect(dayjs('2021-01-04').week()).toBe(1);
  });
});

describe('formatters', () => {
  const date = '2024-03-07T09:05';

  it.each([
    ['fi', 'to', 'torstai'],
    ['sv', 'to', 'torsdag'],
    ['en', 'Th', 'Thursday'],
  ])('weekday names follow the date language %s', (language, short, long) => {
    changeLocale(language);
    expect(weekdayShort(date)).toBe(short);
    expect(weekday(date)).toBe(long);
  });

  it.each([
    [dayMonth, '7.3.'],
    [dayMonthShort, '7.3.'],
    [toTime, '09.05'],
    [toDay, '07'],
    [dateLong, '07.03.2024'],
  ])('%p gives %s', (format, expected) => {
    expect(format(date)).toBe(expected);
    expect(format(new Date(2024, 2, 7, 9, 5))).toBe(expected);
  });

  it('reads a date-time with offset as that instant, shown in local time', () => {
    const instant = new Date(Date.UTC(2024, 2, 7, 7, 5));
    const two = (n: number) => String(n).padStart(2, '0');
    const expected = `${two(instant.getHours())}.${two(instant.getMinutes())}`;
    expect(toTime('2024-03-07T07:05Z')).toBe(expected);
    expect(toTime('2024-03-07T09:05+02:00')).toBe(expected);
  });

  it('treats a bare day as local midnight', () => {
    expect(toTime('2024-03-07')).toBe('00.00');
    expect(dateLong('2024-03-07')).toBe('07.03.2024');
  });

  it.each([null, undefined, '', 'not a date'])('shows a blank for %p', (input) => {
    for (const format of [weekdayShort, dayMonth, toTime, toDay, weekday, dateLong]) {
      expect(format(input)).toBe('');
    }
    expect(toCalendar(input, 'fi_FI')).toBe('');
  });
});

describe('toCalendar', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Wednesday 13 March 2024, noon local time.
    jest.setSystemTime(new Date(2024, 2, 13, 12, 0));
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // Boundaries of each case relative to the start of today (2024-03-13 00:00).
  const cases: [string, keyof typeof words][] = [
    ['2024-03-06T23:59', 'before'],
    ['2024-03-07T00:00', 'lastWeekStart'],
    ['2024-03-11T23:59', 'lastWeekEnd'],
    ['2024-03-12T00:00', 'lastDay'],
    ['2024-03-12T18:00', 'lastDay'],
    ['2024-03-12T23:59', 'lastDay'],
    ['2024-03-13T00:00', 'sameDay'],
    ['2024-03-13T23:59', 'sameDay'],
    ['2024-03-14T00:00', 'nextDay'],
    ['2024-03-14T23:59', 'nextDay'],
    ['2024-03-15T00:00', 'nextWeekStart'],
    ['2024-03-19T23:59', 'nextWeekEnd'],
    ['2024-03-20T00:00', 'after'],
  ];
  const words = {
    before: { fi: '06.03.2024', en: '06.03.2024', sv: '06.03.2024' },
    lastWeekStart: { fi: 'Viime torstai', en: 'Last Thursday', sv: 'Last torsdag' },
    lastWeekEnd: { fi: 'Viime maanantai', en: 'Last Monday', sv: 'Last måndag' },
    lastDay: { fi: 'Eilen', en: 'Yesterday', sv: 'i går' },
    sameDay: { fi: 'Tänään', en: 'Today', sv: 'i dag' },
    nextDay: { fi: 'Huomenna', en: 'Tomorrow', sv: 'i morgon' },
    nextWeekStart: { fi: 'perjantai', en: 'Friday', sv: 'fredag' },
    nextWeekEnd: { fi: 'tiistai', en: 'Tuesday', sv: 'tisdag' },
    after: { fi: '20.03.2024', en: '20.03.2024', sv: '20.03.2024' },
  };

  describe.each([
    ['fi_FI', 'fi'],
    ['en_FI', 'en'],
    ['sv_FI', 'sv'],
  ] as const)('with the language key %s', (key, language) => {
    it.each(cases)('%s gives the %s text', (dateTime, which) => {
      changeLocale(language);
      expect(toCalendar(dateTime, key)).toBe(words[which][language]);
    });
  });

  it('takes "se" as a second key for the Swedish table', () => {
    expect(toCalendar('2024-03-12T18:00', 'se')).toBe('i går');
    expect(toCalendar('2024-03-13T08:00', 'se_FI')).toBe('i dag');
  });

  it.each([undefined, null, '', 'de_DE'])('falls back to the Finnish table for %p', (key) => {
    expect(toCalendar('2024-03-12T18:00', key)).toBe('Eilen');
    expect(toCalendar('2024-03-14T08:00', key)).toBe('Huomenna');
  });

  it('writes weekday names in the date language in force, not the table language', () => {
    changeLocale('fi');
    expect(toCalendar('2024-03-15T10:00', 'en_FI')).toBe('perjantai');
    expect(toCalendar('2024-03-08T10:00', 'en_FI')).toBe('Last perjantai');
  });

  it('shows replacement texts as they stand, never as date patterns, and keeps the rest', () => {
    const replacements = { sameDay: 'Today', sameElse: 'Earlier [at] HH.mm' };
    expect(toCalendar('2024-03-13T15:05', 'fi_FI', replacements)).toBe('Today');
    expect(toCalendar('2024-03-01T09:05', 'fi_FI', replacements)).toBe('Earlier [at] HH.mm');
    expect(toCalendar('2024-03-14T09:05', 'fi_FI', replacements)).toBe('Huomenna');
    // The shared table itself is untouched.
    expect(toCalendar('2024-03-13T09:05', 'fi_FI')).toBe('Tänään');
  });
});

describe('weekOfMonth', () => {
  // 2024 has a month starting on every weekday.
  it.each([
    ['Monday', '2024-01', 7],
    ['Tuesday', '2024-10', 6],
    ['Wednesday', '2024-05', 5],
    ['Thursday', '2024-02', 4],
    ['Friday', '2024-03', 3],
    ['Saturday', '2024-06', 2],
    ['Sunday', '2024-09', 1],
  ])('a month starting on %s keeps its first week in row 0', (_, month, firstSunday) => {
    const day = (n: number) => `${month}-${String(n).padStart(2, '0')}`;
    expect(weekOfMonth(day(1))).toBe(0);
    expect(weekOfMonth(day(firstSunday))).toBe(0);
    expect(weekOfMonth(day(firstSunday + 1))).toBe(1);
    expect(weekOfMonth(day(firstSunday + 7))).toBe(1);
    expect(weekOfMonth(day(firstSunday + 8))).toBe(2);
  });

  it.each([
    [1, 0],
    [5, 0],
    [6, 1],
    [12, 1],
    [13, 2],
    [19, 2],
    [31, 4],
  ])('May 2024 (starts on a Wednesday): day %i is in row %i', (day, row) => {
    expect(weekOfMonth(`2024-05-${String(day).padStart(2, '0')}`)).toBe(row);
  });

  it('gives the last row of a six-row month', () => {
    expect(weekOfMonth('2024-09-30')).toBe(5);
  });
});

describe('weeksInMonth', () => {
  it.each([
    ['January 2024, starts on a Monday', '2024-01-17', [1, 2, 3, 4, 5]],
    ['March 2024, 31 days from a Friday', '2024-03-31', [9, 10, 11, 12, 13]],
    ['February 2021, common year from a Monday', '2021-02-01', [5, 6, 7, 8]],
    ['September 2024, from a Sunday', '2024-09-15', [35, 36, 37, 38, 39, 40]],
    ['January 2021, opens in week 53', '2021-01-10', [53, 1, 2, 3, 4]],
    ['January 2022, opens in week 52', '2022-01-01', [52, 1, 2, 3, 4, 5]],
    ['December 2024, ends in week 1', '2024-12-31', [48, 49, 50, 51, 52, 1]],
    ['January 2026, from a Thursday', '2026-01-01', [1, 2, 3, 4, 5]],
  ])('%s', (_, date, weeks) => {
    expect(weeksInMonth(date)).toEqual(weeks);
  });

  it('gives the same ISO numbers in English', () => {
    changeLocale('en');
    expect(weeksInMonth('2021-01-10')).toEqual([53, 1, 2, 3, 4]);
  });

  it('gives an empty list for an unreadable date', () => {
    expect(weeksInMonth('nonsense')).toEqual([]);
  });
});

describe('constructListOfIntervals', () => {
  const days = (list: ReturnType<typeof constructListOfIntervals>) =>
    list.map((end) => end.format('YYYY-MM-DD HH:mm:ss.SSS'));

  it.each([
    ['the start equals the end', '2024-03-13T10:00', '2024-03-13T10:00'],
    ['the start lies after the end', '2024-03-14', '2024-03-13'],
    ['a date is unreadable', 'nonsense', '2024-03-13'],
  ])('is empty when %s', (_, start, end) => {
    expect(constructListOfIntervals(start, end, 'day')).toEqual([]);
  });

  it('gives every day of a month grid, Monday first', () => {
    const start = dayjs('2024-02-26');
    const end = dayjs('2024-04-07').endOf('day');
    const list = constructListOfIntervals(start, end, 'day');
    expect(list).toHaveLength(42);
    expect(days(list).slice(0, 2)).toEqual(['2024-02-26 23:59:59.999', '2024-02-27 23:59:59.999']);
    expect(days(list).at(-1)).toBe('2024-04-07 23:59:59.999');
    expect(list[0].day()).toBe(1);
  });

  it('counts a part of a unit as a whole one', () => {
    expect(days(constructListOfIntervals('2024-03-13T00:00', '2024-03-13T12:00', 'day'))).toEqual([
      '2024-03-13 23:59:59.999',
    ]);
  });

  it.each(['fi', 'en'])('ends weeks on Sunday without moving the start (%s)', (language) => {
    changeLocale(language);
    // From a Wednesday: the first end is that week's Sunday, the next a week later.
    expect(days(constructListOfIntervals('2024-03-13', '2024-03-25', 'week'))).toEqual([
      '2024-03-17 23:59:59.999',
      '2024-03-24 23:59:59.999',
    ]);
  });

  it('steps months from the middle of a month', () => {
    expect(days(constructListOfIntervals('2024-01-15', '2024-03-01', 'month'))).toEqual([
      '2024-01-31 23:59:59.999',
      '2024-02-29 23:59:59.999',
    ]);
  });
});
