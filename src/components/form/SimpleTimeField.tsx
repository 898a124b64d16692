import { useRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import {
  getColor,
  getFontFamily,
  getFontSize,
  theme,
  type Color,
  type FontWeight,
  type ScaleValue,
} from '@/lib/theme';
import { FieldWrapper } from './FieldWrapper';
import { TIME_PLACEHOLDER } from './TimeField';
import { insertedText, timeText, typeTime, withTime } from './timeTyping';

export interface SimpleTimeFieldProps {
  label?: string;
  /** A date-time text; only its hours and minutes are edited. */
  value?: string | null;
  /** Receives the value with the typed time, as a date-time text. */
  onChange: (value: string) => void;
  color?: Color;
  fontSize?: ScaleValue;
  fontFamily?: string;
  fontWeight?: FontWeight;
  textAlign?: TextStyle['textAlign'];
  wrapperStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The underline of the typed time. */
const UNDERLINE_COLOR = '#cacaca';

interface Pending {
  text: string;
  /** The time the text was typed over; another time from outside makes the text stale. */
  base: string;
}

/**
 * A typed time: digits become "HH:mm" as they are typed. An unfinished text stays only in the
 * field; it is dropped when the field loses the focus or another time comes from outside.
 */
export function SimpleTimeField({
  label,
  value,
  onChange,
  color = 'primaryText',
  fontSize = 7,
  fontFamily,
  fontWeight = 'bold',
  textAlign = 'center',
  wrapperStyle,
  testID,
}: SimpleTimeFieldProps) {
  const [pending, setPending] = useState<Pending | undefined>(undefined);
  // A refused key must still redraw the field, or a phone keeps showing it.
  const [, setRefusals] = useState(0);
  const valueTime = timeText(value);
  // The same time written anew (the screen's data arriving while the user types) keeps the keys
  // typed so far; only another time replaces them.
  const shown = pending && pending.base === valueTime ? pending.text : valueTime;

  // The first change after the focus replaces the whole text, whenever the selection that
  // `selectTextOnFocus` asks for arrives: a key typed right at the tap may land before it.
  const fresh = useRef(false);

  const change = (next: string) => {
    const replacing = fresh.current;
    fresh.current = false;
    // Longer than before: the key went in beside the old text, and only the key counts. Not
    // longer: the key replaced the selected text, and what is there now counts.
    const typed = replacing && next.length > shown.length ? insertedText(shown, next) : next;
    const result = replacing ? typeTime('', typed) : typeTime(shown, next);
    if (result.kind === 'refused') {
      setRefusals((count) => count + 1);
      return;
    }
    if (result.time && result.text !== valueTime) {
      setPending(undefined);
      onChange(withTime(value, result.time.hour, result.time.minute));
      return;
    }
    setPending(result.text === valueTime ? undefined : { text: result.text, base: valueTime });
  };

  const textStyle: TextStyle = {
    color: getColor(color),
    fontSize: Number(getFontSize(fontSize)),
    textAlign,
    ...(fontFamily
      ? (getFontFamily(fontFamily, fontWeight) ?? { fontFamily, fontWeight })
      : (getFontFamily('sans', fontWeight) ?? { fontWeight })),
  };

  return (
    <FieldWrapper label={label} hideError style={wrapperStyle}>
      <TextInput
        testID={testID}
        value={shown}
        onChangeText={change}
        onFocus={(event) => {
          fresh.current = true;
          // The web selects the text a moment after the focus (the click places its caret
          // first). A key typed in that moment has already replaced the text: selecting then
          // would make the next key replace the first one.
          if (Platform.OS === 'web') {
            const input = event.target as unknown as { select?: () => void };
            setTimeout(() => {
              if (fresh.current) input.select?.();
            }, 0);
          }
        }}
        onBlur={() => {
          fresh.current = false;
          setPending(undefined);
        }}
        keyboardType="number-pad"
        inputMode="numeric"
        // One more than "HH:mm": a key typed at the tap, before the selection arrives, must reach
        // the field beside the full text (and replace it, above) rather than be refused by the
        // browser for the length; the typing itself never keeps more than five.
        maxLength={6}
        selectTextOnFocus={Platform.OS !== 'web'}
        placeholder={TIME_PLACEHOLDER}
        accessibilityLabel={label}
        style={[styles.input, textStyle]}
      />
      <View style={styles.underline} />
    </FieldWrapper>
  );
}

const styles = StyleSheet.create({
  input: { padding: 0, paddingVertical: theme.space[1] },
  underline: { height: 1, backgroundColor: UNDERLINE_COLOR },
});
