/*
 * Holds fixed demo data for workplaces and the tasks done at them, and writes both sets to the
 * database. The two arrays are linked only by number: a task's costCenterId names the id of a cost
 * centre. seedWorkplaces goes through the cost centres first and the tasks second, so a task's
 * workplace is already stored when its own row is inserted.
 */
import type { Database } from 'better-sqlite3';

// Customers, their workplaces (cost centres) and the tasks worked there.
export interface CostCenterSeed {
  id: number;
  name: string;
  customerName: string;
  street: string;
  /**
   * Kept as text because a postal code can start with zero: '01740' as a number would become 1740.
   */
  zip: string;
  city: string;
}

export interface TaskSeed {
  id: number;
  /**
   * Must equal the id of an entry in costCenters; the type checks only that it is a number, so a
   * wrong value compiles.
   */
  costCenterId: number;
  name: string;
  /**
   * Holds HTML, while extraInfo beside it is plain text in every entry below.
   */
  description: string;
  extraInfo: string;
  /**
   * Nested here but flat in the table: seedWorkplaces spreads it over the three contact_ columns.
   */
  contact: { firstName: string; lastName: string; phone: string };
}

/**
 * The ids are written out rather than left to the database, because the tasks below refer to them.
 */
export const costCenters: CostCenterSeed[] = [
  {
    id: 11,
    name: 'Riihimäen meijeri',
    customerName: 'Valio Oy',
    street: 'Teollisuuskatu 9',
    zip: '11130',
    city: 'Riihimäki',
  },
  {
    id: 12,
    name: 'Vantaan jakelukeskus',
    customerName: 'Kesko Oyj',
    street: 'Tuupakantie 7',
    zip: '01740',
    city: 'Vantaa',
  },
  {
    id: 13,
    name: 'Lahden leipomo',
    customerName: 'Fazer Leipomot Oy',
    street: 'Leipomonkatu 3',
    zip: '15700',
    city: 'Lahti',
  },
  {
    id: 14,
    name: 'Tampereen lajittelukeskus',
    customerName: 'Posti Oy',
    street: 'Lajittelijankatu 14',
    zip: '33840',
    city: 'Tampere',
  },
  {
    id: 15,
    name: 'Helsingin keskustan tavaratalo',
    customerName: 'Stockmann Oyj Abp',
    street: 'Aleksanterinkatu 52',
    zip: '00100',
    city: 'Helsinki',
  },
  {
    id: 16,
    name: 'Vaasan tuotantolaitos',
    customerName: 'Wärtsilä Finland Oy',
    street: 'Tarhaojantie 2',
    zip: '65380',
    city: 'Vaasa',
  },
];

/**
 * Each contact is one object shared by several tasks, so changing a field at run time would show
 * in every task that uses it. The rows get copies of the values, so the database has no such link.
 */
const laura = { firstName: 'Laura', lastName: 'Virtanen', phone: '+358 50 555 0101' };
const janne = { firstName: 'Janne', lastName: 'Laine', phone: '+358 50 555 0102' };
const sanna = { firstName: 'Sanna', lastName: 'Koskinen', phone: '+358 50 555 0103' };

/**
 * The ids follow the order of the workplaces: 101 and 102 belong to cost centre 11, 201 and 202 to
 * 12, and so on up to 601 for 16. Nothing computes one from the other, so a new task needs both
 * numbers set by hand.
 */
export const tasks: TaskSeed[] = [
  {
    id: 101,
    costCenterId: 11,
    name: 'Tuotantotyöntekijä',
    description:
      // Headings, lists and breaks as the office writes them, and markup that must stay inert
      // in the app: a script, an image from elsewhere and a javascript: link.
      '<h3>Tehtävän kuvaus</h3><p>Meijerin <b>tuotantolinjan</b> avustavat tehtävät: pakkauskoneen valvonta ja lavaus.<br>Työ on <i>kolmivuorotyötä</i>.</p>' +
      '<h3>Vaatimukset</h3><ul><li>Hygieniapassi vaaditaan</li><li>Omat turvakengät</li></ul>' +
      '<ol><li>Ilmoittaudu porteilla</li><li>Hae työvaatteet varastosta</li></ol>' +
      '<script>window.__descriptionRan = true;</script>' +
      '<img src="https://images.example.invalid/meijeri.png" onerror="window.__descriptionRan = true">' +
      '<p>Lisätietoja <a href="javascript:window.__descriptionRan = true">intranetistä</a>.</p>',
    extraInfo: 'Ilmoittaudu vartijalle porteilla. Työvaatteet saat paikan päältä.',
    contact: laura,
  },
  {
    id: 102,
    costCenterId: 11,
    name: 'Pakkaaja',
    description: '<p>Juustojen ja jogurttien pakkaus ja tarroitus.</p>',
    extraInfo: 'Kylmätilatyötä, varaa lämmin kerrasto.',
    contact: laura,
  },
  {
    id: 201,
    costCenterId: 12,
    name: 'Keräilijä',
    description:
      '<p>Myymälätilausten <b>keräily</b> ääniohjauksella.</p><p>Keräilytrukkikortti on eduksi.</p>',
    extraInfo: 'Pysäköinti henkilökunnan parkkipaikalla P3.',
    contact: janne,
  },
  {
    id: 202,
    costCenterId: 12,
    name: 'Trukinkuljettaja',
    description:
      '<p>Saapuvan tavaran purku ja hyllytys vastapainotrukilla.</p><ul><li>Trukkikortti vaaditaan</li></ul>',
    extraInfo: 'Ota trukkikortti mukaan ensimmäiseen vuoroon.',
    contact: janne,
  },
  {
    id: 301,
    costCenterId: 13,
    name: 'Leipomotyöntekijä',
    description: '<p>Leipälinjan avustavat tehtävät ja pakkaus.</p>',
    extraInfo: 'Korut ja kellot jätetään kaappiin.',
    contact: sanna,
  },
  {
    id: 401,
    costCenterId: 14,
    name: 'Lajittelija',
    description: '<p>Pakettien <b>lajittelu</b> ja kuormaus rullakoihin.</p>',
    extraInfo: 'Sisäänkäynti lastauslaiturin C kautta.',
    contact: sanna,
  },
  {
    id: 501,
    costCenterId: 15,
    name: 'Myyjä',
    description: '<p>Asiakaspalvelu ja kassatyö tavaratalon naistenosastolla.</p>',
    extraInfo: 'Pukeutuminen: musta asu. Perehdytys ensimmäisenä päivänä klo 9.',
    contact: laura,
  },
  {
    id: 502,
    costCenterId: 15,
    name: 'Varastotyöntekijä',
    description: '<p>Tavaran vastaanotto ja hyllytys myymälävarastossa.</p>',
    extraInfo: 'Henkilökunnan sisäänkäynti Keskuskadun puolelta.',
    contact: laura,
  },
  {
    id: 601,
    costCenterId: 16,
    name: 'Kokoonpanija',
    description:
      '<p>Moottorin osakokoonpanot ja laatutarkastus.</p><ul><li>Omat turvakengät</li></ul>',
    extraInfo: 'Työturvallisuuskortti vaaditaan.',
    contact: janne,
  },
];

/**
 * Expects the cost_centers and tasks tables to exist already. The inserts are plain, with fixed
 * ids and no conflict clause, so a second run on the same database would present the same ids
 * again. No transaction is opened here; a caller that wants all rows or none has to wrap the call.
 */
export function seedWorkplaces(db: Database): void {
  const insertCostCenter = db.prepare(
    'INSERT INTO cost_centers (id, name, customer_name, street, zip, city) VALUES (?, ?, ?, ?, ?, ?)',
  );
  // better-sqlite3 runs synchronously, so every cost centre is stored before the first task is
  // prepared, which is the order a foreign key would need.
  for (const c of costCenters)
    insertCostCenter.run(c.id, c.name, c.customerName, c.street, c.zip, c.city);
  // The values are bound by position, so the column list, the eight placeholders and the arguments
  // of run must keep the same order; two swapped text columns would raise no error. Binding also
  // lets descriptions contain quotes and markup without escaping.
  const insertTask = db.prepare(
    `INSERT INTO tasks (id, cost_center_id, name, description, extra_info,
       contact_first_name, contact_last_name, contact_phone) VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  for (const t of tasks) {
    insertTask.run(
      t.id,
      t.costCenterId,
      t.name,
      t.description,
      t.extraInfo,
      t.contact.firstName,
      t.contact.lastName,
      t.contact.phone,
    );
  }
}
