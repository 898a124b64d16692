/*
 * Shows a planned shift taken from the route and saves it on the server when the user confirms.
 * The route parameter is checked against a schema first; if it fails, the screen draws nothing and
 * goes Home. A save runs through the submit guard, then starts two reloads of the shifts, shows a
 * toast and returns Home. A refused save leaves the user here, and an overlap is also told on the
 * screen itself.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { check, nullish, optional, pipe, string, union, type InferOutput } from 'valibot';

import { ignore } from '@/lib/noop';
import { dayjs, dayMonth, toTime } from '@/lib/dates';
import { asyncF } from '@/lib/logging';
import { navigate } from '@/lib/navigation/navigationService';
import type { ScreenProps } from '@/lib/navigation/types';
import { checkValue, finiteNumber, plainObject } from '@/lib/records';
import { Box, Button, Flex, Loading, Text, theme, useToast } from '@/components';
import { useShifts } from '@/stores/shifts';
import { Weekday } from '@/components/Weekday';
import type { CreateShiftItemInput } from '@/stores/shiftEntry/signedIn/plannedShift';
import { costCenterNumber, dayBefore } from './baseRules';
import { isOverlapRefusal } from '@/stores/shiftEntry/signedIn/outcome';
import { useCreatePlannedShift } from '@/stores/shiftEntry/signedIn/plannedShift';
import { useSubmitGuard } from './submit';

/**
 * Any text that dayjs can parse passes, while one such as `tomorrow` fails and with it the whole
 * input.
 */
const dateTime = pipe(
  string(),
  check((text) => dayjs(text).isValid()),
);

/** The `input` route parameter as the base screen builds it; anything else is not shown. */
const plannedInputSchema = plainObject({
  startDateTime: dateTime,
  endDateTime: dateTime,
  taskId: optional(finiteNumber()),
  costCenterId: optional(union([finiteNumber(), string()])),
  shiftEntryId: optional(finiteNumber()),
  task: plainObject({ id: finiteNumber(), name: nullish(string()) }),
  costCenter: plainObject({
    id: union([finiteNumber(), string()]),
    name: nullish(string()),
    customer: nullish(string()),
  }),
});

/**
 * Derived from the schema, so the type and the check at run time cannot drift apart.
 */
export type PlannedShiftInput = InferOutput<typeof plannedInputSchema>;

/** The input of `CREATE_SHIFT_ITEM`. */
export function buildPlannedShiftInput(input: PlannedShiftInput): CreateShiftItemInput {
  // The ids come from the nested `task` and `costCenter`, which the schema requires, and not from
  // the optional `taskId` and `costCenterId` beside them. A cost centre `KP-11` goes out as 11.
  return {
    // A text id without a dash goes out as it is, and the server refuses it as no number.
    costCenterId: costCenterNumber(input.costCenter.id) as number,
    startTime: input.startDateTime,
    endTime: input.endDateTime,
    taskId: input.task.id,
  };
}

/** A planned shift in the future, shown for confirmation and saved on the server. */
export function ShiftEntryDetails({ t, route }: ScreenProps<{ input?: unknown } | undefined>) {
  // Route parameters are unknown data, so nothing below reads them directly; only the parsed
  // output is used.
  const parsed = checkValue(plannedInputSchema, route.params?.input);
  const input = parsed.success ? parsed.output : undefined;
  const { toast } = useToast();
  const { updateShifts } = useShifts();
  const createShift = useCreatePlannedShift();
  const guard = useSubmitGuard();
  const [refused, setRefused] = useState(false);

  // A reload of the page or a stale link carries no planned shift: back to Home.
  useEffect(() => {
    // Navigating is a side effect and has to wait for the effect; during render it would change
    // another component's state.
    if (!input) navigate('Home');
  }, [input]);
  // All hooks stand above this return, because React needs the same hooks in the same order on
  // each render. A new hook must go above it too.
  if (!input) return null;

  const save = () =>
    guard.run(
      asyncF(
        'Save planned shift: ',
        async () => {
          // Clears the overlap text of an earlier try, so it does not stand there while the new
          // one runs.
          setRefused(false);
          try {
            await createShift(buildPlannedShiftInput(input));
          } catch (error) {
            // Only an overlap gets the text on the screen; the other errors leave `refused` false.
            if (isOverlapRefusal(error)) setRefused(true);
            // Thrown again so that the steps below are skipped. If the error were swallowed here,
            // the user would see the success toast and land on Home with nothing saved.
            throw error;
          }
          // Without a state list the shifts store's default states are reloaded.
          void updateShifts(input.startDateTime, input.endDateTime, undefined, 2000);
          // The same end, but the window starts a day earlier than in the call above. Neither
          // reload is awaited, so the toast and the way Home do not wait for them.
          void updateShifts(dayBefore(input.startDateTime), input.endDateTime, undefined, 3000);
          void toast(t('screens.shifts.plannedShiftAdded'), 'success');
          navigate('Home');
        },
        ignore,
      ),
    );

  // A missing name becomes an empty text, so its length can be read below. `Pakkaaja` has 8
  // letters and gets font size 5; from 20 letters on the size is 4.
  const taskName = input.task.name ?? '';
  return (
    <Box flex={1} bg="white">
      <View style={styles.content}>
        <Flex flexDirection="row" alignItems="center">
          <MaterialIcons name="event" size={28} color={theme.colors.lightGrey} />
          <View style={styles.title}>
            <Text
              color="lightGrey"
              fontWeight="bold"
              textTransform="uppercase"
              fontSize={taskName.length < 20 ? 5 : 4}
            >
              {taskName}
            </Text>
            <Text color="lightGrey" fontSize={0} textTransform="uppercase">
              {[input.costCenter.customer, input.costCenter.name].filter(Boolean).join(' ')}
            </Text>
          </View>
        </Flex>
        <Flex flexDirection="row" alignItems="center" mt={4}>
          <Weekday color="lightGrey">{input.startDateTime}</Weekday>
          <Text color="lightGrey" ml={2}>
            {dayMonth(input.startDateTime)}
          </Text>
        </Flex>
        <Flex flexDirection="row" alignItems="center" mt={2}>
          <MaterialIcons name="schedule" size={18} color={theme.colors.lightGrey} />
          <Text color="lightGrey" ml={2} testID="planned-times">
            {`${toTime(input.startDateTime)} - ${toTime(input.endDateTime)}`}
          </Text>
        </Flex>
        {refused ? (
          <Text color="danger" mt={4}>
            {t('screens.shifts.alreadyExists')}
          </Text>
        ) : null}
      </View>
      <Box px={4} pb={4}>
        <Button size="large" onPress={() => void save()} loading={guard.busy} disabled={guard.busy}>
          {t('screens.shifts.savePlannedShift')}
        </Button>
      </Box>
      {guard.busy ? (
        <View style={styles.cover}>
          <Loading size="large" />
        </View>
      ) : null}
    </Box>
  );
}

/**
 * `cover` is pinned to all four edges, so the spinner lies over the whole screen while a save
 * runs.
 */
const styles = StyleSheet.create({
  content: { flex: 1, padding: theme.space[4] },
  title: { marginLeft: theme.space[3], flex: 1 },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255, 255, 255, 0.75)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
