/*
 * Lays out the frame around a form control: an optional label on top, the control passed as
 * children, and a message line beneath. It holds no state, so the caller decides when a message
 * appears by passing `error`. The label and the message text are components of their own and can
 * be used outside the frame.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Box } from '../Box';
import { Flex } from '../Flex';
import { Text } from '../Text';
import type { Color, ScaleValue } from '@/lib/theme';
import { FIELD_MESSAGE_HEIGHT } from './constants';

export interface LabelProps {
  children?: ReactNode;
  fontSize?: ScaleValue;
  disabled?: boolean;
  color?: Color;
}

/**
 * A given `color` wins over the disabled look, so a caller that sets both must change the colour
 * itself for the label to appear disabled.
 */
export function Label({ children, fontSize = 0, disabled = false, color }: LabelProps) {
  return (
    <Text
      fontSize={fontSize}
      fontWeight="500"
      color={color ?? (disabled ? 'disabledSecondary' : 'secondary')}
    >
      {children}
    </Text>
  );
}

/** A field's validation message: bold, in the danger colour, announced when it appears. */
export function FieldError({ children }: { children?: ReactNode }) {
  return (
    <Text
      fontSize={0}
      fontWeight="bold"
      color="danger"
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
    >
      {children}
    </Text>
  );
}

export interface FieldWrapperProps {
  label?: string;
  /**
   * An empty string counts as no message: the line keeps its height but stays blank.
   */
  error?: string;
  /**
   * Leaves out the message line together with its reserved height, so `error` is not shown even
   * when it is given.
   */
  hideError?: boolean;
  disabled?: boolean;
  fontSize?: ScaleValue;
  color?: Color;
  center?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * Label above, control, and a message line of fixed height below, so that a message
 * appearing does not move the controls under the field.
 */
export function FieldWrapper({
  label,
  error,
  hideError = false,
  disabled = false,
  fontSize = 0,
  color,
  center = false,
  style,
  children,
}: FieldWrapperProps) {
  return (
    <Flex
      overflow="visible"
      justifyContent={center ? 'center' : undefined}
      alignItems={center ? 'center' : undefined}
      style={style}
    >
      {label ? (
        <Label fontSize={fontSize} disabled={disabled} color={color}>
          {label}
        </Label>
      ) : null}
      {children}
      {hideError ? null : (
        <Box testID="field-message" overflow="visible" style={{ height: FIELD_MESSAGE_HEIGHT }}>
          {error ? <FieldError>{error}</FieldError> : null}
        </Box>
      )}
    </Flex>
  );
}
