/*
 * Draws one interval of the availability editor as a row of fixed height, with a checkbox, date
 * and time, a split button, a free/reserved pair and a delete button. The row keeps no state: what
 * it shows is worked out from `item` at each render, and a press only calls one of the callbacks.
 * The owner has to change the item and pass it back before anything looks different. `Toggle`
 * draws each half of the free/reserved pair, and `timeText` supplies both the visible time and
 * part of the checkbox's spoken label.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Line, Rect } from 'react-native-svg';

import { dayjs } from '@/lib/dates';
import type { T } from '@/lib/i18n';
import { ListRow, Text, theme } from '@/components';
import { Checkbox } from '@/components/form';
import { WorkTimePreferenceTypes } from '@/stores/domain';
import { isAllDay } from './editorRules';
import type { EditorItem } from './types';

export interface AvailabilityRowProps {
  t: T;
  item: EditorItem;
  onSelect: () => void;
  /**
   * Reachable only while the item is neither deleted nor all-day.
   */
  onSplit: () => void;
  onType: (type: WorkTimePreferenceTypes) => void;
  /**
   * Called for deleting and for restoring alike, so the receiver has to flip the flag rather than
   * just set it.
   */
  onDelete: () => void;
}

/**
 * Equal to the split icon's 22-unit viewBox, so its coordinates are drawn one to one.
 */
const ICON = 22;
/** A row's height, its bottom line included: every row is as high, so a list places them unmeasured. */
export const AVAILABILITY_ROW_HEIGHT = 60;

/** "HH:mm - HH:mm", or the all-day text in capitals. */
export function timeText(t: T, item: EditorItem): string {
  // Checked first, so an all-day interval never shows its start and end times.
  if (isAllDay(item)) return t('common.allDay').toUpperCase();
  return `${dayjs(item.start).format('HH:mm')} - ${dayjs(item.end).format('HH:mm')}`;
}

/** One interval of the editor: select, split, free or reserved, delete and restore. */
export function AvailabilityRow({
  t,
  item,
  onSelect,
  onSplit,
  onType,
  onDelete,
}: AvailabilityRowProps) {
  // The flag is optional, and a missing one counts as not deleted.
  const deleted = item.deleted === true;
  const allDay = isAllDay(item);
  // Noon keeps the date well away from midnight, where a clock change could move it to a
  // neighbouring day.
  const date = dayjs(`${item.date}T12:00`);
  // `day()` counts from 0 for Sunday, so the translated, comma-separated names must begin with
  // Sunday. For 2027-01-14, a Thursday, index 4 is read and `dateText` becomes "14.1.2027". A list
  // that is too short gives an empty name instead of "undefined".
  const weekdayName = t('date.dayNames').split(',')[date.day()] ?? '';
  const dateText = date.format('D.M.YYYY');
  const time = timeText(t, item);
  // Only this type counts as reserved; any other value lights the free toggle, so exactly one of
  // the two is on.
  const reserved = item.type === WorkTimePreferenceTypes.NOTAVAILABLE;
  // Deleted wins over overlap: a deleted interval that still carries the overlap flag is grey, not
  // red.
  const timeColor = deleted ? 'lightGrey' : item.overlap ? 'danger' : 'primaryText';
  const splitEnabled = !deleted && !allDay;

  // Deleting disables the checkbox, the split button and both toggles, but not the delete button,
  // which must stay pressable as the way to restore the row. Both texts are held to one line so
  // that long names cannot outgrow the fixed height.
  return (
    <ListRow style={styles.row} testID="availability-row">
      <Checkbox
        checked={item.selected === true}
        onChange={onSelect}
        disabled={deleted}
        accessibilityLabel={`${weekdayName} ${dateText} ${time}`}
      />
      <View style={styles.texts}>
        <Text fontSize={0} color={deleted ? 'lightGrey' : 'secondary'} numberOfLines={1}>
          {weekdayName} {dateText}
        </Text>
        <Text testID="row-time" fontSize={2} fontWeight="bold" color={timeColor} numberOfLines={1}>
          {time}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('common.new')}
        accessibilityState={{ disabled: !splitEnabled }}
        aria-disabled={!splitEnabled}
        disabled={!splitEnabled}
        onPress={onSplit}
        testID="row-split"
        style={styles.icon}
      >
        <Svg width={ICON} height={ICON} viewBox="0 0 22 22">
          <Rect
            x={1}
            y={4}
            width={20}
            height={14}
            rx={2}
            stroke={splitEnabled ? theme.colors.primary : theme.colors.darkLight}
            strokeWidth={2}
            fill="none"
          />
          <Line
            x1={11}
            y1={4}
            x2={11}
            y2={18}
            stroke={splitEnabled ? theme.colors.primary : theme.colors.darkLight}
            strokeWidth={2}
          />
        </Svg>
      </Pressable>
      <Toggle
        label={t('common.free')}
        on={!reserved}
        disabled={deleted}
        onPress={() => onType(WorkTimePreferenceTypes.AVAILABLE)}
      />
      <Toggle
        label={t('common.reserved')}
        on={reserved}
        disabled={deleted}
        onPress={() => onType(WorkTimePreferenceTypes.NOTAVAILABLE)}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('common.delete')}
        accessibilityState={{ selected: deleted }}
        aria-pressed={deleted}
        onPress={onDelete}
        testID="row-delete"
        style={[styles.icon, styles.frame, deleted ? styles.filled : null]}
      >
        <Svg width={16} height={16} viewBox="0 0 24 24">
          <Line
            x1={5}
            y1={5}
            x2={19}
            y2={19}
            stroke={deleted ? theme.colors.white : theme.colors.secondary}
            strokeWidth={3}
          />
          <Line
            x1={19}
            y1={5}
            x2={5}
            y2={19}
            stroke={deleted ? theme.colors.white : theme.colors.secondary}
            strokeWidth={3}
          />
        </Svg>
      </Pressable>
    </ListRow>
  );
}

/**
 * Half of a two-way choice. It does not know its partner, so the caller must pass opposite `on`
 * values. Pressing the half that is already on still calls `onPress`, which repeats the current
 * type.
 */
function Toggle({
  label,
  on,
  disabled,
  onPress,
}: {
  label: string;
  on: boolean;
  /**
   * Dims the button and blocks presses, but leaves `on` visible, so a deleted row still shows
   * which type it had.
   */
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: on, disabled }}
      aria-pressed={on}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.toggle, on ? styles.filled : null, disabled ? styles.dimmed : null]}
    >
      <Text fontSize={0} fontWeight="600" color={on ? 'white' : 'secondary'}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * `filled` repeats the border colour of `frame` and `toggle`, and it comes after them in the style
 * arrays so that its background applies. The row's height uses the exported constant; lists that
 * place rows by that number depend on the two staying equal.
 */
const styles = StyleSheet.create({
  row: { height: AVAILABILITY_ROW_HEIGHT, gap: theme.space[1] },
  texts: { flex: 1, marginLeft: theme.space[1] },
  icon: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  frame: { borderWidth: 1, borderColor: theme.colors.secondary, borderRadius: theme.radii[2] },
  filled: { backgroundColor: theme.colors.secondary, borderColor: theme.colors.secondary },
  toggle: {
    paddingHorizontal: theme.space[1],
    height: 32,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: theme.colors.secondary,
    borderRadius: theme.radii[2],
  },
  dimmed: { opacity: 0.5 },
});
