import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';

import { dateLong } from '@/lib/dates';
import { todayDay } from '@/lib/days';
import { Text } from '../Text';
import { theme } from '@/lib/theme';
import { Arrow } from './Arrow';
import { DatePicker, type DatePickerProps } from './DatePicker';
import type { DateRange, Day } from './datePickerRules';
import { CALENDAR_PANEL_MIN_HEIGHT, PICK_LIST_ARROW_SIZE, formColors } from './constants';
import { FieldBorderBottom } from './FieldBorderBottom';
import { FieldWrapper } from './FieldWrapper';

/** Shown while the field holds no date; the same in every language. */
export const DATE_PLACEHOLDER = 'Valitse';

/** The width of the "line" look's underline. */
const LINE_WIDTH = 200;

/** Spring of the panel's height: firm and without overshoot. */
const PANEL_SPRING = { tension: 275, friction: 30, overshootClamping: true } as const;

export interface CalendarFieldProps<TFieldValues extends FieldValues = FieldValues> extends Pick<
  DatePickerProps,
  'shifts' | 'workleaves'
> {
  name: FieldPath<TFieldValues>;
  control?: Control<TFieldValues>;
  label?: string;
  disabledDates?: readonly DateRange[] | null;
  /** Given: receives the pressed day instead of the form field. */
  onChange?: (day: Day) => void;
  inputStyle?: StyleProp<TextStyle>;
  /** Around the whole field: label, control and panel. */
  style?: StyleProp<ViewStyle>;
  /**
   * "field" (the default): a full-width choice with an arrow, its underline and message line.
   * "line": the date alone on a short underline, no arrow and no message line; an empty field
   * opens its calendar on today, and a closing calendar leaves at once.
   */
  look?: 'field' | 'line';
  /** Shown while the field holds no date. */
  placeholder?: string;
  testID?: string;
}

/** A date field whose month calendar drops down below it. */
export function CalendarField<TFieldValues extends FieldValues = FieldValues>({
  name,
  control,
  label,
  disabledDates,
  onChange,
  inputStyle,
  style,
  look = 'field',
  placeholder = DATE_PLACEHOLDER,
  shifts,
  workleaves,
  testID,
}: CalendarFieldProps<TFieldValues>) {
  const line = look === 'line';
  const { field, fieldState } = useController({ name, control });
  const value = typeof field.value === 'string' ? field.value : '';
  const shown = dateLong(value || null);
  const error = fieldState.error?.message;

  const [open, setOpen] = useState(false);
  const [calendarHeight, setCalendarHeight] = useState(0);
  const [height] = useState(() => new Animated.Value(0));
  const target = open ? Math.max(CALENDAR_PANEL_MIN_HEIGHT, calendarHeight) : 0;
  // The calendar stays drawn while the panel closes, then leaves the tree; in the "line" look,
  // where fields stand one under another, it leaves at once, so that only one calendar is drawn.
  const [drawn, setDrawn] = useState(false);
  if (open && !drawn) setDrawn(true);

  useEffect(() => {
    const animation = Animated.spring(height, {
      toValue: target,
      useNativeDriver: false,
      ...PANEL_SPRING,
    });
    animation.start(({ finished }) => {
      if (finished && target === 0) setDrawn(false);
    });
    return () => animation.stop();
  }, [height, target]);

  const choose = (day: Day) => {
    setOpen(false);
    if (onChange) onChange(day);
    else field.onChange(day);
  };

  return (
    <FieldWrapper label={label} error={error} hideError={line} style={style}>
      <Pressable
        testID={testID}
        onPress={() => setOpen((current) => !current)}
        accessibilityRole="button"
        accessibilityLabel={label ? `${label} ${shown || placeholder}` : undefined}
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        style={line ? styles.line : styles.control}
      >
        <Text
          fontSize={2}
          color={shown ? 'body' : line ? 'darkLight' : formColors.fieldLine}
          style={[line ? undefined : styles.text, inputStyle]}
        >
          {shown || placeholder}
        </Text>
        {line ? null : (
          <Arrow size={PICK_LIST_ARROW_SIZE} color={theme.colors.secondary} up={open} />
        )}
      </Pressable>
      {line ? null : <FieldBorderBottom error={error} />}
      <Animated.View style={[styles.panel, { height }]}>
        {(line ? open : drawn) ? (
          <PanelContent onHeight={setCalendarHeight}>
            <DatePicker
              activeDate={value || (line ? todayDay() : null)}
              disabledDates={disabledDates}
              shifts={shifts}
              workleaves={workleaves}
              onDateChange={choose}
            />
          </PanelContent>
        ) : null}
      </Animated.View>
    </FieldWrapper>
  );
}

/**
 * Reports the calendar's full height. Its style is absolute, so the panel's animated height clips
 * the content without squeezing it, and the measurement holds even while the panel is nearly shut.
 */
function PanelContent({
  onHeight,
  children,
}: {
  onHeight: (height: number) => void;
  children: ReactNode;
}) {
  return (
    <View style={styles.content} onLayout={(event) => onHeight(event.nativeEvent.layout.height)}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  control: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 36,
    paddingLeft: theme.space[2],
    paddingRight: theme.space[1],
  },
  text: { flex: 1 },
  line: {
    width: LINE_WIDTH,
    paddingVertical: theme.space[2],
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.darkLight,
  },
  panel: { overflow: 'hidden' },
  content: { position: 'absolute', left: 0, right: 0, top: 0 },
});
