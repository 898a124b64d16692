/*
 * Fills the leave categories and types that an absence can be chosen from, and gives the demo
 * worker accepted shifts to record a sudden absence on. The catalogue is a fixed list whose ids
 * are written out, while display positions follow from the order of the arrays. The shifts are
 * placed relative to the given day, on a task picked through the person's cost centres.
 */
import type { Database } from 'better-sqlite3';

import { addDays, helsinkiDateTime } from '../dates';
import type { PersonSeed, SeedPersonKey } from './people';
import { tasks } from './workplaces';

/**
 * One category with its types in display order. Type ids run on across categories and don't
 * restart: SICKLEAVE ends at 6 and ACCIDENT begins at 7.
 */
interface CategorySeed {
  id: number;
  name: string;
  /**
   * Stored in the `grp` column.
   */
  group: 'SUDDEN' | 'PLANNED';
  /** Type id, name and the office's Finnish name for it. */
  types: [number, string, string][];
}

// Category 1 is the sudden sick leave, whose agreement step asks the worker to call. Types 29 and
// 30 are recorded day by day without an agreement step. JP_DAY and NOT_IN_USE are still in the
// office's register, and the app must hide them; NURSING_LEAVE_PAID and AY_TRAINING_PAID have no
// text of their own in the app.
export const leaveCategories: CategorySeed[] = [
  {
    id: 1,
    name: 'SICKLEAVE',
    group: 'SUDDEN',
    types: [
      [1, 'SICKLEAVE', 'Sairausloma'],
      [2, 'CHILD_SICK', 'Lapsen sairaus'],
      [3, 'SUDDEN_TOOTHACHE', 'Äkillinen hammassairaus'],
      [4, 'UNPAID_SICKLEAVE', 'Palkaton sairausloma'],
      [5, 'PHYSICAL_EXAMINATION', 'Lääkärintarkastus'],
      [6, 'PHYSICAL', 'Terveystarkastus'],
    ],
  },
  {
    id: 2,
    name: 'ACCIDENT',
    group: 'SUDDEN',
    types: [
      [7, 'WAY_TO_WORK_ACCIDENT', 'Työmatkatapaturma'],
      [8, 'OCCUPATIONAL_ACCIDENT', 'Työtapaturma'],
      [9, 'OCCUPATIONAL_DISEASE', 'Ammattitauti'],
    ],
  },
  {
    id: 3,
    name: 'WORKBASED',
    group: 'PLANNED',
    types: [
      [10, 'BALANCE_VACATION', 'Tasoitusvapaa'],
      [11, 'ANNUAL_LEAVE', 'Vuosiloma'],
      [12, 'JP_DAY', 'JP-päivä'],
      [13, 'SHORTENING_VACANT', 'Lyhennysvapaa'],
      [14, 'X_DAY', 'X-päivä'],
      [15, 'V_DAY', 'V-päivä'],
      [16, 'UNION_MEETING', 'Ammattiyhdistyskokous'],
      [17, 'CIVIC_SERVICES', 'Kansalaisluottamustehtävä'],
      [18, 'ANNUAL_LEAVE_EXTENSION', 'Vuosiloman jatke'],
      [19, 'ELECTION_TASK', 'Vaalitehtävä'],
      [20, 'NOT_IN_USE', 'Ei käytössä'],
    ],
  },
  {
    id: 4,
    name: 'OTHER',
    group: 'PLANNED',
    types: [
      [21, 'FUNERAL', 'Lähiomaisen hautajaiset'],
      [22, 'OWN_WEDDING', 'Omat häät'],
      [23, 'FIFTY_ANNIVERSARY', '50-vuotispäivä'],
      [24, 'SIXTY_ANNIVERSARY', '60-vuotispäivä'],
      [25, 'PAID_ABSENCE_PERSONAL_REASON', 'Palkallinen poissaolo (henkilökohtainen syy)'],
      [26, 'OTHER_PAID_ABSENCE', 'Muu palkallinen poissaolo'],
      [27, 'OTHER_UNPAID_ABSENCE', 'Muu palkaton poissaolo'],
      [28, 'MILITARY_REFRESHER', 'Kertausharjoitus'],
      [29, 'MIDWEEK_HOLIDAY_PAYMENT', 'Arkipyhäkorvaus'],
      [30, 'INDEPENDENCE_DAY', 'Itsenäisyyspäivän palkka'],
      [31, 'DRAFTING_EVENT', 'Kutsunnat'],
    ],
  },
  {
    id: 5,
    name: 'PARENTAL',
    group: 'PLANNED',
    types: [
      [32, 'MATERNITY_LEAVE', 'Äitiysvapaa'],
      [33, 'PATERNITY_LEAVE', 'Isyysvapaa'],
      [34, 'PARENTAL_LEAVE', 'Vanhempainvapaa'],
      [35, 'NURSING_LEAVE_UNPAID', 'Hoitovapaa (palkaton)'],
      [36, 'NURSING_LEAVE_PAID', 'Hoitovapaa (palkallinen)'],
    ],
  },
  {
    id: 6,
    name: 'EDUCATION',
    group: 'PLANNED',
    types: [
      [37, 'TRAINING', 'Koulutus'],
      [38, 'TRAINING_PAID', 'Koulutus (palkallinen)'],
      [39, 'UNION_TRAINING_PAID', 'Ay-koulutus (palkallinen)'],
      [40, 'AY_TRAINING_PAID', 'Ay-koulutus'],
      [41, 'VOCATIONAL_EXAMINATION', 'Ammattitutkinto'],
    ],
  },
];

/** Agreed shifts to record a sudden absence on: today and tomorrow, for the demo worker. */
const suddenShiftDays: Partial<Record<SeedPersonKey, [number, string, string][]>> = {
  worker: [
    [0, '16:00', '22:00'],
    [1, '08:00', '16:00'],
  ],
};

/**
 * Expects migrated tables and the people in `list` already given their ids. `today` is a
 * "YYYY-MM-DD" day, from which the shift days are counted.
 */
export function seedAbsenceCatalogue(db: Database, list: PersonSeed[], today: string): void {
  const category = db.prepare(
    'INSERT INTO leave_categories (id, name, grp, position) VALUES (?, ?, ?, ?)',
  );
  const type = db.prepare(
    'INSERT INTO leave_types (id, category_id, name, label, position) VALUES (?, ?, ?, ?, ?)',
  );
  // Positions count from 0 and restart in each category: WAY_TO_WORK_ACCIDENT has id 7 but
  // position 0, within ACCIDENT at position 1. Reordering the arrays changes the positions and
  // leaves the ids alone. The category row goes in before its types, which refer to it by id.
  leaveCategories.forEach((c, position) => {
    category.run(c.id, c.name, c.group, position);
    c.types.forEach(([id, name, label], index) => type.run(id, c.id, name, label, index));
  });

  // The id is computed at each insert as one above the highest present, or 1001 in an empty table.
  // Shifts seeded earlier thus push these ids up, and nothing should rely on a fixed number.
  const shift = db.prepare(
    `INSERT INTO shifts (id, user_id, task_id, start_date_time, end_date_time, state, status)
     VALUES ((SELECT COALESCE(MAX(id), 1000) + 1 FROM shifts), ?, ?, ?, ?, 'accepted', 'CONFIRMED')`,
  );
  for (const person of list) {
    // The first task in the list at one of the person's cost centres wins; a person without such a
    // task gets no shifts.
    const task = tasks.find((t) => person.costCenterIds.includes(t.costCenterId));
    if (!task) continue;
    // People with no entry in suddenShiftDays fall back to an empty list.
    for (const [offset, from, to] of suddenShiftDays[person.key] ?? []) {
      // With today 2026-03-17, offset 1 gives a shift on 2026-03-18 from 08:00 to 16:00 Helsinki
      // time.
      const day = addDays(today, offset);
      shift.run(person.id, task.id, helsinkiDateTime(day, from), helsinkiDateTime(day, to));
    }
  }
}
