import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState, type Ref } from 'react';
import {
  Platform,
  Pressable,
  TextInput,
  View,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { theme } from '@/lib/theme';
import {
  EYE_ICON_SIZE,
  MASKED_LETTER_SPACING,
  PLACEHOLDER_TEXT_COLOR,
  TEXT_INPUT_HEIGHT,
} from './constants';
import { FieldBorderBottom } from './FieldBorderBottom';
import { FieldWrapper, type FieldWrapperProps } from './FieldWrapper';

/** How a text field looks and behaves, whoever holds its value. */
export interface TextInputLook {
  /** "password" with `hide` offers masking; anything else is a plain input. */
  type?: string;
  label?: string;
  hide?: boolean;
  /**
   * The name screen readers give the eye toggle; by default the field's own label, so the
   * switch is announced as belonging to its field rather than left unnamed.
   */
  toggleLabel?: string;
  /** Draws no message line below the input. */
  hideError?: boolean;
  /** Draws no line under the input. */
  hideBorder?: boolean;
  /**
   * Draws the input with the given `style` alone, without the kit's text look (height, font,
   * colour, inset): for a screen whose inputs have a look of their own, such as a framed box.
   */
  plain?: boolean;
  /** How the label above is drawn: its size and colour, and whether label and input are centred. */
  frame?: Pick<FieldWrapperProps, 'fontSize' | 'color' | 'center'>;
}

export interface TextInputFieldProps
  extends Omit<TextInputProps, 'value' | 'defaultValue'>, TextInputLook {
  value: string;
  /** The message under the input (and its line drawn in the error colour). */
  error?: string;
  ref?: Ref<TextInput>;
}

const fontFamily = Platform.OS === 'android' ? 'Open Sans Bold' : theme.fontFamily.sans;

/**
 * A labelled text input with its message line, the value held by the caller. Forms bind it
 * through `TextField`; the login page, drawn before the form library is loaded, holds its two
 * values itself.
 */
export function TextInputField({
  value,
  error,
  type,
  label,
  hide = false,
  toggleLabel,
  hideError,
  hideBorder = false,
  plain = false,
  frame,
  placeholder,
  secureTextEntry = false,
  spellCheck = false,
  style,
  accessibilityLabel,
  ...inputProps
}: TextInputFieldProps) {
  const maskable = type === 'password' && hide;
  const [masked, setMasked] = useState(true);
  const isMasked = maskable && masked;

  const textStyle: TextStyle | undefined = plain
    ? undefined
    : {
        height: TEXT_INPUT_HEIGHT,
        fontSize: theme.fontSize[2],
        color: theme.colors.body,
        paddingLeft: theme.space[2],
        fontFamily,
        ...(isMasked && value.length > 0
          ? { fontWeight: 'bold', letterSpacing: MASKED_LETTER_SPACING }
          : null),
      };

  return (
    <FieldWrapper {...frame} label={label} error={error} hideError={hideError}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <TextInput
          {...inputProps}
          value={value}
          placeholder={placeholder}
          placeholderTextColor={PLACEHOLDER_TEXT_COLOR}
          accessibilityLabel={accessibilityLabel ?? label ?? placeholder}
          spellCheck={spellCheck}
          // Masked for good when asked without the eye; the eye decides when it is offered.
          secureTextEntry={maskable ? isMasked : secureTextEntry}
          style={[{ flex: 1 }, textStyle, style]}
        />
        {maskable ? (
          <Pressable
            onPress={() => setMasked((current) => !current)}
            accessibilityRole="switch"
            accessibilityLabel={toggleLabel ?? label ?? placeholder}
            accessibilityState={{ checked: !masked }}
            aria-checked={!masked}
            hitSlop={theme.space[2]}
          >
            <MaterialIcons
              name={masked ? 'visibility' : 'visibility-off'}
              size={EYE_ICON_SIZE}
              color={theme.colors.primary}
            />
          </Pressable>
        ) : null}
      </View>
      {hideBorder ? null : <FieldBorderBottom error={error} />}
    </FieldWrapper>
  );
}
