/*
 * Draws one absence shift as a card of fixed height, in up to two roles. With `showCheck` the body
 * acts as a checkbox that shows the entry's `active` flag; with `edit`, hand-added entries get
 * delete and edit buttons. The row keeps no state of its own: presses hand the entry to the
 * callbacks, and the parent has to pass a changed entry back for the row to look different.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/lib/i18n';
import { Card, theme } from '@/components';
import type { AbsenceShiftEntry } from '@/stores/absence';
import { ShiftListDetails } from '@/components/ShiftListDetails';

/**
 * Both roles are off by default, which leaves a plain row that reacts to no press. The callbacks
 * are optional, and a press without one does nothing.
 */
export interface AbsenceShiftRowProps {
  entry: AbsenceShiftEntry;
  showCheck?: boolean;
  /**
   * Called only while `showCheck` is set, because the body is disabled otherwise. It receives the
   * entry as it was before the change.
   */
  onToggle?: (entry: AbsenceShiftEntry) => void;
  edit?: boolean;
  onEdit?: (entry: AbsenceShiftEntry) => void;
  onDelete?: (entry: AbsenceShiftEntry) => void;
}

/**
 * Used as width and height, and halved for the corner radius: 48 / 2 = 24 makes the square a
 * circle.
 */
const CHECK_WIDTH = 48;
/** A row's height and the gap below it: every row is as high, so a list places them unmeasured. */
export const SHIFT_ROW_HEIGHT = 96;
/**
 * The gap is a margin outside the row's height, so one row takes up 96 + 8 = 104 in a list.
 */
export const SHIFT_ROW_GAP = 8;

/** One shift of the absence: a check circle when choosing, edit buttons for hand-added ones. */
export function AbsenceShiftRow({
  entry,
  showCheck = false,
  onToggle,
  edit = false,
  onEdit,
  onDelete,
}: AbsenceShiftRowProps) {
  const t = useT();
  // A missing or null flag counts as unchecked.
  const active = entry.active === true;
  const location = entry.location ?? undefined;
  // Entries of another type never get the buttons, even in edit mode.
  const editable = edit && entry.type === 'new';
  return (
    <Card style={styles.row} testID="absence-shift-row">
      <Pressable
        style={styles.body}
        disabled={!showCheck}
        onPress={() => onToggle?.(entry)}
        accessibilityRole={showCheck ? 'checkbox' : undefined}
        accessibilityState={showCheck ? { checked: active } : undefined}
        aria-checked={showCheck ? active : undefined}
        accessibilityLabel={
          showCheck ? [entry.customerName, entry.taskName].filter(Boolean).join(', ') : undefined
        }
      >
        {showCheck ? (
          <View style={styles.check}>
            {active ? (
              <MaterialIcons name="check" size={28} color={theme.colors.secondary} />
            ) : null}
          </View>
        ) : null}
        <ShiftListDetails
          startDateTime={entry.startDateTime}
          endDateTime={entry.endDateTime}
          customerName={entry.customerName}
          taskName={entry.taskName}
          city={location?.city}
        />
      </Pressable>
      {editable ? (
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('common.delete')}
            onPress={() => onDelete?.(entry)}
            style={styles.small}
          >
            <MaterialIcons name="delete" size={20} color={theme.colors.secondary} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('common.edit')}
            onPress={() => onEdit?.(entry)}
            style={styles.small}
          >
            <MaterialIcons name="edit" size={20} color={theme.colors.secondary} />
          </Pressable>
        </View>
      ) : null}
    </Card>
  );
}

/**
 * The row's fixed height and hidden overflow belong together: content that is too tall is cut off
 * instead of stretching the row, which would break the placing of rows by `SHIFT_ROW_HEIGHT` and
 * `SHIFT_ROW_GAP`. Change the sizes through those constants.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: SHIFT_ROW_HEIGHT,
    overflow: 'hidden',
    marginHorizontal: theme.space[4],
    marginBottom: SHIFT_ROW_GAP,
    paddingHorizontal: theme.space[3],
  },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  check: {
    width: CHECK_WIDTH,
    height: CHECK_WIDTH,
    borderRadius: CHECK_WIDTH / 2,
    marginRight: theme.space[3],
    backgroundColor: theme.colors.darkLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttons: { marginLeft: theme.space[2], gap: theme.space[1] },
  small: {
    padding: theme.space[1],
    borderWidth: 1,
    borderColor: theme.colors.darkLight,
    borderRadius: theme.radii[2],
  },
});
