import type { Database } from 'better-sqlite3';

import { addDays, helsinkiDateTime } from '../dates';
import { addAbsenceComment, insertAbsence, type AbsenceStatus } from '../db/absences';
import type { PersonSeed, SeedPersonKey } from './people';
import { tasks } from './workplaces';
import type { WorkleaveCategory, WorkleaveType } from '../generated/resolvers';

interface AbsenceSeed {
  /** First and last day, relative to today. */
  days: (today: string) => [number, number];
  /** Wall-clock start and end; a whole-day absence runs from 00:00 of its first day to 23:59 of its last. */
  times?: [string, string];
  category: WorkleaveCategory;
  type: WorkleaveType;
  status: AbsenceStatus;
  /** The leave type's name as the office words it, in the worker's language. */
  name: string;
  /** Recorded on a shift: on the worker's first task, with its cost centre. */
  onShift?: boolean;
  comments?: string[];
}

const fixed =
  (from: number, to = from) =>
  () =>
    [from, to] as [number, number];

function daysBetween(from: string, to: string): number {
  return Math.round((Date.parse(`${to}T12:00:00Z`) - Date.parse(`${from}T12:00:00Z`)) / 86_400_000);
}

/** The last day of the month that holds today + `offset`, relative to today. */
export function monthEndOffset(today: string, offset: number): number {
  const day = addDays(today, offset);
  const [year, month] = day.split('-').map(Number);
  const last = new Date(Date.UTC(year, month, 0)).toISOString().slice(0, 10);
  return daysBetween(today, last);
}

const profiles: Record<SeedPersonKey, AbsenceSeed[]> = {
  worker: [
    {
      days: fixed(-20, -19),
      category: 'SICKLEAVE',
      type: 'SICKLEAVE',
      status: 'approved',
      name: 'Sairausloma',
      comments: ['Flunssa, lääkärintodistus toimitettu.'],
    },
    {
      days: fixed(-12),
      times: ['08:00', '16:00'],
      category: 'HOURENTRY',
      type: 'CHILD_SICK',
      status: 'open',
      name: 'Lapsen sairaus',
      onShift: true,
    },
    {
      // An open absence on the day of an accepted shift, before the shift begins.
      days: fixed(14),
      times: ['05:00', '07:00'],
      category: 'AUTHORIZATIONS_NEEDED',
      type: 'PHYSICAL_EXAMINATION',
      status: 'open',
      name: 'Lääkärintarkastus',
    },
    {
      days: fixed(25),
      times: ['10:00', '14:00'],
      category: 'OTHER',
      type: 'OTHER_UNPAID_ABSENCE',
      status: 'disapproved',
      name: 'Muu palkaton poissaolo',
      comments: ['Muutto, tarvitsen aamupäivän vapaaksi.'],
    },
    {
      // Several days, one of them holding an offered shift.
      days: fixed(30, 34),
      category: 'WORKBASED',
      type: 'ANNUAL_LEAVE',
      status: 'open',
      name: 'Vuosiloma',
      comments: ['Kesäloman ensimmäinen osa.'],
    },
    {
      // Over a month end: the last day of one month and the first of the next.
      days: (today) => {
        const last = monthEndOffset(today, 50);
        return [last, last + 1];
      },
      category: 'WORKBASED',
      type: 'ANNUAL_LEAVE',
      status: 'approved',
      name: 'Vuosiloma',
    },
  ],
  ruotsi: [
    {
      days: fixed(-25),
      category: 'SICKLEAVE',
      type: 'SICKLEAVE',
      status: 'approved',
      name: 'Sjukledighet',
      comments: ['Förkyld, läkarintyg skickat.'],
    },
    {
      days: fixed(20, 21),
      category: 'WORKBASED',
      type: 'ANNUAL_LEAVE',
      status: 'open',
      name: 'Semester',
      comments: ['Långledighet med familjen.'],
    },
  ],
  newcomer: [],
  level1: [
    {
      days: fixed(-9),
      category: 'SICKLEAVE',
      type: 'SICKLEAVE',
      status: 'approved',
      name: 'Sairausloma',
    },
  ],
  level0: [],
  inactive: [],
};

/** Days (relative to today) that a person's absences cover, so no work is seeded on them. */
export function absenceOffsets(key: SeedPersonKey, today: string): number[] {
  return profiles[key].flatMap((absence) => {
    const [from, to] = absence.days(today);
    return Array.from({ length: to - from + 1 }, (_, i) => from + i);
  });
}

export function seedAbsences(db: Database, list: PersonSeed[], today: string): void {
  for (const person of list) {
    const task = tasks.find((t) => person.costCenterIds.includes(t.costCenterId));
    profiles[person.key].forEach((absence, index) => {
      const [from, to] = absence.days(today);
      const [startTime, endTime] = absence.times ?? ['00:00', '23:59'];
      const reported = helsinkiDateTime(addDays(today, Math.min(from, 0) - 1 - index), '09:30');
      const id = insertAbsence(db, {
        userId: person.id,
        startDateTime: helsinkiDateTime(addDays(today, from), startTime),
        endDateTime: helsinkiDateTime(addDays(today, to), endTime),
        status: absence.status,
        category: absence.category,
        typeId: absence.type,
        name: absence.name,
        costCenterId: absence.onShift ? task?.costCenterId : null,
        taskId: absence.onShift ? task?.id : null,
        createdAt: reported,
      });
      for (const text of absence.comments ?? []) {
        addAbsenceComment(db, { absenceId: id, userId: person.id, text, created: reported });
      }
    });
  }
}
