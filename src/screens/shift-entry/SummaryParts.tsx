/*
 * Presentational pieces for an entry summary: a coloured header, a row for an expense or
 * supplement, and a tile that leads elsewhere. They keep no state of their own and take their data
 * and press handlers from props. The header accepts a missing summary and falls back to empty
 * texts, and it passes the pay estimate through a formatter that hides empty and zero amounts.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { dayMonth, toTime } from '@/lib/dates';
import { useT } from '@/lib/i18n';
import { Flex, ListRow, Text, theme } from '@/components';
import { Weekday } from '@/components/Weekday';
import type { EntrySummary } from '@/stores/shiftEntry/signedIn/summary';

/** "-" when the estimate is missing, empty or zero. */
export function payText(estimate: string | null | undefined): string {
  if (!estimate) return '-';
  // The decimal comma becomes a point only for the comparison; the text itself is returned
  // untouched. So 0,00 gives a dash and 123,45 stays 123,45. A text that does not parse gives NaN,
  // which is not equal to 0, so it is shown as it came.
  const number = Number(estimate.replace(',', '.'));
  return number === 0 ? '-' : estimate;
}

/** Task, customer, cost centre, date and times, and the pay estimate. */
export function SummaryHeader({ summary }: { summary: EntrySummary | undefined }) {
  const t = useT();
  // The length picks the font size below: a name of 19 characters still gets size 5, one of 20 or
  // more drops to size 2 so that long names take less room.
  const taskName = summary?.taskName ?? '';
  // The weekday, date and start time are all derived from this one text, which is empty while
  // there is no summary.
  const start = summary?.startDateTime ?? '';
  // Customer and cost centre are filtered before joining, so a missing one leaves no stray space.
  // The leave line appears only with a leave type id, and a missing leave name is drawn as empty
  // text. The euro sign stands outside the formatted pay, so a missing estimate reads as a dash
  // followed by the sign.
  return (
    <View style={styles.header}>
      <Flex flexDirection="row" alignItems="center">
        <MaterialIcons name="work-outline" size={28} color={theme.colors.white} />
        <View style={styles.headerText}>
          <Text
            color="white"
            fontWeight="bold"
            textTransform="uppercase"
            fontSize={taskName.length < 20 ? 5 : 2}
            testID="summary-task"
          >
            {taskName}
          </Text>
          <Text color="white" fontSize={0} textTransform="uppercase">
            {[summary?.customer, summary?.costCenter?.name].filter(Boolean).join(' ')}
          </Text>
        </View>
      </Flex>
      <Flex flexDirection="row" alignItems="center" mt={3}>
        <Weekday color="white">{start}</Weekday>
        <Text color="white" ml={2} testID="summary-times">
          {`${dayMonth(start)} ${toTime(start)} - ${toTime(summary?.endDateTime)}`}
        </Text>
      </Flex>
      {summary?.workleaveTypeId ? (
        <Text color="white" mt={2}>
          {summary.workleaveName ?? ''}
        </Text>
      ) : null}
      <Text color="white" mt={2}>
        {`${t('screens.shifts.grossPayTitle')} `}
        <Text color="white" fontWeight="bold">
          {payText(summary?.salaryEstimate)}
        </Text>
        {' €'}
      </Text>
    </View>
  );
}

export interface ItemRowProps {
  /**
   * May be missing; the row and the delete label then use an empty text in its place.
   */
  name?: string | null;
  value: string;
  /**
   * When false the delete icon is not rendered at all, unlike disabled, which keeps it visible.
   */
  canEdit: boolean;
  /**
   * Blocks the press and dims the icon to 0.4 opacity, for instance while another change is
   * running.
   */
  disabled: boolean;
  onRemove: () => void;
}

/** One expense or supplement on the entry, with a delete icon when the server allows it. */
export function ItemRow({ name, value, canEdit, disabled, onRemove }: ItemRowProps) {
  // The translated word for delete is joined with the item's name, so that the icons of several
  // rows can be told apart by a screen reader.
  const t = useT();
  return (
    <Flex flexDirection="row" alignItems="center" justifyContent="space-between" py={2}>
      <Text color="primaryText" flex={1}>{`${name ?? ''} ${value}`}</Text>
      {canEdit ? (
        <Pressable
          onPress={onRemove}
          disabled={disabled}
          accessibilityRole="button"
          accessibilityLabel={`${t('common.delete')} ${name ?? ''}`}
          aria-disabled={disabled}
          style={disabled ? styles.dimmed : undefined}
          hitSlop={8}
        >
          <MaterialIcons name="delete-outline" size={22} color={theme.colors.secondary} />
        </Pressable>
      ) : null}
    </Flex>
  );
}

export interface LinkTileProps {
  title: string;
  detail: string;
  /**
   * Limited to the glyph names of the icon set, so a misspelled icon fails type checking.
   */
  icon: keyof typeof MaterialIcons.glyphMap;
  onPress: () => void;
}

/** A pressable row: a bold title, a detail line and an icon in a round badge. */
export function LinkTile({ title, detail, icon, onPress }: LinkTileProps) {
  // The accessibility label is the title alone; the detail line is not part of it.
  return (
    <ListRow
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      lineColor="darkLight"
      style={styles.tile}
      pressedStyle={styles.pressed}
    >
      <View style={styles.tileText}>
        <Text color="primary" fontWeight="bold">
          {title}
        </Text>
        <Text color="lightGrey" fontSize={0}>
          {detail}
        </Text>
      </View>
      <View style={styles.badge}>
        <MaterialIcons name={icon} size={20} color={theme.colors.white} />
      </View>
    </ListRow>
  );
}

/**
 * The badge's radius of 18 is half its side of 36, which makes it a circle; change both together.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: theme.colors.primary, padding: theme.space[4] },
  headerText: { marginLeft: theme.space[3], flex: 1 },
  tile: { paddingVertical: theme.space[3] },
  tileText: { flex: 1 },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: theme.colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  dimmed: { opacity: 0.4 },
});
