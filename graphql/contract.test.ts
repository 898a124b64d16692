// The client's GraphQL documents against the schema that the sandbox serves: a document the
// server could not execute, or a payload it would reject, fails here instead of at run time.
import { readdirSync, readFileSync, statSync } from 'fs';
import { join, relative } from 'path';
import {
  buildSchema,
  getVariableValues,
  GraphQLUnionType,
  Kind,
  parse,
  validate,
  type DocumentNode,
  type OperationDefinitionNode,
} from 'graphql';

const ROOT = join(__dirname, '..');
/**
 * buildSchema throws on a schema it cannot build, so a broken schema.graphql stops this whole
 * suite before any test runs.
 */
const schema = buildSchema(readFileSync(join(__dirname, 'schema.graphql'), 'utf8'));

/**
 * These are operation names as written in the documents, not export names. The list is kept by
 * hand: a name here without a document fails the coverage test, while a document whose name is
 * absent here does not.
 */
const OPERATION_NAMES = [
  'Login',
  'setPolicy',
  'Profile',
  'UpdatePerson',
  'CHANGE_PHOTO',
  'ChangePassword',
  'Person',
  'SchedulePasswordRecoveryMail',
  'UpdatePersonEula',
  'USER',
  'SHIFT_CACHE',
  'ShiftEntryBase',
  'SHIFT_ENTRY_SHIFTDETAIL',
  'SET_SHIFT_ENTRY_BASE',
  'changeShift',
  'SHIFT_ENTRY_EXPENSES',
  'SET_EXPENSES',
  'SHIFT_ENTRY_SUPPLEMENTS',
  'SET_SUPPLEMENTS',
  'SHIFT_ENTRY_SUMMARY',
  'ADD_BENEFITS_TO_ENTRY',
  'REMOVE_EXPENSES',
  'REMOVE_SUPPLEMENTS',
  'DELETE_TIME_ENTRY',
  'SHIFT_ENTRY_SUMMARY_COMMENT',
  'ADD_COMMENT_SHIFT_ENTRY',
  'CREATE_SHIFT_ITEM',
  'SHIFT_SHIFTDETAIL',
  'SET_SHIFT_STATE',
  'changeStatus',
  'WORK_LEAVES',
  'WL_TYPES',
  'SET_LONG_ABSENCE',
  'SET_ABSENCE',
  'AVAILABLE_TASKS3',
  'AVAILABLE_TASKS4',
  'WORK_LEAVE_COMMENTS_2',
  'UPDATE_SUDDEN_WORKLEAVE',
  'ADD_COMMENT_TO_WORKLEAVE',
  'DELETE_WORKLEAVE',
  'WORK_LEAVE_COMMENTS',
  'UPDATE_PLANNED_WORKLEAVE',
  'ADD_COMMENT_PLANNED_TO_WORKLEAVE',
  'DELETE_PLANNED_WORKLEAVE',
  'GetAvailability',
  'ADD_WORK_TIME_PREFERENCES',
  'EDIT_WORK_TIME_PREFERENCES',
  'REMOVE_WORK_TIME_PREFERENCES',
  'NOTIFICATIONS',
  'SETMULTINOTIFICATION',
  'storeToken',
  'SET_NOTIFICATION_READ',
  'PAYROLLS',
  'PAYROLL',
  'CREATE_DEFECT',
];

// Exports that carry a document under a second name, mapped to the operation they hold.
const ALIASES: Record<string, string> = {
  SET_SHIFT_ENTRY_BASE_QUERY: 'SET_SHIFT_ENTRY_BASE',
  CREATE_SHIFT_ITEM_QUERY: 'CREATE_SHIFT_ITEM',
};

/**
 * The file path is relative to the project root and serves test titles and clash messages; doc is
 * the parsed document itself, whose identity matters when names are compared.
 */
type Exported = { file: string; exportName: string; doc: DocumentNode };

/**
 * Walks the directory tree and returns the full paths of files called operations.ts or ending in
 * .operations.ts. Documents kept under another file name are not found, so they would escape the
 * checks here. Other files give an empty list, which flatMap drops.
 */
function operationModules(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) return operationModules(path);
    return entry === 'operations.ts' || entry.endsWith('.operations.ts') ? [path] : [];
  });
}

/**
 * Modules may export other things beside documents, so each export is judged by its shape. The
 * null check is needed because typeof null is also "object".
 */
function isDocument(value: unknown): value is DocumentNode {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { kind?: unknown }).kind === Kind.DOCUMENT
  );
}

/**
 * Fragments sit in the same definitions list as operations. They are filtered out so that a
 * document with one query and two fragments counts as one operation.
 */
function operationsOf(doc: DocumentNode): OperationDefinitionNode[] {
  return doc.definitions.filter(
    (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
  );
}

/**
 * The modules are loaded while the file is being read, not inside a test, because describe.each
 * below needs its table before the tests run. A module that throws on loading therefore fails the
 * whole suite.
 */
const modules = operationModules(join(ROOT, 'src'));
const exported: Exported[] = modules.flatMap((file) => {
  // The module list is only known at run time, so the modules are loaded by path.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const mod = require(file) as Record<string, unknown>;
  return Object.entries(mod)
    .filter((entry): entry is [string, DocumentNode] => isDocument(entry[1]))
    .map(([exportName, doc]) => ({ file: relative(ROOT, file), exportName, doc }));
});
/**
 * Finds a document by its operation name for the coverage test and for the payload checks. Of
 * several documents with one name the first is kept; the clash test below reports the rest.
 * Documents without a named operation are left out.
 */
const byOperation = new Map<string, DocumentNode>();
for (const { doc } of exported) {
  const name = operationsOf(doc)[0]?.name?.value;
  if (name && !byOperation.has(name)) byOperation.set(name, doc);
}

describe('schema', () => {
  it('builds and declares ShiftTimeline as the union of exactly its three members', () => {
    const union = schema.getType('ShiftTimeline');
    expect(union).toBeInstanceOf(GraphQLUnionType);
    // The cast is sound because the line above has already failed the test for anything but a
    // union.
    const members = (union as GraphQLUnionType).getTypes().map((t) => t.name);
    // Sorting makes the order of declaration irrelevant, while toEqual still refuses a missing or
    // an extra member.
    expect(members.sort()).toEqual(['Shift', 'TimelineEmptySlot', 'Workleave']);
  });

  it('rejects a document that breaks the contract, so the checks below can fail', () => {
    // A nullable variable flowing into a non-null argument, and a field that does not exist.
    const bad = parse('query Bad($id: Float) { payroll(id: $id) { id nope } }');
    // The document is well formed, so parse accepts it; validate does not throw but returns the
    // errors as a list. The tests below rely on this: an empty list means a valid document.
    const messages = validate(schema, bad).map((e) => e.message);
    // Both messages must be present in any order, and further errors would not matter.
    expect(messages).toEqual(
      expect.arrayContaining([
        expect.stringContaining(
          'Variable "$id" of type "Float" used in position expecting type "Float!"',
        ),
        expect.stringContaining('Cannot query field "nope"'),
      ]),
    );
  });
});

describe('client documents', () => {
  it('are found in the operations modules', () => {
    // With nothing found, the clash test would loop over an empty list and pass without having
    // checked anything.
    expect(modules.length).toBeGreaterThan(0);
    expect(exported.length).toBeGreaterThan(0);
  });

  it('cover every operation of the API', () => {
    // Collecting the names first makes a failure show all the missing operations at once.
    const missing = OPERATION_NAMES.filter((name) => !byOperation.has(name));
    expect(missing).toEqual([]);
  });

  it('give each operation name to one document only', () => {
    const seen = new Map<string, Exported>();
    const clashes: string[] = [];
    for (const entry of exported) {
      const name = operationsOf(entry.doc)[0]?.name?.value ?? '';
      const earlier = seen.get(name);
      // Documents are compared by identity, not by content. An alias that exports the same object
      // under a second name is therefore no clash, while two separate objects with one operation
      // name are. Unnamed operations share the empty key, so two such documents would clash as
      // well.
      if (earlier && earlier.doc !== entry.doc) {
        clashes.push(
          `${name}: ${earlier.file}#${earlier.exportName} and ${entry.file}#${entry.exportName}`,
        );
      }
      if (!earlier) seen.set(name, entry);
    }
    expect(clashes).toEqual([]);
  });

  // Each export gets its own pair of tests, titled with its file and export name, so a failure
  // points at the document. Aliases are checked too.
  describe.each(exported.map((e) => [`${e.file} ${e.exportName}`, e] as const))(
    '%s',
    (_label, entry) => {
      it('holds one named operation, exported under its own name', () => {
        const operations = operationsOf(entry.doc);
        expect(operations).toHaveLength(1);
        // An export has to be called what its operation is called, unless ALIASES says otherwise:
        // CREATE_SHIFT_ITEM_QUERY must hold CREATE_SHIFT_ITEM. A new second name needs an entry
        // there.
        expect(operations[0].name?.value).toBe(ALIASES[entry.exportName] ?? entry.exportName);
      });

      it('validates against the schema', () => {
        expect(validate(schema, entry.doc).map((e) => e.message)).toEqual([]);
      });
    },
  );
});

// Payloads as the screens build them, including the variants that leave fields out; the server
// coerces variables exactly like this before running anything.
describe('variables', () => {
  // Returns the messages of the errors found when the variables are fitted to the types the
  // operation declares; an empty list means they are accepted. Nothing is executed, so no resolver
  // or sandbox data plays a part.
  function coerce(operation: string, variables: Record<string, unknown>): string[] {
    const doc = byOperation.get(operation);
    // Throwing keeps a mistyped operation name from passing as a rejected payload in the second
    // table.
    if (!doc) throw new Error(`no document for ${operation}`);
    const definitions = operationsOf(doc)[0].variableDefinitions ?? [];
    const result = getVariableValues(schema, definitions, variables);
    // getVariableValues gives either errors or the coerced values, so the property has to be
    // looked for before it is read.
    return 'errors' in result && result.errors ? result.errors.map((e) => e.message) : [];
  }

  // Date-times as the payloads below share them: minutes without seconds, and the offset written
  // out.
  const start = '2026-05-04T08:00+03:00';
  const end = '2026-05-04T16:00+03:00';

  // Each row holds a label, an operation name and its variables; the first two fill the test
  // title. One operation may have several rows, for instance a time entry with and without
  // shiftEntryId, since an optional field is proved optional by a payload that omits it.
  it.each<[string, string, Record<string, unknown>]>([
    ['language only', 'UpdatePerson', { locale: 'sv_FI' }],
    ['bank details only', 'UpdatePerson', { iban: 'FI2112345600000785', bic: 'NDEAFIHH' }],
    ['terms screen language', 'UpdatePersonEula', { locale: 'en_FI' }],
    [
      'shift window',
      'SHIFT_CACHE',
      { startDate: '2026-03-01', endDate: '2026-05-31', state: ['ready'] },
    ],
    [
      'new time entry',
      'SET_SHIFT_ENTRY_BASE',
      { input: { startDateTime: start, endDateTime: end, taskId: -1, costCenterId: 345 } },
    ],
    [
      'updated time entry',
      'SET_SHIFT_ENTRY_BASE',
      {
        input: {
          startDateTime: start,
          endDateTime: end,
          taskId: 7,
          costCenterId: 345,
          shiftEntryId: 90,
        },
      },
    ],
    ['base list by plan', 'ShiftEntryBase', { planId: 12 }],
    [
      'cancel planned shift',
      'changeShift',
      { items: { statusInputs: [{ planId: 12, status: 'CANCELED' }] } },
    ],
    [
      'expenses with a country choice',
      'SET_EXPENSES',
      {
        input: {
          shiftEntryId: 90,
          expense: [
            {
              id: 3,
              fields: [
                {
                  type: 'Country',
                  value: null,
                  category: { categoryId: '246', categoryGroupId: '4' },
                },
                { type: 'Amount', value: '1.5' },
              ],
            },
          ],
        },
      },
    ],
    [
      'supplements of every input type',
      'SET_SUPPLEMENTS',
      {
        input: {
          shiftEntryId: 90,
          fields: [
            { id: 1, value: 'true', supplementInputType: 'BOOLEAN' },
            { id: 2, value: '00:00', supplementInputType: 'DURATION' },
            { id: 3, value: '12,5', supplementInputType: 'AMOUNT' },
            {
              id: 4,
              value: '00:30',
              supplementInputType: 'STARTTIME_AND_DURATION',
              startDateTime: '2026-05-04T09:00Z',
            },
          ],
        },
      },
    ],
    ['summary', 'SHIFT_ENTRY_SUMMARY', { shiftEntryId: 90, workleave: false }],
    ['meal benefit alone', 'ADD_BENEFITS_TO_ENTRY', { entryId: 90, mealBenefit: true }],
    ['taxi benefit alone', 'ADD_BENEFITS_TO_ENTRY', { entryId: 90, taxiBenefit: false }],
    ['remove one expense', 'REMOVE_EXPENSES', { input: { shiftEntryId: 90, ids: [3] } }],
    ['comment', 'ADD_COMMENT_SHIFT_ENTRY', { input: { shiftEntryId: 90, text: '   ' } }],
    [
      'planned shift',
      'CREATE_SHIFT_ITEM',
      { input: { costCenterId: 345, startTime: start, endTime: end, taskId: 7 } },
    ],
    ['accept offer', 'SET_SHIFT_STATE', { id: 12, state: 'accepted' }],
    ['long absence', 'SET_LONG_ABSENCE', { startDate: start, endDate: end, type: 4, comment: '' }],
    [
      'absence on a found and a hand-added shift',
      'SET_ABSENCE',
      {
        startDate: '2026-05-04',
        endDate: '2026-05-05',
        type: 'SICKLEAVE',
        items: [
          {
            startDateTime: start,
            endDateTime: end,
            taskId: 7,
            comment: '',
            costCenter: 345,
            planId: 12,
          },
          { startDateTime: start, endDateTime: end, taskId: 8, comment: 'flu', costCenter: null },
        ],
      },
    ],
    [
      'sudden absence edit',
      'UPDATE_SUDDEN_WORKLEAVE',
      {
        input: {
          id: 5,
          startDate: start,
          endDate: end,
          taskId: 7,
          costCenterId: 345,
          type: 'SICKLEAVE',
        },
      },
    ],
    [
      'planned absence edit',
      'UPDATE_PLANNED_WORKLEAVE',
      { input: { id: 5, startDate: start, endDate: end, type: 'ANNUAL_LEAVE' } },
    ],
    ['availability window', 'GetAvailability', { startTime: '2026-05-01', endTime: '2027-12-31' }],
    [
      'edited preference',
      'EDIT_WORK_TIME_PREFERENCES',
      { input: [{ id: 1, type: 'AVAILABLE', startTime: start, endTime: end }] },
    ],
    [
      'new preference',
      'ADD_WORK_TIME_PREFERENCES',
      { input: [{ type: 'NOTAVAILABLE', startTime: start, endTime: end }] },
    ],
    ['removed preferences', 'REMOVE_WORK_TIME_PREFERENCES', { ids: [1, 2] }],
    ['push token', 'storeToken', { input: { token: 'ExponentPushToken[abc]' } }],
    [
      'fault report without picture',
      'CREATE_DEFECT',
      {
        input: {
          location: 'Hall 2',
          date: '2026-05-04',
          type: 'screens.messages.fault.other',
          description: 'Wet floor',
        },
      },
    ],
    [
      'fault report with a picture',
      'CREATE_DEFECT',
      {
        input: {
          location: 'Hall 2',
          date: '2026-05-04',
          type: 'screens.messages.fault.slipOrFall',
          description: 'Wet floor',
          attachment: { name: 'a.png', data: 'data:image/png;base64,AAAA', type: 'image/png' },
        },
      },
    ],
  ])('%s (%s) is accepted', (_label, operation, variables) => {
    // Acceptance here is about types and required fields, not about sense: a taskId of -1 and a
    // comment of three spaces both pass, because a number and a string are what the schema asks
    // for.
    expect(coerce(operation, variables)).toEqual([]);
  });

  // The counterpart of the table above, showing that coerce does report errors. Some rows differ
  // little from accepted ones: the supplement repeats the accepted BOOLEAN field and adds "error",
  // and the status is APPROVED where CANCELED passes.
  it.each<[string, string, Record<string, unknown>]>([
    [
      'a leave type outside the set',
      'SET_ABSENCE',
      { startDate: '2026-05-04', endDate: '2026-05-04', type: 'HOLIDAY' },
    ],
    [
      'a time entry without its end',
      'SET_SHIFT_ENTRY_BASE',
      { input: { startDateTime: start, taskId: 7, costCenterId: 345 } },
    ],
    [
      'a status that is not a shift item status',
      'changeShift',
      { items: { statusInputs: [{ planId: 12, status: 'APPROVED' }] } },
    ],
    [
      'an unknown input field',
      'SET_SUPPLEMENTS',
      {
        input: {
          shiftEntryId: 90,
          fields: [{ id: 1, value: 'true', supplementInputType: 'BOOLEAN', error: 1 }],
        },
      },
    ],
  ])('%s (%s) is rejected', (_label, operation, variables) => {
    // Any message counts as a rejection; which one it is stays unchecked. A row should therefore
    // be wrong in one respect, or it could be refused for another reason than its label says.
    expect(coerce(operation, variables)).not.toEqual([]);
  });
});
