import type { Database } from 'better-sqlite3';

import { seedAbsenceCatalogue } from './absenceCatalogue';
import { seedAvailability } from './availability';
import { seedPayrolls } from './payrolls';
import { seedAbsences } from './absences';
import { people, seedPeople } from './people';
import { seedPhotos } from './photos';
import { seedShifts } from './shifts';
import { seedTimeEntries } from './timeEntries';
import { seedWorkplaces } from './workplaces';

export interface SeedOptions {
  /** The day the data is relative to, "YYYY-MM-DD". */
  today: string;
  demoUser: string;
  demoPassword: string;
  /** Password hashes kept from an earlier seed of the same sandbox. */
  passwordHashes?: Map<string, string>;
}

/** Writes the demo data into an empty database, in one transaction. */
export function seed(db: Database, options: SeedOptions): void {
  db.transaction(() => {
    const list = people(options.demoUser);
    seedWorkplaces(db);
    seedPeople(db, list, options.demoPassword, options.today, options.passwordHashes);
    seedShifts(db, list, options.today);
    seedAvailability(db, list, options.today);
    seedPayrolls(db, list, options.today);
    seedPhotos(db, list, options.today);
    seedAbsences(db, list, options.today);
    seedTimeEntries(db, list, options.today);
    seedAbsenceCatalogue(db, list, options.today);
    db.prepare("INSERT OR REPLACE INTO sandbox_meta (key, value) VALUES ('seeded_on', ?)").run(
      options.today,
    );
  })();
}

export function isSeeded(db: Database): boolean {
  const row = db.prepare("SELECT value FROM sandbox_meta WHERE key = 'seeded_on'").get();
  return row !== undefined;
}
