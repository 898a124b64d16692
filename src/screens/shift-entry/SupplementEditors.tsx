/*
 * Editors for a ticked supplement: one for start time and length, one for an amount. Each field
 * shows a draft text from the surrounding form and passes accepted values to the selection through
 * the update callback. Time edits are checked as a pair against the entry's times and wait out a
 * settle delay, during which the screen can flush or cancel them. Amount edits reach the selection
 * at once. Both editors need a form provider above them.
 */
import { useEffect, useRef, useState } from 'react';
import { useFormContext, type FieldPath } from 'react-hook-form';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { dayjs } from '@/lib/dates';
import { useT } from '@/lib/i18n';
import { getColor, getFontSize, theme, type Color, type ScaleValue } from '@/components';
import { TextField, TypedTimeField } from '@/components/form';
import type { SupplementKind } from '@/stores/shiftEntry/signedIn/supplements';
import { draftKey, type SupplementsFormValues } from './supplementForm';
import {
  acceptsAmount,
  editorsOf,
  isHoursMinutes,
  placeInsideEntry,
  startDurationCode,
  utcText,
  type SupplementSelection,
} from './supplementRules';

/** Changes of a selection; a key given as undefined is removed. */
export type SelectionPatch = Partial<Record<keyof SupplementSelection, unknown>>;

/** Changes still within their settle delay, which the screen may apply at once or drop. */
export interface PendingChanges {
  /**
   * Applies the waiting changes synchronously, so the form holds them when the call returns.
   */
  flush: () => void;
  /**
   * Drops the waiting changes without touching the selection.
   */
  cancel: () => void;
}

/**
 * Counted from the latest edit of the same kind, since each new edit restarts the timer.
 */
export const SETTLE_MS = 250;
/**
 * Serves both as the placeholder and as the draft a newly ticked kind starts with. Its five
 * characters match the field's maximum length.
 */
const AMOUNT_PLACEHOLDER = '00,00';
// A length is edited on a time field, which works on date-times: any fixed day will do.
const LENGTH_DAY = '2000-01-01';
/**
 * Turns 00:45 into 2000-01-01T00:45; a text that is not hours and minutes becomes empty rather
 * than an invalid date.
 */
const lengthValue = (hhmm: string) => (isHoursMinutes(hhmm) ? `${LENGTH_DAY}T${hhmm}` : '');
/**
 * The selection holds UTC while the field shows local time: 09:00Z becomes 12:00+03:00 in a zone
 * three hours ahead. A missing or invalid time gives an empty text.
 */
const localText = (utc: string | undefined) =>
  utc && dayjs(utc).isValid() ? dayjs(utc).format('YYYY-MM-DDTHH:mmZ') : '';

/** The drafts a tick gives the kind's editors: its start and length as the selection holds them. */
export function initialDraft(selection: SupplementSelection) {
  // All three parts are filled whatever the type of the selection; each editor reads only its own.
  return {
    start: localText(selection.startDateTime),
    length: selection.value,
    amount: AMOUNT_PLACEHOLDER,
  };
}

/**
 * The path is built from the id at run time, which the compiler cannot match to the form's shape,
 * hence the cast.
 */
const draftPath = (id: number, part: 'start' | 'length' | 'amount') =>
  `drafts.${draftKey(id)}.${part}` as FieldPath<SupplementsFormValues>;
const asText = (value: unknown) => (typeof value === 'string' ? value : '');

export interface StartTimeDurationFieldProps {
  supplement: SupplementSelection;
  fields: SupplementKind['fields'];
  update: (id: number, patch: SelectionPatch) => void;
  entryStart: string;
  entryEnd: string;
  /** Hands the screen this field's pending changes (none when it goes). */
  registerPending: (id: number, pending: PendingChanges | undefined) => void;
}

/** The start time and length of a selection, checked against the entry's times. */
export function StartTimeDurationField({
  supplement,
  fields,
  update,
  entryStart,
  entryEnd,
  registerPending,
}: StartTimeDurationFieldProps) {
  const t = useT();
  const editors = editorsOf({ fields });
  const { id } = supplement;
  const { getValues } = useFormContext<SupplementsFormValues>();
  // Zero means the last checked pair of start and length was accepted. Both fields share the code,
  // so a length that does not fit colours the start as well.
  const [code, setCode] = useState(0);

  // One pending change per kind of change; each reaches the selection after the settle delay.
  const pending = useRef(
    new Map<string, { timer: ReturnType<typeof setTimeout>; patch: SelectionPatch }>(),
  );
  // The cleanup clears the timers before it unregisters, so none can call update after the editor
  // is gone. It also runs when a dependency changes, which would lose pending edits if the
  // callbacks were not stable.
  useEffect(() => {
    const changes = pending.current;
    const flush = () => {
      // Deleting the current key while iterating a Map is well defined. The timer is cleared as
      // well, so a flushed change is not applied a second time.
      for (const [key, change] of changes) {
        clearTimeout(change.timer);
        changes.delete(key);
        update(id, change.patch);
      }
    };
    const cancel = () => {
      for (const change of changes.values()) clearTimeout(change.timer);
      changes.clear();
    };
    registerPending(id, { flush, cancel });
    return () => {
      cancel();
      registerPending(id, undefined);
    };
  }, [id, update, registerPending]);

  // A new edit replaces the waiting one with the same key: typing 00:40 and then 00:45 within 250
  // ms updates the selection once, with 00:45. Start and length use separate keys, so neither
  // discards the other.
  const schedule = (key: string, patch: SelectionPatch) => {
    const changes = pending.current;
    const earlier = changes.get(key);
    if (earlier) clearTimeout(earlier.timer);
    const timer = setTimeout(() => {
      // Removed before it is applied, so a later flush finds nothing to repeat.
      changes.delete(key);
      update(id, patch);
    }, SETTLE_MS);
    changes.set(key, { timer, patch });
  };

  // The typed time is first placed inside the entry, and that placed time is what the draft shows
  // and the check uses.
  const onStart = (value: string, setStart: (text: string) => void) => {
    const start = placeInsideEntry(value, entryStart, entryEnd);
    // Read from the draft and not from the selection, which may still lack a length typed a moment
    // ago.
    const length = asText(getValues(draftPath(id, 'length')));
    const result = startDurationCode(start, length, entryStart, entryEnd, editors);
    setStart(start);
    setCode(result);
    // A rejected start patches only the error, so the selection keeps its last accepted start. An
    // accepted one is stored in UTC and removes the error key.
    schedule(
      'start',
      result === 0 ? { startDateTime: utcText(dayjs(start)), error: undefined } : { error: 1 },
    );
  };
  const onLength = (value: string, setLength: (text: string) => void) => {
    // The field reports a date-time on the fixed day, of which only the clock part matters:
    // 2000-01-01T00:45 becomes 00:45.
    const length = dayjs(value).format('HH:mm');
    const start = asText(getValues(draftPath(id, 'start')));
    const result = startDurationCode(start, length, entryStart, entryEnd, editors);
    setLength(length);
    setCode(result);
    // The check covers the pair, so an accepted length also clears an error that the start had
    // left.
    schedule('length', result === 0 ? { value: length, error: undefined } : { error: 1 });
  };

  const startBad =
    code !== 0 || !supplement.startDateTime || !dayjs(supplement.startDateTime).isValid();
  // A zero length counts as bad here even when the check gave no error; the next line exempts the
  // duration type from being drawn that way.
  const lengthBad = code !== 0 || !isHoursMinutes(supplement.value) || supplement.value === '00:00';
  // A duration never edited may be sent as it starts, at 00:00: it is not drawn as an error.
  const untouchedDuration = supplement.supplementInputType === 'DURATION' && code === 0;
  // The length draft holds plain hours and minutes; format turns it into a date-time for the
  // field, and onLength turns the edit back.
  return (
    <View style={styles.row}>
      {editors.start ? (
        <TypedTimeField<SupplementsFormValues>
          name={draftPath(id, 'start')}
          label={t('screens.shifts.entry.supplements.startTime')}
          onChange={onStart}
          color={startBad ? 'danger' : 'dark'}
          fontSize={5}
          wrapperStyle={styles.field}
          testID={`supplement-start-${id}`}
        />
      ) : null}
      {editors.length ? (
        <TypedTimeField<SupplementsFormValues>
          name={draftPath(id, 'length')}
          label={t('screens.shifts.entry.supplements.duration')}
          format={(value) => lengthValue(asText(value))}
          onChange={onLength}
          color={lengthBad && !untouchedDuration ? 'danger' : 'dark'}
          fontSize={5}
          wrapperStyle={styles.field}
          testID={`supplement-length-${id}`}
        />
      ) : null}
    </View>
  );
}

export interface AmountFieldProps {
  supplement: SupplementSelection;
  update: (id: number, patch: SelectionPatch) => void;
  /**
   * Without a label, the accessibility label falls back to one built from the supplement's id.
   */
  label?: string;
  color?: Color;
  fontSize?: ScaleValue;
  fontFamily?: string;
  fontWeight?: TextStyle['fontWeight'];
  textAlign?: TextStyle['textAlign'];
}

/** A numeric amount that can be neither negative nor emptied. */
export function AmountField({
  supplement,
  update,
  label,
  color = 'primaryText',
  fontSize = 7,
  fontFamily,
  fontWeight = 'bold',
  textAlign = 'center',
}: AmountFieldProps) {
  // Needed to put back the held draft when a typed text is refused.
  const { getValues } = useFormContext<SupplementsFormValues>();
  // The font family key is added only when one is given, so the style does not carry an undefined
  // one.
  const style: TextStyle = {
    color: getColor(color),
    fontSize: Number(getFontSize(fontSize)),
    fontWeight,
    textAlign,
    ...(fontFamily ? { fontFamily } : {}),
  };
  // The same check guards the draft and the selection, so they cannot drift apart: with 12 held,
  // typing 12- leaves both at 12. The update is made without a delay, so this field registers
  // nothing to flush.
  return (
    <TextField<SupplementsFormValues>
      name={draftPath(supplement.id, 'amount')}
      label={label}
      hideError
      hideBorder
      placeholder={AMOUNT_PLACEHOLDER}
      maxLength={5}
      selectTextOnFocus
      keyboardType="decimal-pad"
      inputMode="decimal"
      accessibilityLabel={label ?? `amount-${supplement.id}`}
      testID={`supplement-amount-${supplement.id}`}
      // A text that is no amount is refused: the field keeps what it held.
      parse={(next) =>
        acceptsAmount(next) ? next : asText(getValues(draftPath(supplement.id, 'amount')))
      }
      onChangeText={(next) => {
        if (acceptsAmount(next)) update(supplement.id, { value: next });
      }}
      style={[styles.amount, style]}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  field: { flex: 1, marginHorizontal: theme.space[2] },
  amount: { height: undefined, paddingLeft: 0, paddingVertical: theme.space[1] },
});
