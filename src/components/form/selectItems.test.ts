/*
 * Pins down the pure functions behind the open option list, with plain data and no rendering.
 * Items become rows through formatItem, rows are kept or dropped by filterByQuery, and
 * buildListEntries joins both and puts group headers in the order that orderGroups gives. The last
 * two blocks cover geometry: how tall the list gets and where its panel lies in the window.
 */
import {
  buildListEntries,
  filterByQuery,
  formatItem,
  listHeight,
  orderGroups,
  panelPosition,
  type OptionRow,
} from './selectItems';

describe('formatItem', () => {
  const costCentre = { id: 7, customer: 'Acme', name: 'Kitchen' };

  it.each([
    [
      'an object by the default fields',
      formatItem(),
      { value: 'a', label: 'Alpha' },
      3,
      'a',
      'Alpha',
    ],
    ['an object by named fields', formatItem('id', 'name'), costCentre, 0, '7', 'Kitchen'],
    [
      'an object by a label function',
      formatItem<typeof costCentre>('id', (c) => `${c.customer} / ${c.name}`, true),
      costCentre,
      0,
      '7',
      'Acme / Kitchen',
    ],
    [
      'an object without a value field, by position',
      formatItem('id', 'name'),
      { name: 'X' },
      4,
      '4',
      'X',
    ],
    ['an object without a label', formatItem('id', 'name'), { id: 'k' }, 0, 'k', ''],
    ['a text item', formatItem(), 'Helsinki', 2, 'Helsinki', 'Helsinki'],
    ['a number item', formatItem(), 42, 0, '42', '42'],
  ])('builds %s', (_, format, item, index, key, label) => {
    // The table mixes formatters for different item types, so the cast brings them to one
    // signature. The index matters only to the row without a value field, where position 4 becomes
    // the key "4".
    const row = (format as (item: unknown, index: number) => OptionRow<unknown>)(item, index);
    expect(row).toEqual({ template: 'option', key, label, data: item });
  });

  // The index 1 is passed to show that an empty item does not fall back to its position as key.
  // toEqual treats a missing data field and an undefined one alike.
  it.each([null, undefined])('gives the key "null" and no data for an empty item (%p)', (item) => {
    expect(formatItem()(item, 1)).toEqual({ template: 'option', key: 'null', label: '' });
  });

  it('does not take a label that is not text', () => {
    expect(formatItem('id', 'name')({ id: 1, name: { fi: 'x' } }, 0).label).toBe('');
  });
});

describe('filterByQuery', () => {
  // Only the label takes part in filtering, so the key just repeats it and no data is given.
  const row = (label: string): OptionRow<string> => ({ template: 'option', key: label, label });

  it.each([
    ['', 'ANYTHING', true],
    [undefined, 'Anything', true],
    ['kitchen', 'ACME / KITCHEN', true],
    ['KIT', 'acme / kitchen', true],
    ['ä', 'Äänekoski', true],
    ['office', 'Acme / Kitchen', false],
  ])('query %p against %p gives %p', (query, label, kept) => {
    expect(filterByQuery(query)(row(label))).toBe(kept);
  });
});

describe('buildListEntries', () => {
  // The groups first appear in the order B, 10, A, 2, which differs from both the alphabetical and
  // the expected order, so a wrong sort shows up.
  const tasks = [
    { id: 1, name: 'Cleaning', group: 'B' },
    { id: 2, name: 'Cooking', group: '10' },
    { id: 3, name: 'Dishes', group: 'A' },
    { id: 4, name: 'Serving', group: 'B' },
    { id: 5, name: 'Baking', group: '2' },
  ];
  // Flattens the entries to texts, with headers in square brackets, so one array comparison covers
  // order, grouping and which rows are headers.
  const labels = (
    query?: string,
    groupBy: string | ((t: (typeof tasks)[0]) => unknown) = 'group',
  ) =>
    buildListEntries(tasks, { valueSelector: 'id', labelSelector: 'name', groupBy, query }).map(
      ({ row }) => (row.template === 'group' ? `[${row.label}]` : row.label),
    );

  it('keeps the order of the items and drops those that do not match', () => {
    const rows = buildListEntries(tasks, {
      valueSelector: 'id',
      labelSelector: 'name',
      query: 'ing',
    });
    expect(rows.map(({ row }) => row.key)).toEqual(['1', '2', '4', '5']);
    // Compared by identity: the entry carries the very item that was passed in, not a copy.
    expect(rows[0].item).toBe(tasks[0]);
  });

  // 2 comes before 10 because the names are compared as numbers; as text, "10" would come first. B
  // precedes A since Cleaning stands before Dishes in the items.
  it('puts whole-number groups first, ascending, then the others as they first appear', () => {
    expect(labels()).toEqual([
      '[2]',
      'Baking',
      '[10]',
      'Cooking',
      '[B]',
      'Cleaning',
      'Serving',
      '[A]',
      'Dishes',
    ]);
  });

  // "ing" matches every task but Dishes, which leaves group A without members and so without its
  // header. The remaining groups keep the order they have with no query.
  it('shows no header for a group whose items all fail the search', () => {
    expect(labels('ing')).toEqual([
      '[2]',
      'Baking',
      '[10]',
      'Cooking',
      '[B]',
      'Cleaning',
      'Serving',
    ]);
    expect(labels('serv')).toEqual(['[B]', 'Serving']);
    expect(labels('nothing')).toEqual([]);
  });

  it('groups by a function', () => {
    expect(labels(undefined, (task) => task.name[0])).toEqual([
      '[C]',
      'Cleaning',
      'Cooking',
      '[D]',
      'Dishes',
      '[S]',
      'Serving',
      '[B]',
      'Baking',
    ]);
  });

  // The grouped path walks the items a second time to collect the groups, so a null list is tried
  // there as well as on the plain path.
  it('copes with no items', () => {
    expect(buildListEntries(undefined)).toEqual([]);
    expect(buildListEntries(null, { groupBy: 'group' })).toEqual([]);
  });
});

describe('orderGroups', () => {
  // "01", "-1" and "1.5" do not match the whole-number pattern, so they stay behind with "x" in
  // the order given.
  it('treats only canonical whole numbers as numbers', () => {
    expect(orderGroups(['x', '10', '01', '-1', '1.5', '0', '9'])).toEqual([
      '0',
      '9',
      '10',
      'x',
      '01',
      '-1',
      '1.5',
    ]);
  });
});

describe('listHeight', () => {
  // A row takes 48 and the list adds 2: two rows give 2 * 48 + 2 = 98. Loading adds one row, and
  // so does an empty list, but not both at once, hence 50 for zero rows either way. Three rows
  // while loading would need 194 and are cut to the maximum of 162.
  it.each([
    [0, false, 50],
    [0, true, 50],
    [1, false, 50],
    [1, true, 98],
    [2, false, 98],
    [3, false, 146],
    [3, true, 162],
    [4, false, 162],
    [100, false, 162],
  ])('%i rows, loading %p: %i', (rows, loading, height) => {
    expect(listHeight(rows, loading)).toBe(height);
  });
});

describe('panelPosition', () => {
  // In the second row x lies beyond the window, so one window width is taken off: 406 - 390 = 16.
  // In the third, 389 is still inside by one, so it stays as it is although the panel reaches past
  // the edge.
  it.each([
    [{ x: 16, y: 200, width: 358 }, 390, { top: 200, left: 16, width: 358 }],
    [{ x: 406, y: 120, width: 358 }, 390, { top: 120, left: 16, width: 358 }],
    [{ x: 389, y: 0, width: 10 }, 390, { top: 0, left: 389, width: 10 }],
  ])('places the panel over %p in a window %i wide', (layout, windowWidth, expected) => {
    expect(panelPosition(layout, windowWidth)).toEqual(expected);
  });
});
