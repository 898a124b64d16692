import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { Box, Flex, Text, theme } from '.';
import { dayMonthShort, toTime } from '@/lib/dates';
import { Weekday } from './Weekday';

export interface ShiftListDetailsProps {
  startDateTime?: string | null;
  endDateTime?: string | null;
  customerName?: string | null;
  taskName?: string | null;
  city?: string | null;
}

/** The time span of a shift, or a blank unless both ends are known. */
export function timeSpan(start?: string | null, end?: string | null): string {
  const from = toTime(start);
  const to = toTime(end);
  return from && to ? `${from} - ${to}` : ' ';
}

/** Customer and city on one line; a blank without a customer. */
export function customerLine(customerName?: string | null, city?: string | null): string {
  if (!customerName) return ' ';
  return city ? `${customerName}, ${city}` : customerName;
}

/** Two lines about a shift: weekday, date and times; then customer, city and task. */
export function ShiftListDetails({
  startDateTime,
  endDateTime,
  customerName,
  taskName,
  city,
}: ShiftListDetailsProps) {
  return (
    <Box flex={1}>
      <Flex flexDirection="row" alignItems="center">
        <Weekday size={16}>{startDateTime}</Weekday>
        <Text color="primaryText" fontWeight="500" ml={2} mr={3}>
          {startDateTime ? dayMonthShort(startDateTime) || ' ' : ' '}
        </Text>
        <MaterialIcons name="schedule" size={14} color={theme.colors.primaryText} />
        <Text color="primaryText" fontWeight="500" ml={1}>
          {timeSpan(startDateTime, endDateTime)}
        </Text>
      </Flex>
      <Text color="primaryText" fontWeight="bold" mt={2} numberOfLines={1} ellipsizeMode="tail">
        {customerLine(customerName, city)}
      </Text>
      <Text color="body" fontSize={0} numberOfLines={1}>
        {taskName || ' '}
      </Text>
    </Box>
  );
}
