import type { Database } from 'better-sqlite3';

import { addDays, helsinkiDateTime } from '../dates';
import { insertPreference, storedInterval, type PreferenceType } from '../db/preferences';
import type { PersonSeed } from './people';

interface PreferenceSeed {
  /** Days after today of the start. */
  day: number;
  from: string;
  to: string;
  type: PreferenceType;
}

// The same pattern for every demo worker: a free part of a day, a reserved whole day, a day
// with one of each, a free night over midnight; and one in the next month (added below).
const PATTERN: PreferenceSeed[] = [
  { day: 3, from: '08:00', to: '16:00', type: 'AVAILABLE' },
  { day: 5, from: '00:00', to: '23:59', type: 'NOTAVAILABLE' },
  { day: 8, from: '07:00', to: '12:00', type: 'AVAILABLE' },
  { day: 8, from: '13:00', to: '18:00', type: 'NOTAVAILABLE' },
  { day: 10, from: '22:00', to: '06:00', type: 'AVAILABLE' },
];

/** The 15th of the month after today's. */
function dayInNextMonth(today: string): string {
  const [year, month] = today.split('-').map(Number);
  const next = month === 12 ? [year + 1, 1] : [year, month + 1];
  return `${next[0]}-${String(next[1]).padStart(2, '0')}-15`;
}

export function seedAvailability(db: Database, list: PersonSeed[], today: string): void {
  const inNextMonth = dayInNextMonth(today);
  for (const person of list) {
    const seeds = PATTERN.map((p) => ({ ...p, start: addDays(today, p.day) }));
    seeds.push({ day: 0, from: '09:00', to: '17:00', type: 'AVAILABLE', start: inNextMonth });
    for (const seed of seeds) {
      // An end at or before the start runs over midnight.
      const endDay = seed.to <= seed.from ? addDays(seed.start, 1) : seed.start;
      const interval = storedInterval(
        new Date(helsinkiDateTime(seed.start, seed.from)),
        new Date(helsinkiDateTime(endDay, seed.to)),
      );
      insertPreference(db, person.id, seed.type, interval);
    }
  }
}
