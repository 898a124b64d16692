import type { Database } from 'better-sqlite3';

import { addDays, helsinkiDateTime } from '../dates';
import { absenceOffsets, monthEndOffset } from './absences';
import type { PersonSeed, SeedPersonKey } from './people';
import { tasks } from './workplaces';

interface OfferSeed {
  day: number;
  filled: number;
  needed: number;
  viewed: boolean;
  /** Days before today that its notification arrived; by default one more for each later offer. */
  notifiedDaysAgo?: number;
}

/** One worker's history and plans, in days relative to today. */
interface Profile {
  /** Weekdays (0 = Sunday) of the done shifts, from `doneFrom` days ago to yesterday. */
  doneWeekdays: number[];
  doneFrom: number;
  /** Also every second Friday night, and a night over the last day of last month. */
  nightShifts?: boolean;
  ready: number[];
  expiredReady?: number;
  accepted: number[];
  planned?: number[];
  offered: OfferSeed[];
}

const profiles: Record<SeedPersonKey, Profile> = {
  worker: {
    doneWeekdays: [1, 2, 4],
    doneFrom: 365,
    nightShifts: true,
    ready: [-2, -4, -6, -10, -17],
    expiredReady: -38,
    accepted: [2, 5, 7, 9, 14, 16, 21, 23, 28, 42],
    planned: [11],
    offered: [
      { day: 3, filled: 2, needed: 5, viewed: false },
      { day: 6, filled: 4, needed: 4, viewed: false },
      { day: 8, filled: 1, needed: 3, viewed: true },
      { day: 12, filled: 0, needed: 2, viewed: false },
      { day: 18, filled: 3, needed: 3, viewed: true },
      // Expired before anyone took it.
      { day: -3, filled: 1, needed: 3, viewed: true, notifiedDaysAgo: 9 },
      // More persons than needed: full all the same.
      { day: 19, filled: 5, needed: 4, viewed: false },
      // At the time of an accepted shift, and inside a planned absence; notified last, start later.
      { day: 14, filled: 0, needed: 2, viewed: false, notifiedDaysAgo: 0 },
      { day: 32, filled: 1, needed: 2, viewed: false, notifiedDaysAgo: 0 },
    ],
  },
  ruotsi: {
    doneWeekdays: [2, 4],
    doneFrom: 365,
    ready: [-3, -8, -15, -22],
    expiredReady: -30,
    accepted: [1, 6, 13],
    offered: [
      { day: 4, filled: 1, needed: 2, viewed: false },
      { day: 10, filled: 2, needed: 2, viewed: true },
      { day: 21, filled: 0, needed: 2, viewed: false, notifiedDaysAgo: 0 },
    ],
  },
  newcomer: {
    doneWeekdays: [],
    doneFrom: 0,
    ready: [],
    accepted: [3, 10],
    offered: [
      { day: 5, filled: 0, needed: 3, viewed: false },
      { day: 9, filled: 1, needed: 2, viewed: false },
      { day: 3, filled: 0, needed: 2, viewed: false, notifiedDaysAgo: 0 },
    ],
  },
  level1: {
    doneWeekdays: [1, 3],
    doneFrom: 365,
    ready: [-5, -12],
    accepted: [4, 11],
    offered: [],
  },
  level0: {
    doneWeekdays: [5],
    doneFrom: 180,
    ready: [],
    accepted: [],
    offered: [],
  },
  inactive: {
    doneWeekdays: [1],
    doneFrom: 120,
    ready: [],
    accepted: [6],
    offered: [],
  },
};

const TIMES: Record<number, [string, string]> = {
  0: ['10:00', '18:00'],
  1: ['07:00', '15:00'],
  2: ['08:00', '16:00'],
  3: ['07:00', '15:30'],
  4: ['14:00', '22:00'],
  5: ['08:00', '16:00'],
  6: ['09:00', '17:00'],
};

function weekday(day: string): number {
  return new Date(`${day}T12:00:00Z`).getUTCDay();
}

interface ShiftRow {
  userId: number;
  taskId: number;
  day: string;
  from: string;
  to: string;
  state: string;
  status: string;
  workleaveCategory?: string;
  workleaveTypeId?: string;
  isCreator?: boolean;
  needed?: number;
  filled?: number;
}

export class ShiftWriter {
  private nextId = 1001;
  private insert;

  constructor(private db: Database) {
    this.insert = db.prepare(
      `INSERT INTO shifts (id, user_id, task_id, start_date_time, end_date_time, state, status,
         workleave_category, workleave_type_id, is_creator, needed_person_count, persons_filled)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
  }

  add(row: ShiftRow): number {
    const id = this.nextId++;
    // A shift that ends at or before its start time runs over midnight.
    const endDay = row.to <= row.from ? addDays(row.day, 1) : row.day;
    this.insert.run(
      id,
      row.userId,
      row.taskId,
      helsinkiDateTime(row.day, row.from),
      helsinkiDateTime(endDay, row.to),
      row.state,
      row.status,
      row.workleaveCategory ?? null,
      row.workleaveTypeId ?? null,
      row.isCreator ? 1 : 0,
      row.needed ?? null,
      row.filled ?? null,
    );
    return id;
  }
}

export function seedShifts(db: Database, list: PersonSeed[], today: string): void {
  const writer = new ShiftWriter(db);
  const notify = db.prepare(
    'INSERT INTO notifications (user_id, shift_id, viewed, date_added, timestamp) VALUES (?, ?, ?, ?, ?)',
  );
  for (const person of list) {
    const profile = profiles[person.key];
    const own = tasks.filter((t) => person.costCenterIds.includes(t.costCenterId)).map((t) => t.id);
    if (own.length === 0) continue;
    const taskFor = (offset: number) => own[Math.abs(Math.floor(offset / 30)) % own.length];
    const times = (day: string) => TIMES[weekday(day)];
    const userId = person.id;
    // A day shift at the usual hours of its weekday, on the task of its month.
    const addDayShift = (offset: number, state: string, status: string) => {
      const day = addDays(today, offset);
      const [from, to] = times(day);
      writer.add({ userId, taskId: taskFor(offset), day, from, to, state, status });
    };

    const taken = new Set<number>([
      ...profile.ready,
      ...(profile.expiredReady === undefined ? [] : [profile.expiredReady]),
      ...profile.offered.filter((o) => o.day < 0).map((o) => o.day),
      ...absenceOffsets(person.key, today),
    ]);
    // The night from the last day of last month to the first of this one (the month before
    // when that day is taken): a night shift on a month's last day.
    let monthEndNight: number | undefined;
    if (profile.nightShifts) {
      monthEndNight = monthEndOffset(today, -Number(today.slice(8, 10)));
      if (taken.has(monthEndNight)) monthEndNight = monthEndOffset(today, monthEndNight - 31);
    }

    for (let offset = -profile.doneFrom; offset < 0; offset++) {
      if (taken.has(offset)) continue;
      const day = addDays(today, offset);
      const dow = weekday(day);
      const night =
        offset === monthEndNight ||
        (profile.nightShifts && dow === 5 && Math.floor(offset / 7) % 2 === 0);
      if (!profile.doneWeekdays.includes(dow) && !night) continue;
      const [from, to] = night ? ['22:00', '06:00'] : times(day);
      writer.add({
        userId,
        taskId: taskFor(offset),
        day,
        from,
        to,
        state: 'done',
        // Older entries have been approved; the last month's still wait and can be edited.
        status: offset < -30 ? 'APPROVED' : 'WAITINGFORAPPROVAL',
      });
    }

    for (const offset of profile.ready) addDayShift(offset, 'ready', 'NORMAL');
    if (profile.expiredReady !== undefined) {
      addDayShift(profile.expiredReady, 'ready', 'ASSIGNMENTEXPIRED');
    }

    for (const offset of profile.accepted) addDayShift(offset, 'accepted', 'CONFIRMED');
    for (const offset of profile.planned ?? []) {
      writer.add({
        userId,
        taskId: own[0],
        day: addDays(today, offset),
        from: '09:00',
        to: '13:00',
        state: 'accepted',
        status: 'NORMAL',
        isCreator: true,
      });
    }

    profile.offered.forEach((offer, index) => {
      const day = addDays(today, offer.day);
      const [from, to] = times(day);
      const id = writer.add({
        userId,
        taskId: own[index % own.length],
        day,
        from,
        to,
        state: 'offered',
        status: offer.filled >= offer.needed ? 'OFFERFULL' : 'NORMAL',
        needed: offer.needed,
        filled: offer.filled,
      });
      const added = helsinkiDateTime(
        addDays(today, -(offer.notifiedDaysAgo ?? 1 + index)),
        '12:00',
      );
      notify.run(userId, id, offer.viewed ? 1 : 0, added, added);
    });
  }
}
