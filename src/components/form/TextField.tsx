import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useState, type Ref } from 'react';
import {
  Platform,
  Pressable,
  TextInput,
  View,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';

import { theme } from '@/lib/theme';
import {
  EYE_ICON_SIZE,
  MASKED_LETTER_SPACING,
  PLACEHOLDER_TEXT_COLOR,
  TEXT_INPUT_HEIGHT,
} from './constants';
import { FieldBorderBottom } from './FieldBorderBottom';
import { FieldWrapper, type FieldWrapperProps } from './FieldWrapper';

export interface TextFieldProps<TFieldValues extends FieldValues = FieldValues> extends Omit<
  TextInputProps,
  'value' | 'defaultValue'
> {
  /** The form field this input edits. */
  name: FieldPath<TFieldValues>;
  /** Defaults to the enclosing form (`FormProvider`). */
  control?: Control<TFieldValues>;
  /** "password" with `hide` offers masking; anything else is a plain input. */
  type?: string;
  label?: string;
  hide?: boolean;
  /**
   * The name screen readers give the eye toggle; by default the field's own label, so the
   * switch is announced as belonging to its field rather than left unnamed.
   */
  toggleLabel?: string;
  /** Given: turns the typed text into the value the form holds (shown as the field's text). */
  parse?: (text: string) => string;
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
  ref?: Ref<TextInput>;
}

function assignRef<V>(ref: Ref<V> | undefined, value: V | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

const fontFamily = Platform.OS === 'android' ? 'Open Sans Bold' : theme.fontFamily.sans;

/** A text input bound to the form field `name`; the value lives in the form state. */
export function TextField<TFieldValues extends FieldValues = FieldValues>({
  name,
  control,
  type,
  label,
  hide = false,
  toggleLabel,
  parse,
  hideError,
  hideBorder = false,
  plain = false,
  frame,
  placeholder,
  secureTextEntry = false,
  spellCheck = false,
  onChangeText,
  onBlur,
  style,
  ref,
  accessibilityLabel,
  ...inputProps
}: TextFieldProps<TFieldValues>) {
  const { field, fieldState } = useController({ name, control });
  const maskable = type === 'password' && hide;
  const [masked, setMasked] = useState(true);
  const isMasked = maskable && masked;

  const value =
    typeof field.value === 'string' ? field.value : field.value == null ? '' : String(field.value);
  const error = fieldState.error?.message;

  const fieldRef = field.ref;
  // The form focuses the field through its ref (setFocus), the caller may hold one too.
  const setRefs = useCallback(
    (input: TextInput | null) => {
      fieldRef(input);
      assignRef(ref, input);
    },
    [fieldRef, ref],
  );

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
          ref={setRefs}
          value={value}
          placeholder={placeholder}
          placeholderTextColor={PLACEHOLDER_TEXT_COLOR}
          accessibilityLabel={accessibilityLabel ?? label ?? placeholder}
          spellCheck={spellCheck}
          // Masked for good when asked without the eye; the eye decides when it is offered.
          secureTextEntry={maskable ? isMasked : secureTextEntry}
          onChangeText={(text) => {
            field.onChange(parse ? parse(text) : text);
            onChangeText?.(text);
          }}
          onBlur={(event) => {
            field.onBlur();
            onBlur?.(event);
          }}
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
