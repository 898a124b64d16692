/*
 * Draws a closed control and, once its place in the window is measured, a dialog over it that
 * holds the rows. The measured anchor doubles as the open state: set means open, undefined means
 * closed. Items, selectors, grouping and search text are turned into one flat list of entries,
 * which feeds the list and also determines the height of its frame. The selection belongs to the
 * caller: a choice closes the panel and goes out through `onChange`, and the shown label changes
 * only when a new `value` comes in.
 */
import { useCallback, useMemo, useRef, useState, type ComponentType, type ReactNode } from 'react';
import {
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  useWindowDimensions,
  type Role,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { useT } from '@/lib/i18n';
import { Dialog, type PanelAnchor } from '../Dialog';
import { ListRow } from '../ListRow';
import { Loading } from '../Loading';
import { Text } from '../Text';
import { theme } from '@/lib/theme';
import { Arrow } from './Arrow';
import {
  PLACEHOLDER_TEXT_COLOR,
  SELECT_ARROW_SIZE,
  SELECT_CONTROL_HEIGHT,
  SELECT_ITEM_HEIGHT,
  formColors,
} from './constants';
import { measureInWindow } from './measure';
import {
  buildListEntries,
  formatItem,
  listHeight,
  panelPosition,
  type GroupBy,
  type LabelSelector,
  type ListEntry,
  type OptionRow,
} from './selectItems';

/** Shown when nothing is selected and the screen gives no placeholder; the same in every language. */
export const DEFAULT_PLACEHOLDER = 'Valitse...';

export interface SelectProps<T> {
  items?: readonly T[] | null;
  /** The selected item, or none. */
  value?: T | null;
  /**
   * Receives the whole item, after the panel has been told to close. Choosing the row that is
   * already selected calls it too.
   */
  onChange?: (item: T) => void;
  /**
   * Serves to derive the row keys, by which the selected row is found; it does not change what
   * `onChange` receives.
   */
  valueSelector?: string;
  labelSelector?: LabelSelector<T>;
  formula?: boolean;
  placeholder?: string;
  searchable?: boolean;
  /**
   * Called with the text at every change, and with an empty text when the panel closes while a
   * search is entered.
   */
  onQueryChange?: (query: string) => void;
  /**
   * Concerns the search input, so it has no effect unless `searchable` is set.
   */
  autoFocus?: boolean;
  /**
   * Lays a spinner over the list and holds back the "no results" row; rows already there stay
   * mounted.
   */
  loading?: boolean;
  disabled?: boolean;
  groupBy?: GroupBy<T>;
  /** Draws the content of an option or header row (the row keeps its height and press). */
  renderOption?: (row: OptionRow<T>) => ReactNode;
  /** Replaces the closed control's frame around its label and arrow. */
  controlWrapper?: ComponentType<{ children?: ReactNode }>;
  /**
   * Applied last to both the closed label and the search input, so it overrides their own size and
   * colour.
   */
  inputTextStyle?: StyleProp<TextStyle>;
  /** The name screen readers give the control; defaults to its shown text. */
  accessibilityLabel?: string;
  /**
   * Goes to the closed control; the panel, backdrop and list have fixed ids of their own.
   */
  testID?: string;
}

// The web knows a list of choices as a listbox (its rows are options); the phones' readers
// have no such role and read a list.
const LIST_ROLE: Role = Platform.OS === 'web' ? ('listbox' as Role) : 'list';

/** A drop-down list that opens exactly over its control, optionally searchable and grouped. */
export function Select<T>({
  items,
  value,
  onChange,
  valueSelector,
  labelSelector,
  formula,
  placeholder = DEFAULT_PLACEHOLDER,
  searchable = false,
  onQueryChange,
  autoFocus = false,
  loading = false,
  disabled = false,
  groupBy,
  renderOption,
  controlWrapper: ControlWrapper,
  inputTextStyle,
  accessibilityLabel,
  testID,
}: SelectProps<T>) {
  const t = useT();
  const { width: windowWidth } = useWindowDimensions();
  // Points at the outer view, which is marked as not collapsable: Android may otherwise drop a
  // view that only does layout, and there would be nothing to measure.
  const controlRef = useRef<View>(null);
  // Also tells whether the panel is open, so there can be no open panel without a position.
  const [anchor, setAnchor] = useState<PanelAnchor | undefined>(undefined);
  const [query, setQuery] = useState('');

  // The label is formatted from the value itself, with -1 in place of a list index, so a value
  // that is not among the items still shows. Only null and undefined mean no selection; 0 or an
  // empty text is formatted like any other value.
  const selected = useMemo(
    () =>
      value === null || value === undefined
        ? undefined
        : formatItem<T>(valueSelector, labelSelector, formula)(value, -1),
    [value, valueSelector, labelSelector, formula],
  );
  // An empty label also falls back to the placeholder, so the control is not left blank.
  const shownText = selected?.label || placeholder;

  // Rebuilt at every change of the search text. A selector function written inline by the caller
  // is new at each render and makes the entries rebuild each time.
  const entries = useMemo(
    () => buildListEntries(items, { valueSelector, labelSelector, formula, groupBy, query }),
    [items, valueSelector, labelSelector, formula, groupBy, query],
  );

  const open = useCallback(() => {
    // A disabled control must not even be measured, since the answer to the measurement is what
    // opens the panel.
    if (disabled) return;
    // The panel appears only when the layout arrives, not at the press itself. The window width is
    // needed to bring a control on a neighbouring page back into view, so it is a dependency of
    // this callback.
    measureInWindow(controlRef.current, (layout) => setAnchor(panelPosition(layout, windowWidth)));
  }, [disabled, windowWidth]);

  const close = useCallback(() => {
    setAnchor(undefined);
    // Reports the cleared search only if there was one; otherwise every plain close would send the
    // caller an empty query it already has.
    if (query !== '') {
      setQuery('');
      onQueryChange?.('');
    }
  }, [query, onQueryChange]);

  const changeQuery = (text: string) => {
    setQuery(text);
    onQueryChange?.(text);
  };

  const choose = (entry: ListEntry<T>) => {
    // Group headers are entries of the same list and carry this handler too, so the check keeps
    // them from being chosen.
    if (entry.row.template !== 'option') return;
    // Closing comes first, so after a search the caller hears the empty query before the choice:
    // with "ware" typed, `onQueryChange('')` precedes `onChange(item)`.
    close();
    onChange?.(entry.item as T);
  };

  // The colour follows the label and not the selection, to agree with the shown text: an item with
  // an empty label shows the placeholder, and so in grey.
  const labelStyle: StyleProp<TextStyle> = [
    styles.label,
    { color: selected?.label ? formColors.selectText : PLACEHOLDER_TEXT_COLOR },
    inputTextStyle,
  ];
  const arrowColor = disabled ? theme.colors.disabledSecondary : theme.colors.secondary;
  const isOpen = anchor !== undefined;

  // Built once and used either directly or inside `controlWrapper`, so a custom frame gets the
  // same label and arrow.
  const closedContent = (
    <>
      <Text numberOfLines={1} style={labelStyle}>
        {shownText}
      </Text>
      <Arrow size={SELECT_ARROW_SIZE} color={arrowColor} />
    </>
  );

  // The closed control stays mounted below the dialog while the panel is open. The dialog's top
  // row repeats it with the arrow turned up, or puts the search input in its place. Row keys start
  // with the template, so a header and an option that share the key "North" become "group:North"
  // and "option:North" and do not collide in the list.
  return (
    <View ref={controlRef} collapsable={false}>
      <Pressable
        testID={testID}
        onPress={open}
        disabled={disabled}
        accessibilityRole="combobox"
        accessibilityLabel={accessibilityLabel ?? shownText}
        accessibilityState={{ disabled, expanded: isOpen }}
        // The web build renders no accessibilityState; the aria props reach it (and the phones).
        aria-expanded={isOpen}
        style={ControlWrapper ? undefined : styles.control}
      >
        {ControlWrapper ? <ControlWrapper>{closedContent}</ControlWrapper> : closedContent}
      </Pressable>
      {anchor ? (
        <Dialog
          animationType="none"
          onRequestClose={close}
          placement={anchor}
          onBackdropPress={close}
          backdropTestID="select-backdrop"
          panelTestID="select-panel"
          panelStyle={styles.panel}
        >
          {searchable ? (
            <View style={styles.control}>
              <TextInput
                value={query}
                onChangeText={changeQuery}
                autoFocus={autoFocus}
                placeholder={shownText}
                placeholderTextColor={PLACEHOLDER_TEXT_COLOR}
                accessibilityLabel={accessibilityLabel ?? shownText}
                autoCorrect={false}
                spellCheck={false}
                style={[styles.search, inputTextStyle]}
              />
              <Pressable
                onPress={close}
                accessibilityRole="button"
                accessibilityLabel={accessibilityLabel ?? shownText}
                accessibilityState={{ expanded: true }}
                aria-expanded
                hitSlop={theme.space[2]}
              >
                <Arrow size={SELECT_ARROW_SIZE} color={arrowColor} up />
              </Pressable>
            </View>
          ) : (
            <Pressable
              onPress={close}
              accessibilityRole="button"
              accessibilityLabel={accessibilityLabel ?? shownText}
              accessibilityState={{ expanded: true }}
              aria-expanded
              style={styles.control}
            >
              <Text numberOfLines={1} style={labelStyle}>
                {shownText}
              </Text>
              <Arrow size={SELECT_ARROW_SIZE} color={arrowColor} up />
            </Pressable>
          )}
          <View testID="select-list-frame" style={{ height: listHeight(entries.length, loading) }}>
            <FlatList
              testID="select-list"
              data={entries}
              keyExtractor={(entry) => `${entry.row.template}:${entry.row.key}`}
              keyboardShouldPersistTaps="handled"
              role={LIST_ROLE}
              accessibilityLabel={accessibilityLabel}
              renderItem={({ item: entry }) => (
                <OptionRowView
                  row={entry.row}
                  selected={
                    entry.row.template === 'option' &&
                    selected !== undefined &&
                    entry.row.key === selected.key
                  }
                  onPress={() => choose(entry)}
                  renderOption={renderOption}
                />
              )}
              ListEmptyComponent={
                loading ? null : (
                  <ListRow lineColor={formColors.optionLine} style={styles.row}>
                    <Text fontSize={0} fontWeight="500" color={PLACEHOLDER_TEXT_COLOR}>
                      {t('components.select.noResults')}
                    </Text>
                  </ListRow>
                )
              }
            />
            {loading ? (
              <Loading style={[StyleSheet.absoluteFill, styles.loadingLayer]} size="small" />
            ) : null}
          </View>
        </Dialog>
      ) : null}
    </View>
  );
}

interface OptionRowViewProps<T> {
  row: OptionRow<T>;
  selected: boolean;
  onPress: () => void;
  renderOption?: (row: OptionRow<T>) => ReactNode;
}

/**
 * Draws one entry in one of four forms: option or header, each plain or custom. Only options get
 * the press and the option role.
 */
function OptionRowView<T>({ row, selected, onPress, renderOption }: OptionRowViewProps<T>) {
  const content = renderOption ? (
    renderOption(row)
  ) : (
    <Text
      numberOfLines={1}
      flex={1}
      fontSize={1}
      fontWeight={row.template === 'group' ? 'bold' : undefined}
    >
      {row.label}
    </Text>
  );
  // The selected state is given twice because the web build shows it only through the aria prop.
  const option = {
    onPress,
    role: 'option' as const,
    accessibilityLabel: row.label,
    accessibilityState: { selected },
    'aria-selected': selected,
  };
  // A custom drawing brings its own frame; the plain rows are rows of a list.
  if (renderOption) {
    // A custom header is a plain view, so pressing it does nothing, just like a standard one.
    return row.template === 'group' ? (
      <View style={styles.customRow}>{content}</View>
    ) : (
      <Pressable {...option} style={styles.customRow}>
        {content}
      </Pressable>
    );
  }
  // Spreading null adds no props, which leaves a header without press, role or selected state.
  return (
    <ListRow
      lineColor={formColors.optionLine}
      style={styles.row}
      {...(row.template === 'group' ? null : option)}
    >
      {content}
    </ListRow>
  );
}

/**
 * `row` and `customRow` must keep the same fixed height, because the list frame is sized from the
 * number of entries and not from what they draw. The web shadow appends "33" as the alpha of a hex
 * colour, 51 / 255 = 0.2, which equals the `shadowOpacity` used elsewhere; this works only while
 * `panelShadow` is a six-digit hex colour.
 */
const styles = StyleSheet.create({
  control: {
    height: SELECT_CONTROL_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.white,
    borderBottomWidth: 1,
    borderBottomColor: formColors.selectLine,
  },
  label: {
    flex: 1,
    fontSize: theme.fontSize[1],
  },
  search: {
    flex: 1,
    height: SELECT_CONTROL_HEIGHT,
    fontSize: theme.fontSize[1],
    color: formColors.selectText,
    fontFamily: theme.fontFamily.sans,
    padding: 0,
  },
  panel: {
    backgroundColor: theme.colors.white,
    ...Platform.select({
      web: { boxShadow: `0 2px 6px ${formColors.panelShadow}33` },
      default: {
        elevation: 4,
        shadowColor: formColors.panelShadow,
        shadowOpacity: 0.2,
        shadowRadius: 4,
        shadowOffset: { width: 0, height: 2 },
      },
    }),
  },
  row: {
    height: SELECT_ITEM_HEIGHT,
    paddingLeft: theme.space[4],
    backgroundColor: theme.colors.white,
  },
  customRow: {
    height: SELECT_ITEM_HEIGHT,
    justifyContent: 'center',
  },
  loadingLayer: { backgroundColor: formColors.loadingLayer },
});
