/*
 * Lets the user edit, split, delete and retime preferences for several days at once, then save
 * them together. The outer component validates the route parameters, and the inner one turns them
 * into items held in state. Rows, overlap flags and the selection summary are derived from those
 * items, so a change to the items updates them all. Row presses and the time dialog both change
 * items through one setter that also clears the last refusal. Saving runs one at a time; success
 * leaves for Home, while failure keeps the items on screen with a message where one applies.
 */
import { valibotResolver } from '@hookform/resolvers/valibot';
import { useEffect, useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';
import { FlatList, StyleSheet, View } from 'react-native';

import { DAY_FORMAT } from '@/lib/days';
import { dayjs } from '@/lib/dates';
import { asyncAction, logError, StackError } from '@/lib/logging';
import { navigate } from '@/lib/navigation/navigationService';
import type { ScreenProps } from '@/lib/navigation/types';
import { Button, Heading, Text, theme, useToast } from '@/components';
import { usePreferenceChanges } from '@/stores/availability';
import type { WorkTimePreferenceTypes } from '@/stores/domain';
import { AVAILABILITY_ROW_HEIGHT, AvailabilityRow } from './AvailabilityRow';
import {
  appendItem,
  applyTimes,
  flagOverlaps,
  initialItems,
  keyMaker,
  mapItems,
  replaceItem,
  rowList,
  selectionSummary,
  splitItem,
  toApiTime,
} from './editorRules';
import { readEditorParams } from './params';
import { refusalKey } from './refusal';
import { savePreferences, SingleFlight } from './savePreferences';
import { TimeDialog } from './TimeDialog';
import { DialogTimesSchema, type DialogTimes } from './timesForm';
import type { EditorItem, ItemsByDay, ToggleAvailabilityParams } from './types';

/** Edits the work-time preferences of the chosen days; leaves for Home without usable days. */
export function ToggleAvailability(props: ScreenProps) {
  // Memoised so the parsed object keeps its identity between renders; the effect below and the
  // editor's memos depend on it.
  const params = useMemo(() => readEditorParams(props.route.params), [props.route.params]);
  useEffect(() => {
    // Navigation is a side effect, so it waits for the effect; until then the component draws
    // nothing.
    if (!params) navigate('Home');
  }, [params]);
  if (!params) return null;
  // A separate component, because its state initialisers need valid parameters and hooks may not
  // follow a conditional return.
  return <Editor {...props} params={params} />;
}

const keyOf = (row: EditorItem) => row.key;
// A year of days with their split intervals runs to hundreds of rows, all of one height.
const getItemLayout = (_data: ArrayLike<EditorItem> | null | undefined, index: number) => ({
  length: AVAILABILITY_ROW_HEIGHT,
  offset: AVAILABILITY_ROW_HEIGHT * index,
  index,
});

/**
 * Puts a clock time on today's date, since the form holds full date-times: 08:00 on 5 March 2024
 * becomes that day's 08:00 in API form.
 */
const atClock = (time: string) => toApiTime(dayjs(`${dayjs().format(DAY_FORMAT)}T${time}`));

function Editor({ t, params }: ScreenProps & { params: ToggleAvailabilityParams }) {
  const changes = usePreferenceChanges();
  const { toast } = useToast();
  // One maker per mounted editor, shared by the first items and later splits. Changes find their
  // item by key, so two items must not have the same one.
  const [newKey] = useState(() => keyMaker());
  // Parameters are read at mount. New ones arriving later would not replace items already being
  // edited.
  const [items, setStoredItems] = useState<ItemsByDay>(() => initialItems(params.dates, newKey));
  // Kept in state so that every render shares it; a new instance per render could not see a save
  // already running.
  const [flight] = useState(() => new SingleFlight());
  const [dialogVisible, setDialogVisible] = useState(false);
  // The dialog's times stay between openings; one chosen item brings its own.
  const [initialTimes] = useState<DialogTimes>(() => ({
    start: atClock('08:00'),
    end: atClock('16:00'),
  }));
  const times = useForm<DialogTimes>({
    defaultValues: initialTimes,
    resolver: valibotResolver(DialogTimesSchema),
  });
  const [saving, setSaving] = useState(false);
  const [refusal, setRefusal] = useState<string | undefined>();
  // A refusal speaks of the items as they were sent; any change makes it stale.
  const setItems = (update: (current: ItemsByDay) => ItemsByDay) => {
    setRefusal(undefined);
    // Changes are passed as functions of the current items, so several in a row build on each
    // other rather than on an old render.
    setStoredItems(update);
  };

  // Preferences outside the edited days. They serve the overlap check alone and are not shown or
  // saved.
  const neighbours = useMemo(() => Object.values(params.checkDates).flat(), [params.checkDates]);
  const rows = useMemo(() => flagOverlaps(rowList(items), neighbours), [items, neighbours]);
  const hasOverlap = rows.some((row) => row.overlap);
  const summary = selectionSummary(rows);

  const change = (key: string, edit: (item: EditorItem) => EditorItem) =>
    setItems((current) => {
      // The key is looked up across all days. If it is gone, the same object is returned and the
      // state stays as it was.
      const item = Object.values(current)
        .flat()
        .find((i) => i.key === key);
      return item ? replaceItem(current, edit(item)) : current;
    });

  const split = (item: EditorItem) => {
    const added = splitItem(item, newKey());
    // Splitting may yield nothing, and then neither the items nor the refusal message are touched.
    if (added) setItems((current) => appendItem(current, added));
  };

  const openDialog = () => {
    const selected = rows.filter((row) => row.selected && !row.deleted);
    // With several items selected there is no single time to start from, so the dialog keeps the
    // times it last held.
    if (selected.length === 1) {
      // An item may lack a start or an end; that field then keeps its earlier value.
      if (selected[0].start) times.setValue('start', selected[0].start);
      if (selected[0].end) times.setValue('end', selected[0].end);
    }
    setDialogVisible(true);
  };

  const applyDialog = ({ start, end }: DialogTimes) => {
    // Items marked as deleted stay in the list until the save, so they have to be skipped here.
    setItems((current) =>
      mapItems(current, (item) =>
        item.selected && !item.deleted ? applyTimes(item, start, end) : item,
      ),
    );
    setDialogVisible(false);
  };
  // Times that are no date-times apply to nothing: the dialog stays open, the fault is logged.
  const pressOk = () =>
    void times.handleSubmit(applyDialog, (errors) =>
      logError(new StackError(`time dialog: no date-time in ${Object.keys(errors).join(', ')}`)),
    )();

  const save = asyncAction(
    'onSaveAvailability',
    () =>
      flight.run(async () => {
        // Inside the single flight, so a press that starts no save of its own does not touch the
        // saving state or the message.
        setSaving(true);
        setRefusal(undefined);
        try {
          // The button is disabled on overlap too; throwing here stops the save before any request
          // and sends it down the same error path.
          if (hasOverlap) throw new StackError('overlap detected');
          // Gets the plain setter, so item updates made during the save bypass the clearing of the
          // refusal.
          await savePreferences(changes, items, setStoredItems);
          void toast(t('screens.availability.availabilityUpdated'));
          navigate('Home');
        } finally {
          // Runs on success and on failure, so the buttons do not stay in their loading state
          // after an error.
          setSaving(false);
        }
      }),
    [changes, flight, hasOverlap, items, t, toast],
    (error) => {
      // No key means there is nothing to show here, as with codes whose message appears in the
      // error modal.
      const key = refusalKey(error);
      setRefusal(key ? t(key) : undefined);
    },
  );

  return (
    <View style={styles.screen}>
      {/* Above the list, not in it: the rows' offsets then start at the list's top. */}
      <Heading mx={4} mt={4} mb={4}>
        {t('screens.availability.chooseAvailability')}
      </Heading>
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        getItemLayout={getItemLayout}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <AvailabilityRow
            t={t}
            item={item}
            onSelect={() => change(item.key, (i) => ({ ...i, selected: !i.selected }))}
            onSplit={() => split(item)}
            onType={(type: WorkTimePreferenceTypes) => change(item.key, (i) => ({ ...i, type }))}
            onDelete={() =>
              change(item.key, (i) => ({ ...i, deleted: !i.deleted, selected: false }))
            }
          />
        )}
      />
      <View style={styles.footer}>
        {hasOverlap ? (
          <Text color="danger" textAlign="center" mb={2} testID="overlap-error">
            {t('screens.availability.overlapError')}
          </Text>
        ) : null}
        {refusal && !hasOverlap ? (
          <Text color="danger" textAlign="center" mb={2} testID="save-refusal">
            {refusal}
          </Text>
        ) : null}
        <Button
          size="large"
          outline
          mb={3}
          disabled={summary.count === 0}
          loading={saving}
          onPress={openDialog}
        >
          {t('screens.availability.chooseTimes')}
        </Button>
        <Button size="large" disabled={hasOverlap} loading={saving} onPress={() => void save()}>
          {t('common.save')}
        </Button>
      </View>
      <TimeDialog
        t={t}
        visible={dialogVisible}
        firstDay={summary.firstDay}
        lastDay={summary.lastDay}
        control={times.control}
        onCancel={() => setDialogVisible(false)}
        onOk={pressOk}
      />
    </View>
  );
}

/**
 * The list has side and bottom padding but none at the top: the row offsets are computed as index
 * times row height, and padding above the first row would put them all off.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  list: { paddingHorizontal: theme.space[4], paddingBottom: theme.space[4] },
  footer: { padding: theme.space[4], borderTopWidth: 1, borderTopColor: theme.colors.light },
});
