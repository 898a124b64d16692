/*
 * Draws a labelled row of two press targets, a wide one describing a shift and a narrow one
 * holding an icon, and builds the sentence a screen reader speaks for the wide one. The content is
 * picked in order: details if present, then a spinner while loading, then the empty text. The same
 * overrides go to the visible details and to shiftCardName, so what is spoken stays in step with
 * what is drawn. An expired status removes both handlers, which in turn disables both targets.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { dayMonthShort, weekday } from '@/lib/dates';
import { Box, Flex, Text, theme } from '@/components';
import { HomeLabel } from './HomeLabel';
import { customerLine, ShiftListDetails, timeSpan } from '@/components/ShiftListDetails';

/** The fields of a shift that the card describes. */
export interface HomeShiftCardDetails {
  startDateTime?: string | null;
  endDateTime?: string | null;
  customerName?: string | null;
  taskName?: string | null;
  location?: { city?: string | null } | null;
}

export interface HomeShiftCardProps {
  label: string;
  onPress?: () => void;
  details?: HomeShiftCardDetails | null;
  /**
   * This and the next two fields take precedence over the values inside `details`. They fall back
   * only on null or undefined, so an empty string passed here still wins.
   */
  customerName?: string | null;
  taskName?: string | null;
  city?: string | null;
  rightIcon?: ReactNode;
  rightOnPress?: () => void;
  /** What a screen reader announces for the side card. */
  rightLabel?: string;
  loading?: boolean;
  emptyText?: string;
  status?: string | null;
}

/**
 * What a screen reader announces for the card: its label, then what the card shows (day, times,
 * customer and place, task), so the shift is known without opening it.
 */
export function shiftCardName(
  label: string,
  details: HomeShiftCardDetails | null | undefined,
  customerName?: string | null,
  taskName?: string | null,
  city?: string | null,
): string {
  // With nothing to describe, the name is the label alone; loading is announced through the busy
  // state instead.
  if (!details) return label;
  // The start feeds both the day and the time span; without it the day becomes an empty string and
  // is dropped below.
  const start = details.startDateTime;
  const day = start ? `${weekday(start)} ${dayMonthShort(start)}`.trim() : '';
  // Blank parts vanish together with their comma. With the label "Next shift", the task "Cleaning"
  // and every other part blank, the result is "Next shift, Cleaning".
  return [
    label,
    day,
    timeSpan(start, details.endDateTime),
    customerLine(customerName ?? details.customerName, city ?? details.location?.city),
    taskName ?? details.taskName,
  ]
    .map((part) => part?.trim())
    .filter(Boolean)
    .join(', ');
}

/** A labelled wide card describing a shift, with a narrow side card beside it. */
export function HomeShiftCard({
  label,
  onPress,
  details,
  customerName,
  taskName,
  city,
  rightIcon,
  rightOnPress,
  rightLabel,
  loading = false,
  emptyText,
  status,
}: HomeShiftCardProps) {
  // An expired assignment can no longer be opened from anywhere on the card.
  const disabled = status === 'ASSIGNMENTEXPIRED';
  // Both Pressables take their disabled state from whether a handler is left, so clearing it here
  // is enough to block the press. A card merely given no handler is disabled as well, but not
  // greyed.
  const mainPress = disabled ? undefined : onPress;
  const sidePress = disabled ? undefined : rightOnPress;

  // Details are tested before `loading`, so a reload keeps the known shift on screen and the
  // spinner appears only when there is nothing to show.
  let content: ReactNode;
  if (details) {
    content = (
      <>
        <ShiftListDetails
          startDateTime={details.startDateTime}
          endDateTime={details.endDateTime}
          customerName={customerName ?? details.customerName}
          taskName={taskName ?? details.taskName}
          city={city ?? details.location?.city}
        />
        <MaterialIcons name="chevron-right" size={24} color={theme.colors.primaryText} />
      </>
    );
  } else if (loading) {
    content = (
      <Flex flex={1} alignItems="center" justifyContent="center">
        <ActivityIndicator size="small" color={theme.colors.secondary} testID="card-spinner" />
      </Flex>
    );
  } else {
    // The single space stands in when no text was given, so the Text element still has a line to
    // lay out.
    content = (
      <Text flex={1} color="lightGrey" textAlign="center">
        {emptyText ?? ' '}
      </Text>
    );
  }

  return (
    <Box>
      <HomeLabel>{label}</HomeLabel>
      <Flex flexDirection="row">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={shiftCardName(label, details, customerName, taskName, city)}
          accessibilityState={{ disabled: disabled || !mainPress, busy: !details && loading }}
          onPress={mainPress}
          disabled={!mainPress}
          style={({ pressed }) => [
            styles.card,
            styles.main,
            disabled && styles.disabled,
            pressed && styles.pressed,
          ]}
        >
          {content}
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={rightLabel}
          accessibilityState={{ disabled: disabled || !sidePress }}
          onPress={sidePress}
          disabled={!sidePress}
          style={({ pressed }) => [
            styles.card,
            styles.side,
            disabled && styles.disabled,
            pressed && styles.pressed,
          ]}
        >
          {rightIcon}
        </Pressable>
      </Flex>
    </Box>
  );
}

/**
 * The side card has a fixed width and the main card takes the rest. `disabled` follows `card` in
 * the style arrays, since its grey must replace the white background.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.colors.white,
    borderRadius: theme.radii[4],
    minHeight: 88,
    alignItems: 'center',
  },
  main: {
    flex: 1,
    flexDirection: 'row',
    paddingHorizontal: theme.space[4],
    paddingVertical: theme.space[3],
  },
  side: { width: 72, marginLeft: theme.space[1], justifyContent: 'center' },
  disabled: { backgroundColor: theme.colors.darkLight },
  pressed: { opacity: 0.8 },
});
