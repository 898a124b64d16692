/*
 * Builds the demo users as plain records and writes them to the database. people() gives each
 * record a fixed id and a key; the seeders for shifts, payrolls and photos receive the same list
 * and use the id as user_id and the key to choose what a person gets. seedPeople turns each record
 * into a users row and its cost centre links, and takes the password hash from cachedHash. It has
 * to run before the seeders that attach rows to a user. The acceptance dates are counted back from
 * `today`, so the data moves with the day it is seeded for.
 */
import type { Database } from 'better-sqlite3';

import { hashPasswordSync } from '../auth/passwords';
import { addDays, helsinkiDateTime } from '../dates';

/**
 * The shift seed holds a Record over these keys, so a new key does not compile until it has a
 * shift profile there too.
 */
export type SeedPersonKey = 'worker' | 'level1' | 'level0' | 'inactive' | 'newcomer' | 'ruotsi';

export interface PersonSeed {
  key: SeedPersonKey;
  /**
   * Written as the primary key, not generated. Payroll amounts are derived from it as well: id 1
   * gets a tax percent of 18 + 1 % 5 = 19, so renumbering a person changes their payslips.
   */
  id: number;
  email: string;
  employeeId: string;
  firstname: string;
  lastname: string;
  isActive: boolean;
  userType: string;
  address: string;
  city: string;
  zipcode: string;
  mobileNumber: string;
  jobTitle: string;
  /**
   * Null means that no language has been chosen; seedPeople then also writes locale_set as 0.
   */
  locale: string | null;
  payrollLocale: string | null;
  iban: string | null;
  bic: string | null;
  /** Days before today on which the privacy terms were accepted; null when not accepted. */
  acceptedDaysAgo: number | null;
  /**
   * seedShifts picks a person's tasks through these ids. Someone whose cost centres have no task
   * gets no shifts at all.
   */
  costCenterIds: number[];
}

/** The demo workers. Policy levels: worker, newcomer, ruotsi 2; level1 1; level0 and inactive 0. */
export function people(demoUser: string): PersonSeed[] {
  const all: PersonSeed[] = [
    {
      key: 'worker',
      id: 1,
      email: demoUser,
      employeeId: '100101',
      firstname: 'Aino',
      lastname: 'Virtanen',
      isActive: true,
      userType: 'worker',
      address: 'Mannerheimintie 12 B 7',
      city: 'Helsinki',
      zipcode: '00100',
      mobileNumber: '+358 40 555 0111',
      jobTitle: 'Varastotyöntekijä',
      locale: 'fi_FI',
      payrollLocale: 'fi_FI',
      iban: 'FI2112345600000785',
      bic: 'NDEAFIHH',
      acceptedDaysAgo: 200,
      costCenterIds: [11, 12, 15],
    },
    {
      key: 'level1',
      id: 2,
      email: 'level1@sandbox.test',
      employeeId: '100102',
      firstname: 'Mikko',
      lastname: 'Korhonen',
      isActive: true,
      userType: 'ex_employee',
      address: 'Hämeenkatu 21 A 4',
      city: 'Tampere',
      zipcode: '33200',
      mobileNumber: '+358 40 555 0112',
      jobTitle: 'Lajittelija',
      locale: 'fi_FI',
      payrollLocale: 'fi_FI',
      // A Danske Bank account stored with another bank's BIC, as old records sometimes have.
      iban: 'FI4134000010000019',
      bic: 'NDEAFIHH',
      acceptedDaysAgo: 320,
      costCenterIds: [14],
    },
    {
      key: 'level0',
      id: 3,
      email: 'level0@sandbox.test',
      employeeId: '100103',
      firstname: 'Jenni',
      lastname: 'Mäkinen',
      isActive: true,
      userType: 'applicant',
      address: 'Aleksanterinkatu 8 C 12',
      city: 'Lahti',
      zipcode: '15110',
      mobileNumber: '+358 40 555 0113',
      jobTitle: 'Leipomotyöntekijä',
      locale: 'en_FI',
      payrollLocale: 'en_FI',
      iban: null,
      bic: null,
      acceptedDaysAgo: 90,
      costCenterIds: [13],
    },
    {
      key: 'inactive',
      id: 4,
      email: 'inactive@sandbox.test',
      employeeId: '100104',
      firstname: 'Ville',
      lastname: 'Heikkinen',
      isActive: false,
      userType: 'worker',
      address: 'Puistokatu 3 A 1',
      city: 'Riihimäki',
      zipcode: '11100',
      mobileNumber: '+358 40 555 0114',
      jobTitle: 'Pakkaaja',
      locale: 'fi_FI',
      payrollLocale: 'fi_FI',
      iban: null,
      bic: null,
      acceptedDaysAgo: 400,
      costCenterIds: [11],
    },
    {
      key: 'newcomer',
      id: 5,
      email: 'newcomer@sandbox.test',
      employeeId: '100105',
      firstname: 'Eero',
      lastname: 'Nieminen',
      isActive: true,
      userType: 'worker',
      address: 'Tikkurilantie 40 B 22',
      city: 'Vantaa',
      zipcode: '01300',
      mobileNumber: '+358 40 555 0115',
      jobTitle: 'Keräilijä',
      locale: null,
      payrollLocale: null,
      iban: null,
      bic: null,
      acceptedDaysAgo: null,
      costCenterIds: [12],
    },
    {
      key: 'ruotsi',
      id: 6,
      email: 'ruotsi@sandbox.test',
      employeeId: '100106',
      firstname: 'Elsa',
      lastname: 'Lindqvist',
      isActive: true,
      userType: 'working_employee',
      address: 'Storalånggatan 15 A 3',
      city: 'Vaasa',
      zipcode: '65100',
      mobileNumber: '+358 40 555 0116',
      jobTitle: 'Kokoonpanija',
      locale: 'sv_FI',
      payrollLocale: 'fi_FI',
      iban: 'FI4250001510000023',
      bic: 'OKOYFIHH',
      acceptedDaysAgo: 150,
      costCenterIds: [16],
    },
  ];
  // A demo address set to one of the others' keeps that account as the demo user.
  const demo = demoUser.toLowerCase();
  // The worker is kept whatever its address, and another person goes when their address equals the
  // lowercased demo address. With level1's address as the demo user, id 2 is dropped and ids 1, 3,
  // 4, 5 and 6 stay, without renumbering. The comparison works because the other addresses are
  // written in lower case above.
  return all.filter((p) => p.key === 'worker' || p.email !== demo);
}

/**
 * `hashes` keeps each demo user's hash between reseeds of one sandbox, so that a reset does not
 * pay for scrypt again; each user still has a salt of their own.
 */
function cachedHash(hashes: Map<string, string>, email: string, password: string): string {
  // The key is the address alone, so one map must only be reused with the same password; a hit
  // returns the stored hash without looking at `password`.
  let hash = hashes.get(email);
  if (!hash) {
    // The synchronous hash is needed because seeding runs inside a better-sqlite3 transaction,
    // whose function cannot wait for a promise.
    hash = hashPasswordSync(password);
    // Stored in the caller's own map, which is how the hash is still there at the next seed.
    hashes.set(email, hash);
  }
  return hash;
}

/**
 * Without `hashes` each call starts with an empty map and computes a hash for every person.
 */
export function seedPeople(
  db: Database,
  list: PersonSeed[],
  password: string,
  today: string,
  hashes: Map<string, string> = new Map(),
): void {
  const insert = db.prepare(
    `INSERT INTO users (id, email, password_hash, employee_id, firstname, lastname, is_active, user_type,
       address, city, zipcode, mobile_number, job_title, locale, locale_set, payroll_locale, iban, bic,
       policy_accepted_at)
     VALUES (@id, @email, @passwordHash, @employeeId, @firstname, @lastname, @isActive, @userType,
       @address, @city, @zipcode, @mobileNumber, @jobTitle, @locale, @localeSet, @payrollLocale, @iban, @bic,
       @policyAcceptedAt)`,
  );
  const link = db.prepare('INSERT INTO user_cost_centers (user_id, cost_center_id) VALUES (?, ?)');
  for (const p of list) {
    // The address is lowercased both for the row and for the hash key, so a demo address in mixed
    // case finds the same hash again. Flags become 1 or 0 because better-sqlite3 does not bind
    // booleans. Acceptance is set at 10:15 Helsinki time: with today 2026-03-10, 200 days ago
    // gives 2025-08-22, while null stays null for terms not accepted.
    insert.run({
      id: p.id,
      email: p.email.toLowerCase(),
      passwordHash: cachedHash(hashes, p.email.toLowerCase(), password),
      employeeId: p.employeeId,
      firstname: p.firstname,
      lastname: p.lastname,
      isActive: p.isActive ? 1 : 0,
      userType: p.userType,
      address: p.address,
      city: p.city,
      zipcode: p.zipcode,
      mobileNumber: p.mobileNumber,
      jobTitle: p.jobTitle,
      locale: p.locale,
      localeSet: p.locale ? 1 : 0,
      payrollLocale: p.payrollLocale,
      iban: p.iban,
      bic: p.bic,
      policyAcceptedAt:
        p.acceptedDaysAgo === null
          ? null
          : helsinkiDateTime(addDays(today, -p.acceptedDaysAgo), '10:15'),
    });
    // Runs after the insert above, so the user row exists before a link refers to it.
    for (const cc of p.costCenterIds) link.run(p.id, cc);
  }
}
