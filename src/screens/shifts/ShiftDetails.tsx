/*
 * Shows one shift and lets the user accept an offer or cancel a planned shift. The route
 * parameters are read once and decide whether the detail is queried; the loaded record, together
 * with the stored shifts and absences, then decides which button appears and whether it is
 * enabled. Both actions pass through guarded, which allows one request at a time, and hand their
 * errors to refused, which decides whether this screen has to speak. The store, the toast and the
 * navigation are touched only after a successful outcome.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DAY_FORMAT } from '@/lib/days';
import { eventForCode, SHOWN_API_EVENTS } from '@/lib/api/events';
import { dayjs } from '@/lib/dates';
import { asyncF } from '@/lib/logging';
import { navigate } from '@/lib/navigation/navigationService';
import type { ScreenProps } from '@/lib/navigation/types';
import { Box, Button, Loading, Text, theme, useToast } from '@/components';
import { LOGOUT_EVENTS } from '@/stores/auth';
import { useNotifications } from '@/stores/notifications';
import { refusalCodes } from '@/stores/refusals';
import { useShiftActions, useShiftDetail, type ShiftDetail } from '@/stores/shiftDetail';
import { useShifts } from '@/stores/shifts';
import { useWorkleaves } from '@/stores/workleave';
import { ConfirmCancelModal } from './ConfirmCancelModal';
import { HtmlView } from './HtmlView';
import { OvraContact } from './OvraContact';
import { ShiftDetailsHeader } from './ShiftDetailsHeader';
import {
  actionArea,
  canQuery,
  isOverlapFree,
  marksRead,
  readDetailParams,
} from './shiftDetailsRules';

/**
 * Nothing is guaranteed here, neither the object nor its fields nor the type of the id, so the
 * screen works with the result of readDetailParams instead.
 */
export type ShiftDetailsParams = { id?: number | string; state?: string } | undefined;

/** Refusals that have no modal of their own are told on this screen. */
const OVERLAP_CODES = new Set(['TIMEENTRY_OVERLAP', 'WORKLEAVE_OVERLAP']);

// Codes whose event the error modal shows, or on which the user is signed out.
const TOLD_ELSEWHERE: ReadonlySet<string> = new Set([...SHOWN_API_EVENTS, ...LOGOUT_EVENTS]);

/**
 * Only the first code counts when a refusal carries several; the result is undefined when there is
 * none.
 */
const errorCode = (error: unknown) => refusalCodes(error)?.[0];

/** One shift as the server describes it, with accepting an offer or cancelling a planned shift. */
export function ShiftDetails({ t, route }: ScreenProps<ShiftDetailsParams>) {
  // The state initializer runs once, so params stays the same object on each render and does not
  // retrigger the effect below. Route parameters that change while the screen is open are not
  // picked up.
  const [params] = useState(() => readDetailParams(route.params));
  const { shifts, policyLevel, updateShifts, deleteShift } = useShifts();
  const { workleaves } = useWorkleaves();
  const { notifications, setRead } = useNotifications();
  const { toast } = useToast();

  // Passing undefined keeps the hook from asking the server, so unusable parameters lead to an
  // empty screen.
  const query = useShiftDetail(
    canQuery(params) ? { id: params.id, state: params.state } : undefined,
  );
  const { record } = query;
  const actions = useShiftActions();

  const [confirming, setConfirming] = useState(false);
  const [busy, setBusy] = useState(false);
  const inFlight = useRef(false);

  // Once per opening, when the offer's notice is in the list: the list fetched again after the
  // mark may still say unread (its answer can come before the mark lands), and marking again would
  // only ask for the list again, without end.
  const markedRead = useRef(false);
  // Notices are matched by the offer they refer to, not by an id of their own.
  const noticeUnread = notifications.some((n) => n.offerId === params.id && !n.viewed);
  useEffect(() => {
    // The record may still be undefined here: marksRead accepts an offer that has not loaded yet,
    // but refuses one known to be full.
    if (markedRead.current || !noticeUnread || !marksRead(params, record)) return;
    // Set before the call, so a render caused by the mark itself already finds it done.
    markedRead.current = true;
    setRead(params.id);
  }, [params, record, noticeUnread, setRead]);

  // False until the record is there, and worked out again whenever the stores deliver new shifts
  // or absences.
  const overlapFree = useMemo(
    () => isOverlapFree(record, shifts, workleaves),
    [record, shifts, workleaves],
  );
  const area = actionArea(record, policyLevel, overlapFree);

  /** One request per press sequence; the rest of the steps only after a success. */
  const guarded = (action: (shift: ShiftDetail) => Promise<unknown>) => async () => {
    // A ref is read here because the busy state changes only with the next render; a second press
    // handled by the same render would still see false.
    if (inFlight.current || !record) return;
    inFlight.current = true;
    setBusy(true);
    try {
      // The action gets the record as it was at the press, even if a newer one arrives while the
      // request runs.
      await action(record);
    } finally {
      // Runs after a success and a refusal alike; otherwise one refused accept would leave the
      // buttons disabled for good.
      inFlight.current = false;
      setBusy(false);
    }
  };

  // Picks at most one toast. TIMEENTRY_OVERLAP gives the overlap text, an error without a code
  // gives the general text, and OFFER_FULL gives nothing because the modal already explains it.
  const refused = (error: unknown) => {
    const code = errorCode(error);
    if (code && OVERLAP_CODES.has(code)) void toast(t('screens.shifts.notValid'), 'error');
    // An unsuccessful answer, or a code without a modal (an input code), is told here.
    else if (!code || !TOLD_ELSEWHERE.has(eventForCode(code))) {
      void toast(t('errors.GENERALERROR.description'), 'error');
    }
  };

  // The refusal is handled inside the guard, so the button is released only after asyncF has
  // finished.
  const accept = guarded(
    asyncF(
      'book shift',
      async (shift: ShiftDetail) => {
        const outcome = await actions.accept(params.id);
        // Throwing skips all the success steps below and hands the error to refused.
        if (!outcome.ok) throw outcome.error;
        // Removes the offer at once, without waiting for the two delayed reloads.
        deleteShift(shift.id);
        void updateShifts(shift.startTime, shift.endTime, undefined, 2000);
        // Starts a day earlier and waits longer than the first reload: a shift on 12 March is
        // asked for from 11 March. A null start becomes undefined, which dayjs reads as now,
        // whereas null would give an invalid date.
        void updateShifts(
          dayjs(shift.startTime ?? undefined)
            .subtract(1, 'day')
            .format(DAY_FORMAT),
          shift.endTime,
          undefined,
          3000,
        );
        void toast(t('screens.shifts.shiftConfirmedAndAdded'), 'success');
        navigate('Home');
      },
      refused,
    ),
  );

  const cancel = guarded(
    asyncF(
      'Cancel shift',
      async (shift: ShiftDetail) => {
        // Takes the id from the loaded record, while accept sends the one from the route.
        const outcome = await actions.cancel(shift.id);
        if (!outcome.ok) throw outcome.error;
        // No reload follows a cancel, so this removal alone takes the shift out of the store.
        deleteShift(shift.id);
        void toast(t('screens.shifts.plannedShiftCanceled'), 'success');
        navigate('Home');
      },
      refused,
    ),
  );

  // Trimmed so that a text of nothing but white space hides its whole section, heading included.
  const description = record?.description?.trim() ?? '';
  const extraInfo = record?.extraInfo?.trim() ?? '';

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <ShiftDetailsHeader record={record} />
        <Box px={4} pt={5}>
          {extraInfo ? (
            <Box mb={5}>
              <Text color="secondary" fontWeight="bold" mb={2}>
                {t('screens.shifts.extraInfo')}
              </Text>
              <Text color="primaryText">{record?.extraInfo}</Text>
            </Box>
          ) : null}
          {description ? (
            <Box>
              <Text color="secondary" fontWeight="bold" mb={2}>
                {t('screens.shifts.taskDescription')}
              </Text>
              <HtmlView html={description} />
            </Box>
          ) : null}
          <OvraContact contact={record?.ovraConnect} t={t} />
          <Box mt={6}>
            {area.expired ? (
              <Text color="danger" fontWeight="bold" textAlign="center">
                {t('screens.shifts.offerExpired')}
              </Text>
            ) : null}
            {area.accept ? (
              <Button
                size="large"
                loading={query.loading}
                disabled={busy || area.accept.disabled}
                onPress={accept}
              >
                {t(`screens.shifts.${area.accept.label}`)}
              </Button>
            ) : null}
            {area.cancel ? (
              <Button
                size="large"
                mt={3}
                loading={query.loading}
                disabled={busy}
                onPress={() => setConfirming(true)}
              >
                {t('screens.shifts.cancelPlannedShift')}
              </Button>
            ) : null}
          </Box>
        </Box>
      </ScrollView>
      {query.loading ? (
        <View style={styles.overlay}>
          <Loading size="large" flex={1} />
        </View>
      ) : null}
      <ConfirmCancelModal
        visible={confirming}
        t={t}
        onNo={() => setConfirming(false)}
        onYes={() => {
          // The dialog closes without waiting for the answer; the outcome is told by a toast.
          setConfirming(false);
          void cancel();
        }}
      />
    </View>
  );
}

/**
 * The overlay covers the whole screen in translucent white, so the content stays visible beneath
 * the spinner.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  content: { paddingBottom: theme.space[7] },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(255, 255, 255, 0.7)' },
});
