import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useT } from '@/lib/i18n';
import { dayjs } from '@/lib/dates';
import { Button } from '../Button';
import { Dialog } from '../Dialog';
import { theme } from '@/lib/theme';
import { TimeWheel, type TimeWheelHandle } from './TimeWheel';
import { withTime } from './timeTyping';
import { HOUR_ROWS, INITIAL_TIMEOUT_MS, MINUTE_ROWS } from './wheel';

/** The panel's buttons read the same in every language. */
export const CANCEL_TEXT = 'Peruuta';
export const SET_TEXT = 'Aseta';

export interface TimeSelectProps {
  /** A date-time text; empty means now when the panel opens. */
  value?: string | null;
  /** Receives the chosen date-time text on "Aseta". */
  onChange: (value: string) => void;
  /** What screen readers call the panel, usually the field's label. */
  label?: string;
  /** Draws the trigger; `toggle` opens the panel (and closes it again). */
  children: (toggle: () => void, open: boolean) => ReactNode;
}

/** A time of day picked on two wheels in a panel at the bottom of the screen. */
export function TimeSelect({ value, onChange, label, children }: TimeSelectProps) {
  const [open, setOpen] = useState(false);
  const toggle = useCallback(() => setOpen((current) => !current), []);
  const close = useCallback(() => setOpen(false), []);
  return (
    <>
      {children(toggle, open)}
      {open ? (
        <TimePanel
          value={value}
          label={label}
          onCancel={close}
          onSet={(chosen) => {
            close();
            onChange(chosen);
          }}
        />
      ) : null}
    </>
  );
}

interface TimePanelProps {
  value?: string | null;
  label?: string;
  onCancel: () => void;
  onSet: (value: string) => void;
}

function startingValue(value: string | null | undefined): string {
  const parsed = value ? dayjs(value) : undefined;
  return parsed?.isValid() ? value! : dayjs().format();
}

function TimePanel({ value, label, onCancel, onSet }: TimePanelProps) {
  const t = useT();
  // The working value lives while the panel is open; the wheels edit only its time.
  const [working, setWorking] = useState(() => startingValue(value));
  const [initial] = useState(() => dayjs(working));
  const [visible, setVisible] = useState(false);
  const hours = useRef<TimeWheelHandle>(null);
  const minutes = useRef<TimeWheelHandle>(null);

  // Hidden while the wheels place themselves, so they never show a jump.
  useEffect(() => {
    const timer = setTimeout(() => setVisible(true), INITIAL_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, []);

  const setHour = useCallback(
    (hour: number) => setWorking((current) => withTime(current, hour, dayjs(current).minute())),
    [],
  );
  const setMinute = useCallback(
    (minute: number) => setWorking((current) => withTime(current, dayjs(current).hour(), minute)),
    [],
  );

  // A wheel that still glides has not snapped yet: take the rows shown now.
  const set = () => {
    const current = dayjs(working);
    const hour = hours.current?.shownRow() ?? current.hour();
    const minute = minutes.current?.shownRow() ?? current.minute();
    onSet(
      hour === current.hour() && minute === current.minute()
        ? working
        : withTime(working, hour, minute),
    );
  };

  return (
    // On the web the modal itself is the dialog: it takes the name.
    <Dialog
      animationType="none"
      onRequestClose={onCancel}
      accessibilityLabel={label}
      placement="bottom"
      onBackdropPress={onCancel}
      dimBackdrop
      backdropTestID="time-select-backdrop"
      panelTestID="time-select-panel"
      panelStyle={[styles.panel, { opacity: visible ? 1 : 0 }]}
    >
      <View style={styles.wheels}>
        <TimeWheel
          ref={hours}
          rows={HOUR_ROWS}
          initialRow={initial.hour()}
          onSnap={setHour}
          label={t('screens.shifts.hours')}
          testName="hours"
        />
        <TimeWheel
          ref={minutes}
          rows={MINUTE_ROWS}
          initialRow={initial.minute()}
          onSnap={setMinute}
          label={t('screens.shifts.minutes')}
          testName="minutes"
        />
      </View>
      <View style={styles.buttons}>
        <Button size="small" outline onPress={onCancel} style={styles.button}>
          {CANCEL_TEXT}
        </Button>
        <Button size="small" onPress={set} style={styles.button}>
          {SET_TEXT}
        </Button>
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: theme.colors.white,
    paddingTop: theme.space[4],
    paddingBottom: theme.space[5],
    paddingHorizontal: theme.space[4],
  },
  wheels: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'center', maxWidth: 200 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: theme.space[4] },
  button: { alignSelf: 'auto', marginLeft: theme.space[2] },
});
