/*
 * Shows a day as a pressable line and unfolds a month calendar below it. Pressing toggles `open`,
 * which sets a target height, and a spring moves the panel there. Choosing a day folds the panel
 * and reports the day to the parent, which owns the value.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { dateLong } from '@/lib/dates';
import { useT } from '@/lib/i18n';
import { Text, theme } from '@/components';
import { DatePicker, Label, type DateRange } from '@/components/form';
import { useShifts } from '@/stores/shifts';
import { useWorkleaves } from '@/stores/workleave';
import { localDay } from './period';

const PANEL_MIN_HEIGHT = 275;
const LINE_WIDTH = 200;
/**
 * The clamp stops the spring at its target, so the panel does not bounce past its height.
 */
const PANEL_SPRING = { tension: 275, friction: 30, overshootClamping: true } as const;

export interface DateFieldProps {
  label: string;
  /** A date-time text, or empty. */
  value: string;
  onChange: (day: string) => void;
  disabledDates?: readonly DateRange[];
}

/** A day of the absence: pressing the date drops the month calendar down below it. */
export function DateField({ label, value, onChange, disabledDates }: DateFieldProps) {
  const t = useT();
  const { shifts } = useShifts();
  const { workleaves } = useWorkleaves();
  const [open, setOpen] = useState(false);
  const [calendarHeight, setCalendarHeight] = useState(0);
  // Created once through the state initializer; a new value on each render would lose the height
  // reached so far.
  const [height] = useState(() => new Animated.Value(0));
  // The calendar's height is known only after its first layout. Until then the panel aims for 275;
  // a measured 320 then moves the target to 320, while 240 leaves it at 275.
  const target = open ? Math.max(PANEL_MIN_HEIGHT, calendarHeight) : 0;
  const shown = dateLong(value || null);

  useEffect(() => {
    // The native driver cannot animate `height`, a layout property, so this one runs in
    // JavaScript.
    const animation = Animated.spring(height, {
      toValue: target,
      useNativeDriver: false,
      ...PANEL_SPRING,
    });
    animation.start();
    // Stops the old spring when the target changes or the field unmounts; the next one goes on
    // from the current height.
    return () => animation.stop();
  }, [height, target]);

  const choose = (day: string) => {
    setOpen(false);
    onChange(day);
  };

  return (
    <View style={styles.field}>
      <Label>{label}</Label>
      <Pressable
        onPress={() => setOpen((current) => !current)}
        accessibilityRole="button"
        accessibilityLabel={`${label} ${shown || t('common.date')}`}
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        style={styles.control}
      >
        <Text fontSize={2} color={shown ? 'body' : 'darkLight'}>
          {shown || t('common.date')}
        </Text>
      </Pressable>
      <Animated.View style={[styles.panel, { height }]}>
        {open ? (
          <View onLayout={(event) => setCalendarHeight(event.nativeEvent.layout.height)}>
            <DatePicker
              activeDate={localDay(value) || localDay(new Date())}
              disabledDates={disabledDates}
              shifts={shifts}
              workleaves={workleaves}
              onDateChange={choose}
            />
          </View>
        ) : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginHorizontal: theme.space[4], marginBottom: theme.space[4] },
  control: {
    width: LINE_WIDTH,
    paddingVertical: theme.space[2],
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.darkLight,
  },
  panel: { overflow: 'hidden' },
});
