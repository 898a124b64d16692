/*
 * Draws the head of the detail screen from one shift record and holds no state of its own. Whether
 * the shift is accepted decides the colours: white on the primary colour if so, grey on white
 * otherwise. A missing record or field is allowed throughout, so the header can be drawn while the
 * detail is still loading. Empty names leave blank text, whereas the address and staffing rows
 * disappear when there is nothing to say.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet } from 'react-native';

import { dayMonth, toTime } from '@/lib/dates';
import { Box, Flex, Text, theme } from '@/components';
import { Weekday } from '@/components/Weekday';
import type { ShiftDetail } from '@/stores/shiftDetail';
import { addressText, staffingText } from './shiftDetailsRules';

const GREY = '#626262';

/** Task, customer, day, time, address and staffing; in the primary colour once accepted. */
export function ShiftDetailsHeader({ record }: { record: ShiftDetail | undefined }) {
  // Also false while there is no record, so the header starts out white and changes colour only
  // when an accepted shift arrives.
  const accepted = record?.state === 'accepted';
  const ink = accepted ? theme.colors.white : GREY;
  // The length picks the font size below: 19 characters still get 24, 20 or more get 20.
  const name = record?.taskName ?? '';
  const address = addressText(record?.location);
  // Undefined for an accepted shift or when a count is missing, which drops the row. A text such
  // as (0/3) is kept, because the test is on the string and not on the number 0.
  const staffing = staffingText(record);
  // Needs both ends; with just one of them the row keeps its clock icon and shows no text, not
  // half a range.
  const times =
    record?.startTime && record.endTime
      ? `${toTime(record.startTime)} - ${toTime(record.endTime)}`
      : '';
  return (
    <Box
      px={4}
      py={5}
      style={{ backgroundColor: accepted ? theme.colors.primary : theme.colors.white }}
    >
      <Flex flexDirection="row" alignItems="center" mb={4}>
        <MaterialIcons
          name="work-outline"
          size={35}
          color={accepted ? theme.colors.secondary : ink}
        />
        <Box ml={3} flex={1}>
          <Text
            color={ink}
            fontWeight="bold"
            textTransform="uppercase"
            accessibilityRole="header"
            style={{ fontSize: name.length < 20 ? 24 : 20 }}
          >
            {name}
          </Text>
          <Text color={ink} fontSize={0} textTransform="uppercase">
            {record?.customerName ?? ''}
          </Text>
          {/* White in every state: on the white header of an offer it would not read, so
              it is drawn only on the accepted one. */}
          {accepted ? (
            <Text color="white" fontSize={0} textTransform="uppercase">
              {record?.costCenter?.name ?? ''}
            </Text>
          ) : null}
        </Box>
      </Flex>
      <Flex flexDirection="row" alignItems="center" mb={2}>
        <Weekday color={ink} size={24}>
          {record?.startTime}
        </Weekday>
        <Text color={ink} ml={2} fontWeight="bold">
          {dayMonth(record?.startTime)}
        </Text>
      </Flex>
      <Flex flexDirection="row" alignItems="center" mb={2}>
        <MaterialIcons name="schedule" size={20} color={ink} style={styles.icon} />
        <Text color={ink}>{times}</Text>
      </Flex>
      {address ? (
        <Flex flexDirection="row" alignItems="center" mb={2}>
          <MaterialIcons name="place" size={20} color={ink} style={styles.icon} />
          <Text color={ink}>{address}</Text>
        </Flex>
      ) : null}
      {staffing ? (
        <Flex flexDirection="row" alignItems="center">
          <MaterialIcons name="person" size={20} color={theme.colors.primary} style={styles.icon} />
          <Text color={ink}>{staffing}</Text>
        </Flex>
      ) : null}
    </Box>
  );
}

/**
 * Shared by the icons of the time, address and staffing rows, which are all of size 20, so their
 * texts line up.
 */
const styles = StyleSheet.create({ icon: { marginLeft: 2, marginRight: theme.space[2] } });
