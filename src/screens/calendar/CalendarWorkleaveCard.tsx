/*
 * Draws one absence as a pressable card, laid out like a shift card but without an address. One
 * status value, worked out once, selects the dot, the lock icon and the status text, while the
 * greyed state comes from a rule of its own. A press hands the whole record back to the caller.
 */
import { dayMonth } from '@/lib/dates';
import type { T } from '@/lib/i18n';
import { Box, Flex, shiftStateColors, Text } from '@/components';
import type { WorkleaveRecord } from '@/stores/workleave';
import { leaveTypeLabel } from '@/stores/absence/catalogueRules';
import { CalendarCardBase } from './CalendarCardBase';
import { isLeaveDisabled, leaveSecondLine, leaveStatus, leaveTimeLine } from './calendarRules';
import { CardDot, IconLine, LockIcon } from './CardParts';

export interface CalendarWorkleaveCardProps {
  leave: WorkleaveRecord;
  t: T;
  onPress: (leave: WorkleaveRecord) => void;
}

/** An absence on the day; an approved one is grey and inert. */
export function CalendarWorkleaveCard({ leave, t, onPress }: CalendarWorkleaveCardProps) {
  const disabled = isLeaveDisabled(leave);
  // A null or empty status becomes `open`, which draws the ring and the open lock. A status other
  // than open, approved or disapproved gets no dot, and its text is still looked up under its own
  // name.
  const status = leaveStatus(leave);
  // A type without a text of its own reads as its name, never as a key path.
  const title = leave.typeId ? leaveTypeLabel(t, leave.typeId) : (leave.taskName ?? '');
  const statusText = t(`screens.calendar.states.${status}`);
  // Empty when either date cannot be parsed, and the label then leaves it out. From 3 May 09:00 to
  // 7 May 17:00 it reads 3.5-7.5.
  const time = leaveTimeLine(leave);
  return (
    <CalendarCardBase
      disabled={disabled}
      onPress={() => onPress(leave)}
      label={[title, dayMonth(leave.startDateTime), time, statusText].filter(Boolean).join(', ')}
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
            {title}
          </Text>
          {status === 'open' ? (
            <CardDot ring color={shiftStateColors.offered} />
          ) : status === 'approved' ? (
            <CardDot color={shiftStateColors.done} />
          ) : status === 'disapproved' ? (
            <CardDot color={shiftStateColors.ready} />
          ) : null}
        </Flex>
        <Text color="primaryText" fontSize={0} textTransform="uppercase" numberOfLines={1}>
          {leaveSecondLine(leave)}
        </Text>
        <IconLine icon="schedule">{time}</IconLine>
      </Box>
      <Flex flexDirection="row" alignItems="center">
        <LockIcon locked={status !== 'open'} />
        <Text color="body" fontSize={0}>
          {statusText}
        </Text>
      </Flex>
    </CalendarCardBase>
  );
}
