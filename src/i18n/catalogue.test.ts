/*
 * Checks the three language tables against a hand-kept listing of keys, against exact wordings and
 * against the keys the source code asks for. `leaves` flattens a nested table to dotted paths in
 * table order, and nearly all checks work on that flat form. The first group compares keys, order,
 * depth and leaf types; the second compares texts character for character, blanks and line breaks
 * included. The last group reads the source files from disk and looks up the literal keys found
 * there in the Finnish table.
 */
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

import { en_FI, fi_FI, sv_FI } from './index';

/**
 * Values stay `unknown` because the tests themselves check that a leaf is a string; a narrower
 * type would take that for granted.
 */
type Tree = { [name: string]: unknown };

/** Every leaf of a table as [key path, text], depth first in the table's own order. */
function leaves(tree: Tree, prefix = ''): [string, unknown][] {
  // Recurses into plain objects only, so `{ a: { b: 'x' } }` gives `['a.b', 'x']`. An array or
  // null counts as a leaf and keeps its value, which lets the leaf-type test report it. An empty
  // object yields nothing at all.
  return Object.entries(tree).flatMap(([name, value]): [string, unknown][] =>
    value !== null && typeof value === 'object' && !Array.isArray(value)
      ? leaves(value as Tree, `${prefix}${name}.`)
      : [[`${prefix}${name}`, value]],
  );
}

// The catalogue's listing: each group's path and its leaf names, in order.
const LISTING: [string, string][] = [
  ['common.actions', 'use remove done notificationsRemoved'],
  [
    'common',
    `task costCenter beginning ending refresh continue close call yes no haveNot confirm
     cancel oops edit delete new level takePicture ready answer hello settings choose date
     time summary shortWeek save ok allDay free reserved addComment alert updatesAvailable`,
  ],
  ['date', 'shortDayNames shortMonthNames monthNames dayNames today'],
  ['screens.eula', 'haveReadAndAgree readEulaHere eulaname selectLanguage'],
  [
    'screens.absence',
    `originalWorktime absenceUpdated absenceDeleted confirmDeleteAbsence deleteAbsence
     agreeWithOvraFirst absenceSaved type reason chooseReason knownAbsences suddenAbsence
     knownAbsence noShiftToday canNotConfirmAbsence youHaveFollowingAgreedShifts
     canNotConfirmAbsenceWhenAgreedShifts contactOvraContact suddenAbsenceDescription
     knownAbsenceDescription absenceOnlyFromAgreed canMarkAvailability
     tillgänglighetskalender toAvailability title reasonTitle shiftAlreadyExists noCostcenter
     noTask agreedShiftLength doContact disclaimer disclaimer2 doContact2
     continueToInputDetails iHaveCalled sick accident other holiday parentalLeave
     otherAgreedShifts noShiftsFound freetimeAccident childSick selfSick absenceConfirmed
     canceledShifts giveReason absenceMaxLen absenceMaxLength startAndEndDate startDate
     endDate leftShift actualWorktime agreedShifts chooseShifts noCanceledShifts
     canAddMoreLater absenceAllShifts absenceOneShift addShift confirmAbsence
     willBeAddedToCalendar absences markedToCalendar popupTitle popupDescription
     disclaimerOther max14days max30days doContactOther iHaveContacted absenceMaxLen30
     absenceMaxLength30 overlappingWorkleaves overlappingShifts multipleShiftsAtStart
     absenceType_SICKLEAVE absenceType_ACCIDENT absenceType_WORKBASED absenceType_OTHER
     absenceType_PARENTAL absenceType_EDUCATION absence_CHILD_SICK absence_SICKLEAVE
     absence_SUDDEN_TOOTHACHE absence_UNPAID_SICKLEAVE absence_VOCATIONAL_EXAMINATION
     absence_PHYSICAL absence_PHYSICAL_EXAMINATION absence_WAY_TO_WORK_ACCIDENT
     absence_OCCUPATIONAL_ACCIDENT absence_OCCUPATIONAL_DISEASE absence_ANNUAL_LEAVE
     absence_NOT_IN_USE absence_JP_DAY absence_SHORTENING_VACANT absence_X_DAY absence_V_DAY
     absence_BALANCE_VACATION absence_UNION_MEETING absence_CIVIC_SERVICES
     absence_ANNUAL_LEAVE_EXTENSION absence_ELECTION_TASK absence_DRAFTING_EVENT
     absence_MILITARY_REFRESHER absence_OWN_WEDDING absence_FIFTY_ANNIVERSARY
     absence_SIXTY_ANNIVERSARY absence_FUNERAL absence_PAID_ABSENCE_PERSONAL_REASON
     absence_OTHER_PAID_ABSENCE absence_OTHER_UNPAID_ABSENCE absence_AY_TRAINING
     absence_UNION_TRAINING_PAID absence_TRAINING_PAID absence_TRAINING
     absence_MATERNITY_LEAVE absence_PATERNITY_LEAVE absence_PARENTAL_LEAVE
     absence_NURSING_LEAVE_UNPAID absence_MIDWEEK_HOLIDAY_PAYMENT absence_INDEPENDENCE_DAY`,
  ],
  [
    'screens.auth.login',
    `header username password button credentialError networkError forgotPassword
     forgotPasswordLink forgotPasswordError forgotPasswordMailSended`,
  ],
  ['screens.home.header', 'greet'],
  [
    'screens.home.benefits',
    `label noResults levelPresentation benefits levelDescription levelHowToGet toReachLevel`,
  ],
  ['screens.home.search', 'label noResults'],
  ['screens.home.upcoming', 'label noResults'],
  ['screens.home.tasks', 'label noResults'],
  [
    'screens.home.menu',
    `availability absence entry completedTasks benefits logout fault plan bot tip payslips`,
  ],
  ['screens.home.cards', 'showAll entry absence entries'],
  [
    'screens.shifts',
    `offerExpired timeEntryRemoved removeEntry confirmRemoveEntry shiftEntry plannedEntry
     savePlannedShift plannedShiftAdded plannedEntryDescription1 plannedEntryDescription2
     plannedShiftCanceled cancelPlannedShift ConfirmCancelPlannedShift taskDescription
     extraInfo save editTime shiftAdded shiftMarked grossPayTitle costs costsLong
     costsDescription possibleCosts supplements supplementsLong supplementsDescription
     possibleSupplements alreadyExists toSummary addVia commentText ovraContactPerson
     companyContactPerson shiftConfirmedAndAdded confirmShift sendMessage date hours minutes
     lunchTotalTime totalTime offerfull notValid`,
  ],
  ['screens.shifts.search.titles', 'search filters'],
  ['screens.shifts.search.filters', 'time job jobType location industry'],
  ['screens.shifts.search.results', 'searchPlaceholder offered noSearchResults noResults'],
  ['screens.shifts.details.titles', 'shift'],
  ['screens.shifts.comment', 'title label placeholder'],
  ['screens.shifts.entry', 'title mealBenefit taxiBenefit'],
  [
    'screens.shifts.entry.expenses.types',
    `Amount StartLocation EndLocation ViaLocations Description NumberOfPersons
     UnitAdditionalPrice UnitPrice StartTime EndTime Country`,
  ],
  ['screens.shifts.entry.supplements', 'duration startTime'],
  [
    'screens.profile',
    `bankOptions languageOptions bicChanged bicInvalid bic setBic setAccountNumber
     bankAccountNumber bankAccountNumberChanged bankAccountNumberInvalid newPasswordRequired
     passwordMismatch passwordChanged oldPassword newPassword confirmNewPassword
     changePasswordInfo changePassword payrollLanguage appLanguage passwordTooShort payslips
     latestPayslip payslipArchive contractsEtc tesContracts workDocuments develop payslipsEtc
     planWork planCareer myWork ownGoals skills wellbeing community policyAcceptedDate`,
  ],
  ['screens.profile.titles', 'main'],
  ['screens.job', 'workplace'],
  [
    'screens.messages',
    `writeMessagePlaceholder addAttachment send thanksForSending title workplace equipment
     shiftEntys absence holiday benefits tipWorker other`,
  ],
  [
    'screens.messages.fault',
    `title header makeReport intro tellUs reasonTitle slipOrFall lackOfSecurity
     threatOrViolence inappropriateBehavior other canAddPicture detailsHeader
     thanksForReporting location locationHeader`,
  ],
  ['screens.messages.list', 'search noResults noMessages title'],
  ['screens.messages.new', 'title header responseBy'],
  ['screens.notifications', 'read newOffer title older'],
  ['screens.gallery', 'choosePicture'],
  ['screens.calendar', 'addMarking noItems calendar showOffers'],
  ['screens.calendar.states', 'accepted offered done ready workleave disapproved approved open'],
  [
    'screens.availability',
    `availability chooseDates chooseTimes chooseAvailability calendarInfo availabilityUpdated
     overlapError`,
  ],
  ['screens.completed', 'setHours absence title'],
  ['screens.documentViewer', 'title'],
  ['components.fileselect', 'addAttachment'],
  ['components.select', 'noResults'],
  ['components.tags', 'showAll'],
  ['errors.SERVER_ERROR', 'title description footer'],
  ['errors.USER_COSTCENTERS_NOTFOUND', 'title description footer'],
  ['errors.AGREEMENT_NOT_FOUND', 'title description footer'],
  ['errors.TASK_NOTFOUND', 'title description footer'],
  ['errors.TASK_COSTCENTERS_NOTFOUND', 'title description footer'],
  ['errors.WORKLEAVE_CATEGORYGROUP_NOTFOUND', 'title description footer'],
  ['errors.SHIFT_OR_TIMEENTRY_NOTFOUND', 'title description footer'],
  ['errors.SHIFT_NOTFOUND', 'title description footer'],
  ['errors.GENERALERROR', 'title description footer'],
  ['errors.network', 'title description'],
  ['errors.OFFER_FULL', 'description title footer'],
];

// The caption of a new conversation's header: looked up by the screen, so it has texts too.
const NEW_CONVERSATION_CAPTION = 'screens.messages.new.topic';

/**
 * Expands the listing to full key paths in listed order; the order matters because the tables are
 * compared with the result position by position.
 */
function listedKeys(): string[] {
  // Names are split at runs of whitespace, since the longer groups wrap over several indented
  // lines. The second pass inserts the caption straight after `screens.messages.new.responseBy`,
  // the place it must have in the tables, and so keeps it out of the listing's own count.
  return LISTING.flatMap(([group, names]) =>
    names
      .trim()
      .split(/\s+/)
      .map((name) => `${group}.${name}`),
  ).flatMap((key) =>
    key === 'screens.messages.new.responseBy' ? [key, NEW_CONVERSATION_CAPTION] : [key],
  );
}

/**
 * Held by `sv_FI` alone: the shape test expects it to be absent from both other tables.
 */
const ONLY_SWEDISH = 'screens.absence.tillgänglighetskalender';
/**
 * Held by `sv_FI` and `en_FI` but not by `fi_FI`, so the Finnish table lacks two listed keys and
 * the English one lacks one.
 */
const NOT_FINNISH = 'screens.absence.knownAbsences';

/**
 * Keyed by the locale's name, so that a test row can carry the name for its title and still reach
 * the table through it.
 */
const TABLES = { fi_FI, sv_FI, en_FI } as const;

// Our own texts beyond the listing (accessible names and the like) live under this one group.
const EXTRAS = 'extras.';
/**
 * Leaves the extras out, because the listing does not know them and one more key would break the
 * exact comparison.
 */
const listedLeaves = (tree: Tree) => leaves(tree).filter(([key]) => !key.startsWith(EXTRAS));
/**
 * Gives undefined for a key the table lacks, which differs from an empty text; a row that expects
 * `''` therefore also proves that the key is there.
 */
const text = (locale: keyof typeof TABLES, key: string) => new Map(leaves(TABLES[locale])).get(key);

describe('catalogue shape', () => {
  // Computed once while the tests are being collected and shared by them. They only filter it into
  // new arrays, so no test can disturb another.
  const expected = listedKeys();

  // Guards the listing itself, so that a slip in editing it is not mistaken for a fault in a
  // table. Adding or removing a key means changing these counts as well.
  it('the listing holds 426 keys in 50 groups, plus the new-conversation caption', () => {
    expect(LISTING).toHaveLength(50);
    // The set catches duplicates that the length below would miss: with one key listed twice and
    // another dropped, the list would still have 426 entries, but the set would hold 425 plus the
    // caption, 426 instead of 427.
    expect(new Set(expected).size).toBe(427);
    expect(expected.filter((key) => key !== NEW_CONVERSATION_CAPTION)).toHaveLength(426);
  });

  // Each row names a locale and the listed keys it must not have. A key that turns up in a table
  // despite being named here fails the test just as a lost one does.
  it.each<[keyof typeof TABLES, string[]]>([
    ['sv_FI', []],
    ['en_FI', [ONLY_SWEDISH]],
    ['fi_FI', [ONLY_SWEDISH, NOT_FINNISH]],
  ])('%s holds the listed keys in the listed order, lacking %j', (locale, missing) => {
    const keys = listedLeaves(TABLES[locale]).map(([key]) => key);
    // Array equality covers order too, so moving a key within its group, or a group within the
    // table, fails here even when no key is lost.
    expect(keys).toEqual(expected.filter((key) => !missing.includes(key)));
  });

  it('the extras come last, with the same keys and a text in every language', () => {
    const extras = (locale: keyof typeof TABLES) =>
      leaves(TABLES[locale]).filter(([key]) => key.startsWith(EXTRAS));
    const finnish = extras('fi_FI').map(([key]) => key);
    // Keeps the checks below from passing on nothing: with no extras at all, the tail slice and
    // the Finnish list would both be empty and therefore equal.
    expect(finnish).toEqual(expect.arrayContaining(['extras.a11y.back', 'extras.a11y.menu']));
    for (const locale of Object.keys(TABLES) as (keyof typeof TABLES)[]) {
      const all = leaves(TABLES[locale]).map(([key]) => key);
      // Takes as many keys from the table's end as Finnish has extras: with 10 leaves and 3
      // extras, the slice starts at index 7. An extra that is missing, reordered or placed before
      // a listed group shifts the tail and fails.
      expect(all.slice(all.length - finnish.length)).toEqual(finnish);
      // The key is compared along with its value only so that a failure names the entry concerned.
      for (const [key, value] of extras(locale))
        expect([key, value]).toEqual([key, expect.any(String)]);
      // Blank extras are collected and compared with an empty list, so a failure shows them all
      // together. Unlike some listed texts, extras may not be empty in any language.
      expect(extras(locale).filter(([, value]) => String(value).trim() === '')).toEqual([]);
    }
  });

  it.each(Object.keys(TABLES) as (keyof typeof TABLES)[])(
    '%s has only plain texts as leaves, 2 to 6 segments deep',
    (locale) => {
      // Goes through all leaves, extras included. An array or null in a table arrives here as a
      // leaf whose `typeof` is `'object'`, and so fails.
      for (const [key, value] of leaves(TABLES[locale])) {
        expect([key, typeof value]).toEqual([key, 'string']);
        // Depth counts the dotted segments: `date.today` has 2, and
        // `screens.shifts.entry.expenses.types.Amount` has 6, the deepest path in the listing.
        const depth = key.split('.').length;
        expect(depth >= 2 && depth <= 6).toBe(true);
      }
    },
  );

  it('no text holds a placeholder for values', () => {
    for (const table of Object.values(TABLES)) {
      for (const [key, value] of leaves(table)) {
        // Looks for the opening `{{` of an interpolated value or `$t(` of a nested lookup; a
        // single brace is allowed. Texts are thus complete as they stand, and a caller has no
        // values to supply.
        expect([key, /\{\{|\$t\(/.test(String(value))]).toEqual([key, false]);
      }
    }
  });
});

describe('pinned texts', () => {
  // Only the footer differs between these codes; title and description are fixed in the test
  // below. `OFFER_FULL` and `network` are pinned separately, as the first has a description of its
  // own and the second has no footer.
  const ERROR_FOOTERS: [string, string][] = [
    ['SERVER_ERROR', 'An error occurred. Please try again later'],
    ['USER_COSTCENTERS_NOTFOUND', 'Cost center not found. Please contact your Ovra representative'],
    ['AGREEMENT_NOT_FOUND', 'Missing work agreement. Please contact your Ovra representative'],
    ['TASK_NOTFOUND', 'Task not found. Please contact your Ovra representative'],
    [
      'TASK_COSTCENTERS_NOTFOUND',
      'Cost center for task not found. Please contact your Ovra representative',
    ],
    [
      'WORKLEAVE_CATEGORYGROUP_NOTFOUND',
      'Workleave category not found. Please contact your Ovra representative',
    ],
    ['SHIFT_OR_TIMEENTRY_NOTFOUND', 'Shift not found. Please contact your Ovra representative'],
    ['SHIFT_NOTFOUND', 'Shift not found. Please contact your Ovra representative'],
    [
      'GENERALERROR',
      'Try again in a few moments. If the problem still occurs, please contact your Ovra representative.',
    ],
  ];

  it.each(ERROR_FOOTERS)('English error texts of %s', (code, footer) => {
    // Compares the whole entry, so a fourth text added to one of these codes fails as well as a
    // changed wording.
    expect(en_FI.errors[code as keyof typeof en_FI.errors]).toEqual({
      title: 'OUCH!',
      description: 'Something went wrong',
      footer,
    });
  });

  // Each row is locale, key and exact text. Some rows hold texts that look like slips, such as a
  // trailing blank or another language; they are pinned as they are, so correcting one in a table
  // means changing its row too.
  it.each([
    ['en_FI', 'errors.OFFER_FULL.title', 'OUCH!'],
    ['en_FI', 'errors.OFFER_FULL.description', 'The offered shift has already been filled'],
    ['en_FI', 'errors.network.title', 'Connection problem'],
    [
      'en_FI',
      'errors.network.description',
      "Service couldn't be reached, check your internet connection and try again later.",
    ],
    // Placeholders: a marker with its trailing blank, and nothing at all in Finnish.
    ['en_FI', 'errors.OFFER_FULL.footer', 'TODO: '],
    ['sv_FI', 'errors.OFFER_FULL.footer', 'TODO: '],
    ['fi_FI', 'errors.OFFER_FULL.footer', ''],
    ['en_FI', 'screens.shifts.costsDescription', 'TODO: '],
    ['sv_FI', 'screens.shifts.costsDescription', 'TODO: '],
    ['fi_FI', 'screens.shifts.costsDescription', ''],
    ['en_FI', 'screens.shifts.supplementsDescription', 'TODO: '],
    ['sv_FI', 'screens.shifts.supplementsDescription', 'TODO: '],
    ['fi_FI', 'screens.shifts.supplementsDescription', ''],
    ['en_FI', 'screens.absence.absence_NOT_IN_USE', 'TODO: Not used'],
    // Entries that are not in their table's own language.
    ['en_FI', 'screens.absence.originalWorktime', 'Original arbetstid'],
    ['sv_FI', 'screens.absence.originalWorktime', 'Originelt work time'],
    ['en_FI', 'screens.home.menu.plan', 'Työn suunnittelu'],
    ['en_FI', 'screens.home.menu.tip', 'Vinkkipankki'],
    ['en_FI', 'screens.shifts.possibleCosts', 'Mahdolliset korvaukset'],
    ['en_FI', 'screens.shifts.possibleSupplements', 'Mahdolliset korvaukset'],
    ['en_FI', 'screens.shifts.commentText', 'Kommentti'],
    // The chat assistant's name.
    ['fi_FI', 'screens.home.menu.bot', 'Vazadezaz'],
    ['en_FI', 'screens.home.menu.bot', 'Vazadezaz'],
    ['sv_FI', 'screens.home.menu.bot', 'Zazuduruv'],
    // Name lists, Sunday and January first.
    ['fi_FI', 'date.shortDayNames', 'Su,Ma,Ti,Ke,To,Pe,La'],
    ['sv_FI', 'date.shortDayNames', 'Sö, Må, Ti, On, To, Fr, Lö'],
    ['en_FI', 'date.shortDayNames', 'Sun,Mon,Tue,Wed,Thu,Fri,Sat'],
    [
      'fi_FI',
      'date.dayNames',
      'Sunnuntai,Maanantai,Tiistai,Keskiviikko,Torstai,Perjantai,Lauantai',
    ],
    ['sv_FI', 'date.dayNames', 'Söndag, Måndag, Tisdag, Onsdag, Torsdag, Fredag, Lördag'],
    ['en_FI', 'date.dayNames', 'Sunday,Monday,Tuesday,Wednesday,Thursday,Friday,Saturday'],
    [
      'fi_FI',
      'date.monthNames',
      'Tammikuu,Helmikuu,Maaliskuu,Huhtikuu,Toukokuu,Kesäkuu,Heinäkuu,Elokuu,Syyskuu,Lokakuu,Marraskuu,Joulukuu',
    ],
    [
      'sv_FI',
      'date.monthNames',
      'Januari, Februari, Mars, April, Maj, Juni, Juli, Augusti, September, Oktober, November, December',
    ],
    [
      'en_FI',
      'date.monthNames',
      'January,February,March,April,May,June,July,August,September,October,November,December',
    ],
    ['fi_FI', 'date.shortMonthNames', 'Tam,Hel,Maa,Huh,Tou,Kes,Hei,Elo,Syy,Lok,Mar,Jou'],
    [
      'sv_FI',
      'date.shortMonthNames',
      'Jan, Feb, Mars, Apr, Maj, Juni, Juli, Aug, Sept, Okt, Nov, Dec',
    ],
    [
      'en_FI',
      'date.shortMonthNames',
      'Jan.,Feb.,Mar.,Apr.,May,June,July,Aug.,Sept.,Oct.,Nov.,Dec.',
    ],
    [
      'en_FI',
      'common.updatesAvailable',
      'There are updates for the app.\nTap OK to update and restart the app.',
    ],
    [
      'en_FI',
      'screens.absence.noShiftsFound',
      'No pre-arranged shifts for the period of absence were found in the system. \nDo you want to add shifts?',
    ],
  ] as const)('%s %s', (locale, key, expectedText) => {
    // `toBe` neither trims nor normalises: the blank after each comma in the Swedish lists and the
    // one before the line break in `noShiftsFound` both count.
    expect(text(locale, key)).toBe(expectedText);
  });

  // Shows what a caller gets from splitting a name list at the bare comma. The Swedish lists have
  // a blank after each comma, so `'Sö, Må, Ti'` gives `' Må'` with the blank kept; `%j` quotes the
  // name in the title, which makes it visible.
  it.each([
    ['fi_FI', 'Ma', 7, 12],
    ['sv_FI', ' Må', 7, 12],
    ['en_FI', 'Mon', 7, 12],
  ] as const)(
    'split at the comma, %s names Monday %j and the lists have %i days and %i months',
    (locale, monday, days, months) => {
      const table = TABLES[locale];
      const shortDays = table.date.shortDayNames.split(',');
      // Index 1 is Monday because the lists start with Sunday, the same numbering as JavaScript's
      // `getDay()`.
      expect(shortDays[1]).toBe(monday);
      // The counts guard against a comma lost or added in a text: either would shift the names
      // after it to the wrong day or month.
      expect(shortDays).toHaveLength(days);
      expect(table.date.dayNames.split(',')).toHaveLength(days);
      expect(table.date.monthNames.split(',')).toHaveLength(months);
      expect(table.date.shortMonthNames.split(',')).toHaveLength(months);
    },
  );

  // The lists are complete in both directions: a break added to any other text fails, and so does
  // one removed from a text named here.
  it.each([
    [
      'fi_FI',
      ['common.updatesAvailable', 'screens.absence.disclaimer2', 'screens.absence.disclaimerOther'],
    ],
    ['sv_FI', ['common.updatesAvailable']],
    [
      'en_FI',
      ['common.updatesAvailable', 'screens.absence.noShiftsFound', 'screens.absence.disclaimer2'],
    ],
  ] as const)('%s breaks lines exactly in %j', (locale, keys) => {
    const withBreaks = leaves(TABLES[locale])
      .filter(([, value]) => String(value).includes('\n'))
      .map(([key]) => key);
    // Both sides are sorted because the rows need not follow table order; the English row, for
    // one, names `noShiftsFound` before `disclaimer2`. The keys are copied first, since `sort`
    // works in place and the row is read-only.
    expect(withBreaks.sort()).toEqual([...keys].sort());
  });

  it('every text but the Finnish placeholders says something', () => {
    const empty = Object.entries(TABLES).flatMap(([locale, table]) =>
      leaves(table)
        .filter(([, value]) => String(value).trim() === '')
        .map(([key]) => `${locale} ${key}`),
    );
    // Only the found list is sorted, so the expected entries have to be written in sorted order.
    expect(empty.sort()).toEqual([
      'fi_FI errors.OFFER_FULL.footer',
      'fi_FI screens.shifts.costsDescription',
      'fi_FI screens.shifts.supplementsDescription',
    ]);
  });
});

// Ties the source code to the tables: a mistyped or removed key shows up here without the screen
// that uses it being rendered.
describe('keys looked up by the code', () => {
  // One level above this test's own folder, so the walk covers the whole source tree.
  const SRC = join(__dirname, '..');
  // A literal key passed straight to a lookup, or named as a route's header title.
  const LOOKUP = /\bt\(\s*(['"`])([^'"`$\\\n]+)\1\s*\)|\btitleKey:\s*(['"])([^'"\\\n]+)\3/g;

  // Walks a folder depth first and returns the paths of its `.ts` and `.tsx` files, with those of
  // subfolders merged into one flat list.
  function sourceFiles(dir: string): string[] {
    return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const path = join(dir, entry.name);
      // The catalogue's own folder is skipped, and with it the sample below, whose made-up keys
      // exist in no table.
      if (entry.isDirectory()) return path === __dirname ? [] : sourceFiles(path);
      // Test files elsewhere are left out too, so a key that only a test mentions need not exist.
      return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
    });
  }

  function literalKeys(source: string): string[] {
    // Each match fills either group 2, from a `t(...)` call, or group 4, from a `titleKey`; the
    // other is undefined. `matchAll` needs the pattern's `g` flag and works on a copy of it, so no
    // position carries over from one file to the next.
    return [...source.matchAll(LOOKUP)].map((match) => match[2] ?? match[4]);
  }

  it('finds literal keys in source text', () => {
    // The backticks and `${` are escaped so that they reach the pattern as source text instead of
    // being evaluated here.
    const sample = `t('a.b'); t("c.d"); t(\`e.f\`); x.t( 'g.h' ); titleKey: 'i.j',
      t('errors.' + code); t(\`errors.\${code}\`); at('no.match'); t(key);`;
    // `x.t(` counts because a word starts after the dot, while `at(` does not. The concatenated
    // key fails since no closing parenthesis follows its quote, the template because `$` is
    // excluded, and `t(key)` for want of a quote. Keys put together at run time are therefore not
    // covered by the check below.
    expect(literalKeys(sample)).toEqual(['a.b', 'c.d', 'e.f', 'g.h', 'i.j']);
  });

  it('each exists in fi_FI, or is one that only other languages hold', () => {
    // Finnish is the yardstick; the two keys it is known to lack are let through by name in the
    // filter below.
    const finnish = new Set(leaves(fi_FI).map(([key]) => key));
    // Gathers one line per missing use, as path and key, instead of stopping at the first, so a
    // single run shows every place to mend. A key used twice is listed twice.
    const missing = sourceFiles(SRC).flatMap((file) =>
      literalKeys(readFileSync(file, 'utf8'))
        .filter((key) => !finnish.has(key) && key !== ONLY_SWEDISH && key !== NOT_FINNISH)
        .map((key) => `${relative(SRC, file)}: ${key}`),
    );
    expect(missing).toEqual([]);
  });
});
