/*
 * Shows an open shift as a grid tile with its task name, date, times and the call to report hours,
 * and starts the time entry when pressed. The shift's fields arrive as props, possibly null, and
 * pass through the formatters for display and unformatted into navigateToShiftEntryBase.
 * HomeListItem supplies the frame and turns inert when the assignment has expired.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';

import { dayMonthShort } from '@/lib/dates';
import { useT } from '@/lib/i18n';
import { Flex, Text, theme, useViewport } from '@/components';
import { navigateToShiftEntryBase, useShiftEntry } from '@/stores/shiftEntry';
import { fittingFontSize } from './homeRules';
import { HomeListItem, tileWidth } from './HomeListItem';
import { timeSpan } from '@/components/ShiftListDetails';

export interface ShiftCardProps {
  id?: number | null;
  state?: string | null;
  status?: string | null;
  taskName?: string | null;
  startDateTime?: string | null;
  endDateTime?: string | null;
}

/** One open task: what, when, and the way into reporting its hours. */
export function ShiftCard({
  id,
  state,
  status,
  taskName,
  startDateTime,
  endDateTime,
}: ShiftCardProps) {
  const t = useT();
  const shiftEntryContext = useShiftEntry();
  const navigator = useNavigation();
  const { width } = useViewport();
  const disabled = status === 'ASSIGNMENTEXPIRED';
  const entry = t('screens.home.menu.entry');
  // The space keeps the date's line in place when there is no date; the accessibility label trims
  // it away.
  const date = dayMonthShort(startDateTime) || ' ';
  const time = timeSpan(startDateTime, endDateTime);
  // The room for text is the tile's width less a padding on either side, so this must follow
  // tileWidth: in a 360-wide window it starts from 109.
  const entryFontSize = fittingFontSize(
    entry,
    tileWidth(width) - 2 * theme.space[1],
    theme.fontSize[0],
  );

  // Null, 0, negative numbers and NaN all return early. The test reads !(id > 0) because NaN <= 0
  // is false and would let NaN through.
  const open = () => {
    // A record without a real id has nothing to report hours on.
    if (typeof id !== 'number' || !(id > 0)) return;
    // The props allow null, while the optional arguments are passed as undefined when absent.
    navigateToShiftEntryBase({
      navigator,
      shiftEntryContext,
      planId: id,
      startDateTime: startDateTime ?? undefined,
      endDateTime: endDateTime ?? undefined,
      state: state ?? undefined,
    });
  };

  // The spoken name joins the non-blank parts only, so a tile with neither date nor times is read
  // as its task name followed by the entry label.
  return (
    <HomeListItem
      onPress={open}
      disabled={disabled}
      accessibilityLabel={[taskName, date, time, entry].filter((p) => p && p.trim()).join(', ')}
    >
      <Text
        color="primaryText"
        fontSize={0}
        fontWeight="bold"
        textAlign="center"
        textTransform="uppercase"
        numberOfLines={1}
        px={1}
      >
        {taskName || ' '}
      </Text>
      <Text color="primaryText" fontSize={0} textAlign="center" textTransform="uppercase">
        {date}
      </Text>
      <Flex flexDirection="row" alignItems="center" justifyContent="center">
        <MaterialIcons name="schedule" size={12} color={theme.colors.primaryText} />
        <Text color="primaryText" fontSize={0} ml={1} textTransform="uppercase">
          {time}
        </Text>
      </Flex>
      {/* Two lines at most; a word too long for the tile shrinks the line. */}
      <Text
        color="secondary"
        fontWeight="bold"
        textAlign="center"
        textTransform="uppercase"
        numberOfLines={2}
        px={1}
        style={{ fontSize: entryFontSize }}
      >
        {entry}
      </Text>
    </HomeListItem>
  );
}
