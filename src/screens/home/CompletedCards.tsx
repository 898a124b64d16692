import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { dayMonthShort, toTime } from '@/lib/dates';
import { useT } from '@/lib/i18n';
import { Flex, Text, theme } from '@/components';
import { navigateToShiftEntrySummary, useShiftEntry } from '@/stores/shiftEntry';
import { isCompletedDisabled } from './completedRules';

/** A tile's height; its margin adds 4 on each side. */
export const TILE_HEIGHT = 96;

export interface CompletedBaseCardProps {
  onPress: () => void;
  disabled?: boolean;
  accessibilityLabel?: string;
  children?: ReactNode;
}

/** A tile a third of the window wide; half transparent and inert when disabled. */
export function CompletedBaseCard({
  onPress,
  disabled = false,
  accessibilityLabel,
  children,
}: CompletedBaseCardProps) {
  // The 14 leaves room for the margins of 4 on each side and for padding around the list. At a
  // width of 390 a tile is 116 wide, 124 with margins; three take 372 and leave 18. If the
  // parent's side padding exceeds 18 in all, the third tile no longer fits its row.
  const { width } = useWindowDimensions();
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      style={[styles.card, { width: width / 3 - 14 }, disabled && styles.disabled]}
    >
      {children}
    </Pressable>
  );
}

/**
 * Each field may be missing or null, so the tiles fall back on empty text and the press handlers
 * check the id themselves.
 */
export interface CompletedCardProps {
  id?: number | null;
  state?: string | null;
  status?: string | null;
  customerName?: string | null;
  startDateTime?: string | null;
  endDateTime?: string | null;
  workleaveCategory?: string | null;
  workleaveTypeId?: string | null;
}

function CardContent({
  customerName,
  startDateTime,
  endDateTime,
  label,
}: CompletedCardProps & { label: string }) {
  // The customer name is cut to one line. An empty start date is replaced by a blank, so that its
  // line keeps its place in the tile.
  return (
    <>
      <Text
        color="white"
        fontSize={0}
        textTransform="uppercase"
        numberOfLines={1}
        style={styles.name}
      >
        {customerName ?? ''}
      </Text>
      <Text color="white" fontSize={0}>
        {dayMonthShort(startDateTime) || ' '}
      </Text>
      <Flex flexDirection="row" alignItems="center">
        <MaterialIcons name="schedule" size={12} color={theme.colors.white} />
        <Text color="white" fontSize={0} ml={1}>
          {`${toTime(startDateTime)} - ${toTime(endDateTime)}`}
        </Text>
      </Flex>
      <Text color="white" fontSize={0} textTransform="uppercase">
        {label}
      </Text>
    </>
  );
}

/**
 * Empty parts are dropped before joining, so a record without a customer name is announced from
 * its date on, with no stray comma.
 */
const labelOf = (props: CompletedCardProps, label: string) =>
  [props.customerName, dayMonthShort(props.startDateTime), label].filter(Boolean).join(', ');

/** The tile of one reported shift; it opens the entry's summary unless approved or expired. */
export function CompletedShiftCard(props: CompletedCardProps) {
  const t = useT();
  const shiftEntryContext = useShiftEntry();
  const { id, state, status } = props;
  const label = t('screens.completed.setHours');
  // The type check rules out null and undefined, and `!(id > 0)` rejects zero, negatives and NaN
  // alike. Approval is not looked at here, so barring an approved shift rests on the tile's
  // `disabled`.
  const open = () => {
    if (status === 'ASSIGNMENTEXPIRED' || typeof id !== 'number' || !(id > 0)) return;
    // The one record id serves as both the done and the plan id; a null state is passed as
    // undefined.
    navigateToShiftEntrySummary({
      shiftEntryContext,
      doneId: id,
      planId: id,
      state: state ?? undefined,
    });
  };
  return (
    <CompletedBaseCard
      onPress={open}
      disabled={isCompletedDisabled({ id: id ?? 0, status })}
      accessibilityLabel={labelOf(props, label)}
    >
      <CardContent {...props} label={label} />
    </CompletedBaseCard>
  );
}

/** The tile of a work-leave hour entry; only an hour entry opens its summary. */
export function CompletedWorkleaveCard(props: CompletedCardProps) {
  const t = useT();
  const shiftEntryContext = useShiftEntry();
  const { id, state, status, workleaveCategory, workleaveTypeId } = props;
  const label = t('screens.completed.absence');
  const open = () => {
    if (status === 'ASSIGNMENTEXPIRED' || typeof id !== 'number' || !(id > 0)) return;
    // Any other category, a missing one included, ends here without navigating.
    if (workleaveCategory !== 'HOURENTRY') return;
    navigateToShiftEntrySummary({
      shiftEntryContext,
      doneId: id,
      planId: id,
      state: state ?? undefined,
      workleaveTypeId,
    });
  };
  // `disabled` keeps its default of false, so the guards in `open` alone decide whether a press
  // leads anywhere.
  return (
    <CompletedBaseCard onPress={open} accessibilityLabel={labelOf(props, label)}>
      <CardContent {...props} label={label} />
    </CompletedBaseCard>
  );
}

const styles = StyleSheet.create({
  card: {
    height: TILE_HEIGHT,
    margin: 4,
    borderRadius: 6,
    backgroundColor: theme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    padding: theme.space[1],
  },
  disabled: { opacity: 0.5 },
  name: { maxWidth: 104 },
});
