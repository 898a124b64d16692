/*
 * Lets the user tick supplement kinds for a saved time entry, edit them and send them. One form
 * holds two maps: the selections that are validated and sent, and the draft texts that the editors
 * show. Time edits reach the selection after a short delay, so each time editor registers a way to
 * flush or cancel what it still holds. Submitting flushes those changes first, then validates,
 * then builds the input and sends it if it has fields. Unticking cancels them before the selection
 * is cleared.
 */
import { useCallback, useMemo, useRef } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/lib/navigation/types';
import { Text, theme } from '@/components';
import { Checkbox } from '@/components/form';
import { useShiftEntry } from '@/stores/shiftEntry';
import { ExpenseSupplementLayout } from './ExpenseSupplementLayout';
import type { SupplementKind } from '@/stores/shiftEntry/signedIn/supplements';
import { useSaveSupplements, useSupplementKinds } from '@/stores/shiftEntry/signedIn/supplements';
import { ShiftEntryLayout } from './ShiftEntryLayout';
import { useExtrasSave } from './submit';
import {
  draftKey,
  isSupplementsFormValid,
  supplementsResolver,
  type SupplementsFormValues,
} from './supplementForm';
import {
  AmountField,
  initialDraft,
  StartTimeDurationField,
  type PendingChanges,
  type SelectionPatch,
} from './SupplementEditors';
import {
  buildSupplementsInput,
  initialSelection,
  offeredSupplements,
  type SupplementMap,
  type SupplementSelection,
} from './supplementRules';

/** The selection with the changes merged in; a change to undefined removes the key. */
function merged(selection: SupplementSelection, patch: SelectionPatch): SupplementSelection {
  // Works on a copy, so the form's current selection is not mutated. For example, value 00:30 with
  // error 1, patched with value 00:45 and error undefined, becomes value 00:45 with no error key.
  const next: Record<string, unknown> = { ...selection };
  for (const [key, value] of Object.entries(patch)) {
    if (value === undefined) delete next[key];
    else next[key] = value;
  }
  return next as unknown as SupplementSelection;
}

interface SupplementFieldProps {
  kind: SupplementKind;
  /**
   * Undefined means the kind is not ticked, and then no editor is drawn.
   */
  supplement: SupplementSelection | undefined;
  onToggle: (kind: SupplementKind) => void;
  update: (id: number, patch: SelectionPatch) => void;
  /**
   * Called with undefined when the editor goes away, which drops its entry.
   */
  registerPending: (id: number, pending: PendingChanges | undefined) => void;
  entryStart: string;
  entryEnd: string;
}

/** One supplement kind: a check box, its name, and the editors of its selection when ticked. */
function SupplementField({
  kind,
  supplement,
  onToggle,
  update,
  registerPending,
  entryStart,
  entryEnd,
}: SupplementFieldProps) {
  // A kind of type DURATION may have no start, so it is recognised by its type; other timed kinds
  // are recognised by the start they carry.
  const withTimes =
    supplement &&
    (supplement.startDateTime !== undefined || supplement.supplementInputType === 'DURATION');
  return (
    <View style={styles.kind}>
      <Pressable onPress={() => onToggle(kind)} style={styles.row} accessibilityRole="none">
        <Checkbox
          checked={Boolean(supplement)}
          onChange={() => onToggle(kind)}
          accessibilityLabel={kind.name}
        />
        <Text color="primaryText" fontWeight="bold" ml={2}>
          {kind.name}
        </Text>
      </Pressable>
      {supplement && withTimes ? (
        <StartTimeDurationField
          supplement={supplement}
          fields={kind.fields}
          update={update}
          registerPending={registerPending}
          entryStart={entryStart}
          entryEnd={entryEnd}
        />
      ) : null}
      {supplement?.supplementInputType === 'AMOUNT' ? (
        <AmountField supplement={supplement} update={update} />
      ) : null}
    </View>
  );
}

/** Supplements and deductions for a saved time entry. */
export function ShiftEntrySupplements({ t }: ScreenProps<{ edit?: boolean } | undefined>) {
  const entry = useShiftEntry();
  // The same id goes into the query and the saved input; it is 0 while the entry has no saved id.
  const doneId = entry.doneId ?? 0;
  const query = useSupplementKinds(doneId);
  const { kinds } = query;
  const offered = useMemo(
    () => offeredSupplements(kinds, entry.supplements),
    [kinds, entry.supplements],
  );

  // The form's values are read at once (not at the next render), so that a press can apply
  // pending changes and send them in the same step.
  const form = useForm<SupplementsFormValues, unknown, SupplementsFormValues>({
    defaultValues: { kinds: {}, drafts: {} },
    resolver: supplementsResolver,
  });
  const { getValues, setValue, control } = form;
  // This subscription re-renders the screen when values change, while the handlers below use
  // getValues to read the latest state between renders.
  const values = useWatch({ control }) as SupplementsFormValues;
  const selection = values.kinds ?? {};
  // The map is always written whole: its keys are ids, which a path would take for list indexes.
  const commit = useCallback((next: SupplementMap) => setValue('kinds', next), [setValue]);
  // The map is read at call time, so when a flush applies a start and then a length, the second
  // merge builds on the first. The callback must keep its identity between renders: the time
  // editor's effect depends on it, and a new one would run the cleanup that cancels pending edits.
  const update = useCallback(
    (id: number, patch: SelectionPatch) => {
      const map = getValues('kinds');
      const selected = map[id];
      // An unticked kind takes no late changes.
      if (!selected) return;
      commit({ ...map, [id]: merged(selected, patch) });
    },
    [getValues, commit],
  );
  // Keyed by kind id and kept in a ref, because registering an editor should not cause a render.
  const pending = useRef(new Map<number, PendingChanges>());
  const registerPending = useCallback((id: number, changes: PendingChanges | undefined) => {
    if (changes) pending.current.set(id, changes);
    else pending.current.delete(id);
  }, []);

  const onToggle = (kind: SupplementKind) => {
    const map = getValues('kinds');
    const drafts = getValues('drafts');
    // Cancelling comes first so that no timer outlives the untick. The entries are set to
    // undefined rather than removed, so readers of either map must treat undefined as not ticked.
    if (map[kind.id]) {
      pending.current.get(kind.id)?.cancel();
      commit({ ...map, [kind.id]: undefined });
      setValue('drafts', { ...drafts, [draftKey(kind.id)]: undefined });
    } else {
      const ticked = initialSelection(kind, entry.startDateTime, entry.endDateTime);
      // The drafts are written before the selection, because the selection is what mounts the
      // editors and they read their text from the drafts.
      setValue('drafts', { ...drafts, [draftKey(kind.id)]: initialDraft(ticked) });
      commit({ ...map, [kind.id]: ticked });
    }
  };

  const { save: saveSupplements, saving } = useSaveSupplements();
  const extras = useExtrasSave('submit supplements');
  const submit = () =>
    extras.save(async () => {
      // An edit made less than 250 ms ago is not in the form yet; without this flush the
      // validation and the input would use the older value.
      for (const changes of pending.current.values()) changes.flush();
      let checked: SupplementsFormValues | undefined;
      // The callback runs only when the resolver accepts the values, so checked stays undefined
      // for an invalid form and the save ends as invalid.
      await form.handleSubmit((valid) => {
        checked = valid;
      })();
      if (!checked) return 'invalid';
      const input = buildSupplementsInput(doneId, checked.kinds, kinds, entry.supplements);
      // An input without fields makes no request, as when nothing was ticked and nothing had been
      // saved.
      return input.fields.length > 0 ? saveSupplements(input) : 'nothing to send';
    });

  // The button's validity check below sees only settled values and can lag behind a pending edit,
  // which is why submit validates again after flushing.
  const loading = query.loading || saving || extras.busy;
  return (
    <FormProvider {...form}>
      <ShiftEntryLayout
        hideButton
        onPress={() => void submit()}
        loading={loading}
        disabled={loading || !isSupplementsFormValid(values)}
      >
        <ExpenseSupplementLayout
          title={t('screens.shifts.supplements')}
          description={t('screens.shifts.supplementsDescription')}
        >
          {offered.map((kind) => (
            <SupplementField
              key={kind.id}
              kind={kind}
              supplement={selection[kind.id]}
              onToggle={onToggle}
              update={update}
              registerPending={registerPending}
              entryStart={entry.startDateTime}
              entryEnd={entry.endDateTime}
            />
          ))}
        </ExpenseSupplementLayout>
      </ShiftEntryLayout>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  kind: { marginBottom: theme.space[3] },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: theme.space[2] },
});
