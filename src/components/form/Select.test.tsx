/*
 * Presses its way through the drop-down and its form-bound variant as a user would, then reads the
 * panel, the rows and the callbacks from the rendered tree. Measuring is replaced by a mock that
 * answers at once with a shared layout, which a test may change before it opens the control, so
 * the panel position can be checked against known numbers. The small lookup helpers query the
 * current tree whenever they are called, because opening and closing mount and unmount the rows.
 * The form tests render inside a form and read the stored value back from it.
 */
import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import { ActivityIndicator, Dimensions, StyleSheet, Text } from 'react-native';
import { Path } from 'react-native-svg';

import { theme } from '@/lib/theme';
import type { WindowLayout } from './selectItems';
import { Select } from './Select';
import { SelectField } from './SelectField';
import { ariaProp, renderInForm } from './testForm';

// The test renderer has no layout; the control reports this position in the window.
let mockLayout: WindowLayout = { x: 16, y: 240, width: 320 };
/**
 * Jest moves the `jest.mock` call above the imports and lets its factory refer to outer variables
 * only if their names start with `mock`. Both variables are read inside the returned function, so
 * they have their values by the time a control is pressed.
 */
const mockMeasure = jest.fn();
jest.mock('./measure', () => ({
  measureInWindow: (view: unknown, onLayout: (l: WindowLayout) => void) => {
    mockMeasure(view);
    // Answers synchronously, so the panel is there as soon as the awaited press is over and no
    // test has to wait for a layout.
    onLayout(mockLayout);
  },
}));

// Some tests replace the layout to try other positions; setting it anew keeps their numbers out of
// the tests that follow.
beforeEach(() => {
  mockLayout = { x: 16, y: 240, width: 320 };
});

interface CostCentre {
  id: number;
  customer: string;
  name: string;
  region?: string;
}

/**
 * The one label in capitals serves the letter case test of the search. "North" belongs to the
 * first and the third item with "South" between them, so the regions are not in one run.
 */
const centres: CostCentre[] = [
  { id: 1, customer: 'Acme', name: 'KITCHEN', region: 'North' },
  { id: 2, customer: 'Acme', name: 'Office', region: 'South' },
  { id: 3, customer: 'Beta', name: 'Warehouse', region: 'North' },
];

/**
 * A style may be a nested array; flattening merges it with later entries winning, so a test
 * compares the values that take effect.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

const combobox = () => screen.getByRole('combobox');
/**
 * Uses the query form, which gives an empty list instead of throwing when no row is there. Group
 * headers have no option role and so are left out.
 */
const optionLabels = () =>
  screen.queryAllByRole('option').map((option) => option.props.accessibilityLabel as string);
/**
 * The pattern matches any placeholder, so this works whatever is selected, but it throws unless
 * exactly one such input is on the screen.
 */
const search = () => screen.getByPlaceholderText(/.*/);

/**
 * The given props are spread last and override the defaults. A test that passed its own `onChange`
 * would therefore get back a mock that is not called.
 */
function renderSelect(props: Partial<Parameters<typeof Select<CostCentre>>[0]> = {}) {
  const onChange = jest.fn();
  const utils = render(
    <Select<CostCentre>
      items={centres}
      valueSelector="id"
      labelSelector="name"
      onChange={onChange}
      {...props}
    />,
  );
  return { ...utils, onChange };
}

describe('Select, closed', () => {
  it('shows the placeholder "Valitse..." in grey when nothing is selected', () => {
    renderSelect();
    expect(within(combobox()).getByText('Valitse...')).toHaveStyle({ color: '#888', fontSize: 14 });
  });

  it('shows the selected label in dark grey', () => {
    renderSelect({ value: centres[1], placeholder: 'Choose' });
    expect(within(combobox()).getByText('Office')).toHaveStyle({ color: '#333' });
  });

  it('does not open while disabled and draws its arrow lighter', async () => {
    renderSelect({ disabled: true });
    // Looks the arrow up by its component type, which needs exactly one `Path` in the tree; that
    // holds while the panel is closed.
    const arrowOf = () => screen.UNSAFE_getByType(Path).props.fill;
    expect(arrowOf()).toBe(theme.colors.disabledSecondary);
    expect(combobox()).toBeDisabled();
    await userEvent.press(combobox());
    // Opening starts with a measurement, so an unused mock shows that the press did not even begin
    // to open the panel.
    expect(mockMeasure).not.toHaveBeenCalled();
    expect(screen.queryAllByRole('option')).toHaveLength(0);
  });

  it('draws its arrow in the secondary colour when enabled', () => {
    renderSelect();
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe(theme.colors.secondary);
  });
});

describe('Select, open', () => {
  it('opens its panel exactly over the control', async () => {
    renderSelect();
    await userEvent.press(combobox());
    const panel = screen.getByTestId('select-panel');
    // With the control at x 16, y 240 and 320 wide, the panel takes the same three numbers, so it
    // covers the control instead of hanging below it.
    expect(flat(panel)).toMatchObject({ position: 'absolute', top: 240, left: 16, width: 320 });
    expect(optionLabels()).toEqual(['KITCHEN', 'Office', 'Warehouse']);
  });

  it('brings a control of a page to the right of the window back into the window', async () => {
    const { width } = Dimensions.get('window');
    // The control lies one full window width too far right, as on a neighbouring page. Taking that
    // width off again leaves 24, so the expected left edge does not depend on the size of the test
    // window.
    mockLayout = { x: width + 24, y: 100, width: 200 };
    renderSelect();
    await userEvent.press(combobox());
    expect(flat(screen.getByTestId('select-panel'))).toMatchObject({
      left: 24,
      top: 100,
    });
  });

  it('takes taps on rows while the keyboard is open and sizes the list by its rows', async () => {
    renderSelect({ items: centres.slice(0, 2) });
    await userEvent.press(combobox());
    const list = screen.getByTestId('select-list');
    // Without this setting the first tap with the keyboard open would only dismiss the keyboard,
    // and the row would need a second tap.
    expect(list.props.keyboardShouldPersistTaps).toBe('handled');
    // Two rows of 48 and 2 more make 98.
    expect(flat(screen.getByTestId('select-list-frame')).height).toBe(2 * 48 + 2);
  });

  it('hands the chosen item to onChange and closes', async () => {
    const { onChange } = renderSelect();
    await userEvent.press(combobox());
    await userEvent.press(screen.getByRole('option', { name: 'Office' }));
    // The whole item is handed over, not the `id` named by `valueSelector`.
    expect(onChange).toHaveBeenCalledWith(centres[1]);
    expect(screen.queryAllByRole('option')).toHaveLength(0);
  });

  it('marks the selected row', async () => {
    renderSelect({ value: centres[2] });
    await userEvent.press(combobox());
    expect(screen.getByRole('option', { name: 'Warehouse' })).toBeSelected();
    expect(screen.getByRole('option', { name: 'Office' })).not.toBeSelected();
  });

  // The web build drops accessibilityState; it shows the states only through aria props.
  it('tells the web build whether it is open and which row is selected', async () => {
    renderSelect({ value: centres[2] });
    expect(ariaProp(combobox(), 'aria-expanded')).toBe(false);
    await userEvent.press(combobox());
    expect(ariaProp(combobox(), 'aria-expanded')).toBe(true);
    const selectedRows = screen
      .getAllByRole('option')
      .map((row) => [row.props.accessibilityLabel, ariaProp(row, 'aria-selected')]);
    // The unselected rows must carry an explicit false; a missing attribute would fail here.
    expect(selectedRows).toEqual([
      ['KITCHEN', false],
      ['Office', false],
      ['Warehouse', true],
    ]);
  });

  // The targets are functions because the table is built before anything is rendered. The button
  // role tells the top row from the closed control, which has the same name but is a combobox. The
  // backdrop query includes elements hidden from accessibility, which are otherwise skipped by
  // role and may be skipped by test id.
  it.each([
    ['the top row', () => screen.getByRole('button', { name: 'Valitse...' })],
    ['the backdrop', () => screen.getByTestId('select-backdrop', { includeHiddenElements: true })],
  ])('closes without a choice when %s is pressed', async (_, target) => {
    const { onChange } = renderSelect();
    await userEvent.press(combobox());
    await userEvent.press(target());
    expect(screen.queryAllByRole('option')).toHaveLength(0);
    expect(onChange).not.toHaveBeenCalled();
  });

  // The empty list gives a text inside the panel that has no press of its own, so this shows that
  // such a tap does not reach the backdrop's close.
  it('stays open at a tap on the panel beside its rows', async () => {
    renderSelect({ items: [] });
    await userEvent.press(combobox());
    await userEvent.press(screen.getByText('Ei tuloksia'));
    expect(screen.getByTestId('select-panel')).toBeTruthy();
  });

  it('keeps the panel of a control wider than the column within the column', async () => {
    // Wider than the column: of the 1200 only `theme.contentMaxWidth` may remain, with the left
    // edge still at 0.
    mockLayout = { x: 0, y: 80, width: 1200 };
    renderSelect();
    await userEvent.press(combobox());
    expect(flat(screen.getByTestId('select-panel'))).toMatchObject({
      left: 0,
      width: theme.contentMaxWidth,
    });
  });

  it('closes on the system back action', async () => {
    renderSelect();
    await userEvent.press(combobox());
    // The handler is called directly, as the platform would call it, so `act` is needed to have
    // the state change rendered before the next line. The lookup relies on exactly one element
    // with `visible` set.
    act(() => screen.UNSAFE_getByProps({ visible: true }).props.onRequestClose());
    expect(screen.queryAllByRole('option')).toHaveLength(0);
  });

  it('labels rows with a formula', async () => {
    renderSelect({ labelSelector: (c: CostCentre) => `${c.customer} / ${c.name}`, formula: true });
    await userEvent.press(combobox());
    // The labels come from the function, so the first item reads "Acme / KITCHEN" rather than just
    // its name.
    expect(optionLabels()).toEqual(['Acme / KITCHEN', 'Acme / Office', 'Beta / Warehouse']);
  });

  it('lets a custom row drawing keep the press', async () => {
    const { onChange } = renderSelect({
      renderOption: (row) => <Text>{`* ${row.label}`}</Text>,
    });
    await userEvent.press(combobox());
    // The custom text has no press handler; the press must rise to the row around it.
    await userEvent.press(screen.getByText('* Office'));
    expect(onChange).toHaveBeenCalledWith(centres[1]);
  });
});

describe('Select, search', () => {
  it('finds items whatever the letter case and shows all again when the text is cleared', async () => {
    const onQueryChange = jest.fn();
    renderSelect({ searchable: true, onQueryChange });
    await userEvent.press(combobox());
    await userEvent.type(search(), 'kitc');
    expect(optionLabels()).toEqual(['KITCHEN']);
    // Typing reports after every key, so only the last call carries the full text "kitc".
    expect(onQueryChange).toHaveBeenLastCalledWith('kitc');
    await userEvent.clear(search());
    expect(optionLabels()).toEqual(['KITCHEN', 'Office', 'Warehouse']);
  });

  it('uses the selected label as the search placeholder', async () => {
    renderSelect({ searchable: true, value: centres[0] });
    await userEvent.press(combobox());
    // The input holds the search text, which is empty on opening, so the selected label can only
    // show as its placeholder.
    expect(screen.getByPlaceholderText('KITCHEN')).toBeTruthy();
  });

  it('starts with an empty search after closing and reopening', async () => {
    const onQueryChange = jest.fn();
    renderSelect({ searchable: true, onQueryChange });
    await userEvent.press(combobox());
    await userEvent.type(search(), 'office');
    expect(optionLabels()).toEqual(['Office']);
    await userEvent.press(screen.getByTestId('select-backdrop', { includeHiddenElements: true }));
    // Closing with text in the search also reports the empty text, so a caller that filters its
    // items by the query learns that the filter is gone.
    expect(onQueryChange).toHaveBeenLastCalledWith('');
    await userEvent.press(combobox());
    expect(search().props.value).toBe('');
    expect(optionLabels()).toHaveLength(3);
  });

  it('clears the search after a choice too', async () => {
    renderSelect({ searchable: true });
    await userEvent.press(combobox());
    await userEvent.type(search(), 'ware');
    // A choice closes the panel by another path than the backdrop, and the search text must be
    // dropped there too.
    await userEvent.press(screen.getByRole('option', { name: 'Warehouse' }));
    await userEvent.press(combobox());
    expect(search().props.value).toBe('');
  });

  it('closes from the arrow of the search row', async () => {
    renderSelect({ searchable: true });
    await userEvent.press(combobox());
    // The arrow shows no text; it is found by its accessible name, which is the control's shown
    // text.
    await userEvent.press(screen.getByRole('button', { name: 'Valitse...' }));
    expect(screen.queryByTestId('select-list')).toBeNull();
  });
});

describe('Select, empty and loading', () => {
  it('shows a single "No results" row when there are no items', async () => {
    renderSelect({ items: [] });
    await userEvent.press(combobox());
    expect(screen.getByText('Ei tuloksia')).toHaveStyle({
      color: '#888',
      fontWeight: '500',
      fontSize: 12,
    });
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    // An empty list still gets the height of one row for its message: 48 + 2 = 50.
    expect(flat(screen.getByTestId('select-list-frame')).height).toBe(50);
  });

  it('shows "No results" when the search matches nothing', async () => {
    renderSelect({ searchable: true });
    // Here the items exist and the search removes them all, unlike the test above where none are
    // given.
    await userEvent.press(combobox());
    await userEvent.type(search(), 'zzz');
    expect(screen.getByText('Ei tuloksia')).toBeTruthy();
  });

  it('shows the spinner and no "No results" row while loading', async () => {
    renderSelect({ items: [], loading: true });
    await userEvent.press(combobox());
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(screen.queryByText('Ei tuloksia')).toBeNull();
  });

  it('keeps the rows under the loading layer', async () => {
    renderSelect({ loading: true });
    await userEvent.press(combobox());
    expect(optionLabels()).toHaveLength(3);
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    // By the row sum alone, three rows would come to 3 * 48 + 2 = 146; while loading the frame is
    // expected to be 16 higher.
    expect(flat(screen.getByTestId('select-list-frame')).height).toBe(162);
  });
});

describe('Select, groups', () => {
  it('shows headers that do nothing when pressed, and hides a group without matches', async () => {
    const { onChange } = renderSelect({ groupBy: 'region', searchable: true });
    await userEvent.press(combobox());
    expect(screen.getByText('North')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText('South')).toBeTruthy();

    // The header has no press handler, so neither a choice nor a close may follow; the list is
    // checked as well as the callback.
    await userEvent.press(screen.getByText('North'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('select-list')).toBeTruthy();

    // Only "Office" contains "off". "North" has "KITCHEN" and "Warehouse", so its header must go
    // together with its rows.
    await userEvent.type(search(), 'off');
    expect(screen.queryByText('North')).toBeNull();
    expect(screen.getByText('South')).toBeTruthy();
    expect(optionLabels()).toEqual(['Office']);
  });
});

describe('SelectField', () => {
  it('makes the choice the form value', async () => {
    const { form } = renderInForm(
      <SelectField<CostCentre>
        name="centre"
        label="Cost Center"
        items={centres}
        valueSelector="id"
        labelSelector="name"
      />,
      { centre: null as CostCentre | null },
    );
    const control = screen.getByRole('combobox', { name: 'Cost Center' });
    expect(screen.getByText('Cost Center')).toBeTruthy();
    await userEvent.press(control);
    await userEvent.press(screen.getByRole('option', { name: 'Office' }));
    expect(form().getValues('centre')).toEqual(centres[1]);
    // Finding the label in the control proves the way back too: the stored item returns from the
    // form as the selected value.
    expect(
      within(screen.getByRole('combobox', { name: 'Cost Center' })).getByText('Office'),
    ).toBeTruthy();
  });

  it('passes the choice and the setter to onChange instead', async () => {
    // Stores only the id, so the form must hold the number 3 and not the item; without this
    // handler the field would store the item itself.
    const onChange = jest.fn((item: CostCentre, setValue: (value: unknown) => void) =>
      setValue(item.id),
    );
    const { form } = renderInForm(
      <SelectField<CostCentre>
        name="centreId"
        label="Cost Center"
        items={centres}
        valueSelector="id"
        labelSelector="name"
        onChange={onChange}
      />,
      { centreId: 0 },
    );
    await userEvent.press(screen.getByRole('combobox', { name: 'Cost Center' }));
    await userEvent.press(screen.getByRole('option', { name: 'Warehouse' }));
    expect(onChange).toHaveBeenCalledWith(centres[2], expect.any(Function));
    expect(form().getValues('centreId')).toBe(3);
  });

  it('shows the form message and draws its label disabled with the control', async () => {
    const { form } = renderInForm(
      <SelectField name="task" label="Task" items={['a', 'b']} disabled />,
      { task: null },
    );
    // Setting the error from outside renders the field again, hence `act`.
    act(() => form().setError('task', { message: 'Choose a task' }));
    expect(screen.getByText('Choose a task')).toBeTruthy();
    expect(screen.getByText('Task')).toHaveStyle({ color: theme.colors.disabledSecondary });
    fireEvent.press(screen.getByRole('combobox', { name: 'Task' }));
    expect(mockMeasure).not.toHaveBeenCalled();
  });
});
