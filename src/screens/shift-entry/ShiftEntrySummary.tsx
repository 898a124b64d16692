/*
 * Shows a time entry as the server holds it and leads to the screens that change it. The entry's
 * id comes from the shift entry store; the summary fetched for it is drawn here and partly copied
 * back to that store. Changes made here wait for the server's confirmation, then fetch the summary
 * again or, when the entry itself is removed, go Home. Other screens ask for a reload by returning
 * with a new `updated` parameter.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { asyncF } from '@/lib/logging';
import { navigate } from '@/lib/navigation/navigationService';
import type { ScreenProps } from '@/lib/navigation/types';
import { Box, Button, Flex, ListRow, Question, Text, theme, useToast } from '@/components';
import { Checkbox } from '@/components/form';
import { useShiftEntry } from '@/stores/shiftEntry';
import { useShifts } from '@/stores/shifts';
import { useEntrySummary, useSummaryActions } from '@/stores/shiftEntry/signedIn/summary';
import { dayBefore } from './baseRules';
import { requireConfirmed, useFailureNotice, useSubmitGuard } from './submit';
import { ItemRow, LinkTile, SummaryHeader } from './SummaryParts';
import { useNoBackHeader } from './useNoBackHeader';

/**
 * `updated` is only compared with the last value seen, so a caller must pass a different text each
 * time it wants a reload.
 */
export type ShiftEntrySummaryParams = { updated?: string; noBack?: boolean } | undefined;

/** The hub of time reporting: the entry as the server sees it. */
export function ShiftEntrySummary({ t, navigation, route }: ScreenProps<ShiftEntrySummaryParams>) {
  const entry = useShiftEntry();
  const stay = useFailureNotice();
  const { deleteShift, updateShifts } = useShifts();
  const { toast } = useToast();
  const params = route.params;
  useNoBackHeader(navigation, params?.noBack);

  // 0 stands for no saved entry: editing the time and removing the entry are then disabled, and
  // the closing toast has another text.
  const doneId = entry.doneId ?? 0;
  const { summary, loading, reload } = useEntrySummary(doneId, entry.workleave);

  // Reload once per new `updated`: the value counts as seen before the fetch, so a failed
  // reload is not tried again and again.
  const seen = useRef(params?.updated);
  useEffect(() => {
    const updated = params?.updated;
    // While a fetch runs, the value is not marked as seen; the effect runs again when `loading`
    // turns false, so the request to reload is not lost.
    if (loading || !doneId || updated === seen.current) return;
    seen.current = updated;
    // A parameter that went back to undefined is noted as seen but fetches nothing.
    if (updated) void reload().catch(stay);
  }, [loading, doneId, params?.updated, reload, stay]);

  // The later screens offer only what the entry does not hold yet.
  const { setStartDateTime, setEndDateTime, setSupplements, setExpenses } = entry;
  // Depends on the single setters and not on `entry`, because the effect writes to that same store
  // and could otherwise set itself off again.
  useEffect(() => {
    // During a reload the summary at hand may be out of date, so nothing is copied until the fetch
    // is over.
    if (!summary || loading) return;
    if (summary.startDateTime) setStartDateTime(summary.startDateTime);
    if (summary.endDateTime) setEndDateTime(summary.endDateTime);
    // For a work leave the store's supplements and expenses are left as they are. Otherwise a
    // missing list is written as an empty one, which also clears items that have been removed.
    if (!summary.workleaveTypeId) {
      setSupplements(summary.supplements ?? []);
      setExpenses(summary.expenses ?? []);
    }
  }, [summary, loading, setStartDateTime, setEndDateTime, setSupplements, setExpenses]);

  const actions = useSummaryActions(doneId);
  // Three guards, so one kind of change does not block the others: `benefit` closes the benefits
  // and the buttons at the bottom, `removal` the delete icons, and `entryRemoval` the remove
  // button.
  const benefit = useSubmitGuard();
  const removal = useSubmitGuard();
  const entryRemoval = useSubmitGuard();
  const [confirmOpen, setConfirmOpen] = useState(false);

  const toggleBenefit = (kind: 'mealBenefit' | 'taxiBenefit', value: boolean) =>
    benefit.run(
      asyncF(
        'Set benefits',
        async () => {
          // The server can answer without an error and still report no success. That has to end as
          // a failure here, before the reload. The switch is not moved ahead of the answer: it
          // shows the new value once the summary is fetched again.
          requireConfirmed(await actions.setBenefit(kind, value), 'Set benefits');
          await reload();
        },
        stay,
      ),
    );

  // One guard serves expenses and supplements alike, so while one item is being removed no other
  // can be.
  const removeItem = (kind: 'expense' | 'supplement', id: number) =>
    removal.run(
      asyncF(
        kind === 'expense' ? 'Delete expense' : 'Delete supplement',
        async () => {
          requireConfirmed(await actions.removeItem(kind, id), 'Delete item');
          await reload();
        },
        stay,
      ),
    );

  const removeEntry = () =>
    entryRemoval.run(
      asyncF(
        'Remove shift hour entry',
        async () => {
          // The server's times come first, with the store's as a fallback while there is no
          // summary. They are the window to reload after the removal.
          const start = summary?.startDateTime ?? entry.startDateTime;
          const end = summary?.endDateTime ?? entry.endDateTime;
          requireConfirmed(await actions.deleteEntry(), 'Remove shift hour entry');
          // Only after the confirmation: a refused removal must leave the shift in the store, as
          // the entry still exists.
          deleteShift(doneId);
          void updateShifts(start, end, undefined, 2000);
          // Reloads once more with the start a day earlier. Both calls are left running while the
          // user goes Home.
          void updateShifts(dayBefore(start), end, undefined, 3000);
          void toast(t('screens.shifts.timeEntryRemoved'), 'success');
          navigate('Home');
        },
        stay,
      ),
    );

  // Sends nothing to the server: the changes offered here are saved by their own requests, so
  // closing only tells the user and leaves.
  const saveAndClose = asyncF('Close shifts, return to home', () => {
    void toast(
      doneId ? t('screens.shifts.shiftAdded') : t('screens.shifts.shiftMarked'),
      'success',
    );
    navigate('Home');
  });

  const workleave = Boolean(summary?.workleaveTypeId);
  const busy = loading || benefit.busy;
  const comments = summary?.comments ?? [];
  // The last in the list is taken as the latest: of `eka`, `toka`, `kolmas` the screen shows
  // `kolmas`. With no comments it stays undefined, and a tile for adding one is drawn instead.
  const latest = comments.length > 0 ? comments[comments.length - 1] : undefined;

  return (
    <Box flex={1} bg="white">
      <ScrollView contentContainerStyle={styles.scroll}>
        <SummaryHeader summary={summary} />
        <View style={styles.content}>
          {!workleave ? (
            <View testID="summary-items">
              {(summary?.expenses ?? []).map((item) => (
                <ItemRow
                  key={`expense-${item.id}`}
                  name={item.name}
                  value={item.value ?? ''}
                  canEdit={item.canEdit === true}
                  disabled={removal.busy}
                  onRemove={() => void removeItem('expense', item.id)}
                />
              ))}
              {(summary?.supplements ?? []).map((item) => (
                <ItemRow
                  key={`supplement-${item.id}`}
                  name={item.name}
                  value={item.amountTime || item.value || ''}
                  canEdit={item.canEdit === true}
                  disabled={removal.busy}
                  onRemove={() => void removeItem('supplement', item.id)}
                />
              ))}
            </View>
          ) : null}
          {summary?.mealBenefitAvailable ? (
            <BenefitRow
              label={t('screens.shifts.entry.mealBenefit')}
              checked={summary.mealBenefit === true}
              editable={summary.mealBenefitEditable === true && !benefit.busy}
              onPress={() => {
                // `busy` is the state at the last render, while `isRunning()` is asked at the
                // moment of the press, so a second press before the next render is stopped too.
                if (summary.mealBenefitEditable === true && !benefit.isRunning()) {
                  // Sends the opposite of what is shown. Comparing with true makes a missing value
                  // count as off, so the first press turns the benefit on.
                  void toggleBenefit('mealBenefit', summary.mealBenefit !== true);
                }
              }}
            />
          ) : null}
          {summary?.taxiBenefitAvailable ? (
            <BenefitRow
              label={t('screens.shifts.entry.taxiBenefit')}
              checked={summary.taxiBenefit === true}
              editable={summary.taxiBenefitEditable === true && !benefit.busy}
              onPress={() => {
                if (summary.taxiBenefitEditable === true && !benefit.isRunning()) {
                  void toggleBenefit('taxiBenefit', summary.taxiBenefit !== true);
                }
              }}
            />
          ) : null}
          {!workleave ? (
            <>
              <LinkTile
                title={t('screens.shifts.costs')}
                detail={t('screens.shifts.costsLong')}
                icon="euro"
                onPress={() => navigate('ShiftEntryExpenses', { edit: true })}
              />
              <LinkTile
                title={t('screens.shifts.supplements')}
                detail={t('screens.shifts.supplementsLong')}
                icon="more-time"
                onPress={() => navigate('ShiftEntrySupplements', { edit: true })}
              />
            </>
          ) : null}
          <View style={styles.spacer} />
          {!workleave ? (
            latest !== undefined ? (
              <ListRow
                onPress={() => navigate('ShiftEntryComment')}
                accessibilityRole="button"
                accessibilityLabel={t('screens.shifts.comment.title')}
                lineColor="darkLight"
                style={styles.comment}
              >
                <Text color="primaryText" flex={1} testID="latest-comment">
                  {latest}
                </Text>
                <MaterialIcons name="edit" size={20} color={theme.colors.secondary} />
              </ListRow>
            ) : (
              <LinkTile
                title={t('screens.shifts.comment.title')}
                detail=""
                icon="chat-bubble-outline"
                onPress={() => navigate('ShiftEntryComment')}
              />
            )
          ) : null}
        </View>
      </ScrollView>
      <Box px={4} pb={4}>
        <Button
          size="large"
          outline
          disabled={busy || !doneId}
          onPress={() => navigate('ShiftEntryBase', { edit: true, noBack: true })}
          mt={2}
        >
          {t('screens.shifts.editTime')}
        </Button>
        <Button size="large" disabled={busy} onPress={() => void saveAndClose()} mt={2}>
          {t('screens.shifts.save')}
        </Button>
        <Button
          size="large"
          disabled={busy || !doneId || entryRemoval.busy}
          loading={entryRemoval.busy}
          onPress={() => setConfirmOpen(true)}
          style={styles.remove}
          mt={2}
        >
          {t('screens.shifts.removeEntry')}
        </Button>
      </Box>
      <Question
        visible={confirmOpen}
        title={t('screens.shifts.confirmRemoveEntry')}
        buttons={[
          { id: 'no', text: t('common.no') },
          { id: 'yes', text: t('common.yes') },
        ]}
        onClose={(id) => {
          // Closed for either answer and before the removal starts, so the question cannot be
          // answered twice.
          setConfirmOpen(false);
          if (id === 'yes') void removeEntry();
        }}
      />
    </Box>
  );
}

/**
 * Holds no state of its own: `checked` comes from the summary, so the box changes only when the
 * caller hands down a new value.
 */
function BenefitRow({
  label,
  checked,
  editable,
  onPress,
}: {
  label: string;
  checked: boolean;
  editable: boolean;
  /**
   * Called without the new value; the caller works it out from the summary.
   */
  onPress: () => void;
}) {
  return (
    <Flex flexDirection="row" alignItems="center" py={2}>
      <Checkbox
        checked={checked}
        disabled={!editable}
        onChange={onPress}
        accessibilityLabel={label}
      />
      <Text color="primaryText" ml={2}>
        {label}
      </Text>
    </Flex>
  );
}

/**
 * The content fills at least the height of the screen, so `spacer` pushes the comment row to the
 * bottom when there is little above it. Its minimum height keeps a gap when the content is long.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  content: { flex: 1, padding: theme.space[4] },
  spacer: { flex: 1, minHeight: theme.space[4] },
  comment: { paddingVertical: theme.space[3] },
  remove: { backgroundColor: theme.colors.secondary },
});
