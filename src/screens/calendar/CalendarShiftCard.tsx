/*
 * Draws one shift as a pressable card with its task, customer, times, address and status. The
 * rules in calendarRules decide from the record whether the card is locked, whether a lock icon is
 * drawn and which text is the status. The card keeps no state of its own, and a press hands the
 * whole record back to the caller.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { dayMonth, toTime } from '@/lib/dates';
import type { T } from '@/lib/i18n';
import { Box, Flex, shiftStateColors, Text, theme } from '@/components';
import type { ShiftRecord } from '@/stores/shifts';
import { CalendarCardBase } from './CalendarCardBase';
import { isShiftLocked, shiftStatusKey, showsLock } from './calendarRules';
import { CardDot, IconLine, LockIcon } from './CardParts';

/**
 * States drawn with a filled dot. `offered` gets a ring instead, and a state in neither group,
 * such as `Accepted` with a capital, gets no dot.
 */
const FILLED_STATES = ['accepted', 'done', 'ready', 'workleave'] as const;

export interface CalendarShiftCardProps {
  shift: ShiftRecord;
  t: T;
  onPress: (shift: ShiftRecord) => void;
}

/** A shift of the day; locked ones are grey and inert. */
export function CalendarShiftCard({ shift, t, onPress }: CalendarShiftCardProps) {
  const locked = isShiftLocked(shift);
  // The lookup runs only after the membership check, which is what makes the cast to a known
  // colour key hold.
  const filled = (FILLED_STATES as readonly string[]).includes(shift.state)
    ? shiftStateColors[shift.state as (typeof FILLED_STATES)[number]]
    : undefined;
  const times = `${toTime(shift.startDateTime)}-${toTime(shift.endDateTime)}`;
  const street = shift.location?.street;
  // A city without a street gives an empty address and no place line, while a street without a
  // city stands alone with no trailing comma.
  const address = street ? [street, shift.location?.city].filter(Boolean).join(', ') : '';
  const status = t(shiftStatusKey(shift));
  return (
    <CalendarCardBase
      disabled={locked}
      onPress={() => onPress(shift)}
      label={[shift.taskName, dayMonth(shift.startDateTime), times, status]
        .filter(Boolean)
        .join(', ')}
    >
      <Box>
        <Flex flexDirection="row" alignItems="flex-start">
          <Text
            color="primary"
            fontWeight="bold"
            textTransform="uppercase"
            numberOfLines={1}
            flex={1}
          >
            {shift.taskName ?? ''}
          </Text>
          {shift.state === 'offered' ? (
            <CardDot ring color={shiftStateColors.offered} />
          ) : filled ? (
            <CardDot color={filled} />
          ) : null}
        </Flex>
        <Text color="primaryText" fontSize={0} textTransform="uppercase" numberOfLines={1}>
          {shift.customerName ?? ''}
        </Text>
        <IconLine icon="schedule">{times}</IconLine>
        {address ? <IconLine icon="place">{address}</IconLine> : null}
      </Box>
      <Flex flexDirection="row" alignItems="center">
        {showsLock(shift) ? <LockIcon locked={locked} /> : null}
        <Text color="body" fontSize={0} flex={1}>
          {status}
        </Text>
        {shift.isCreator ? (
          <MaterialIcons
            name="bookmark"
            size={16}
            color={theme.colors.lightGrey}
            accessibilityLabel={t('screens.shifts.plannedEntry')}
          />
        ) : null}
      </Flex>
    </CalendarCardBase>
  );
}
