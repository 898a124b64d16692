// The instants at which the browser suite is run besides today: the turns of the year and of a
// month, the leap day and the two changes of Helsinki's clock. Each is taken at its next
// occurrence after a given moment, so the list moves on with the calendar.
const ZONE = 'Europe/Helsinki';

/** Helsinki's offset at an instant, as "+02:00". */
function offsetAt(time) {
  const name = new Intl.DateTimeFormat('en-GB', { timeZone: ZONE, timeZoneName: 'longOffset' })
    .formatToParts(new Date(time))
    .find((part) => part.type === 'timeZoneName').value;
  const match = /GMT([+-]\d{2}:\d{2})/.exec(name);
  return match ? match[1] : '+00:00';
}

const pad = (n) => String(n).padStart(2, '0');

/**
 * A Helsinki wall-clock time as an instant text with its offset. Where the hour comes twice
 * (the autumn change) the first, summer-time reading is taken unless an offset is given.
 */
function helsinkiInstant(year, month, day, hour, minute, offset) {
  const local = `${year}-${pad(month)}-${pad(day)}T${pad(hour)}:${pad(minute)}:00`;
  if (offset) return `${local}${offset}`;
  // Read as summer time first; where that instant is not summer time, it is winter time.
  const summer = Date.parse(`${local}+03:00`);
  return `${local}${offsetAt(summer) === '+03:00' ? '+03:00' : '+02:00'}`;
}

const lastSunday = (year, month) => {
  const last = new Date(Date.UTC(year, month, 0));
  return last.getUTCDate() - last.getUTCDay();
};
const isLeap = (year) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
const daysIn = (year, month) => new Date(Date.UTC(year, month, 0)).getUTCDate();

/** The kinds of edge instant, each giving its candidates in a year. */
const KINDS = [
  { name: 'new year, 00:30', of: (y) => [helsinkiInstant(y, 1, 1, 0, 30)] },
  { name: '2 January, 12:00', of: (y) => [helsinkiInstant(y, 1, 2, 12, 0)] },
  {
    name: '28 February of a leap year',
    of: (y) => (isLeap(y) ? [helsinkiInstant(y, 2, 28, 12, 0)] : []),
  },
  { name: 'leap day', of: (y) => (isLeap(y) ? [helsinkiInstant(y, 2, 29, 12, 0)] : []) },
  {
    name: 'clocks went forward an hour earlier',
    of: (y) => [helsinkiInstant(y, 3, lastSunday(y, 3), 4, 30, '+03:00')],
  },
  {
    name: 'the hour that comes twice',
    of: (y) => [helsinkiInstant(y, 10, lastSunday(y, 10), 3, 30, '+03:00')],
  },
  { name: '31 December, 23:30', of: (y) => [helsinkiInstant(y, 12, 31, 23, 30)] },
  {
    name: 'the 31st of a month, 23:59',
    of: (y) =>
      Array.from({ length: 12 }, (_, i) => i + 1)
        .filter((m) => daysIn(y, m) === 31)
        .map((m) => helsinkiInstant(y, m, 31, 23, 59)),
  },
];

/** Each kind's next instant after `from` (a Date), soonest first. */
function edgeInstants(from = new Date()) {
  const year = Number(
    new Intl.DateTimeFormat('en-GB', { timeZone: ZONE, year: 'numeric' }).format(from),
  );
  return KINDS.map(({ name, of }) => {
    for (let y = year; y <= year + 8; y += 1) {
      const next = of(y).find((text) => Date.parse(text) > from.getTime());
      if (next) return { name, instant: next };
    }
    throw new Error(`no ${name} within eight years`);
  }).sort((a, b) => Date.parse(a.instant) - Date.parse(b.instant));
}

module.exports = { edgeInstants, helsinkiInstant };
