/*
 * Draws a pressable button whose frame, text and spinner share one size record and one theme
 * colour. Props are first split into margins, the button's own inputs and the rest, which goes on
 * to `Pressable`. From these come the label, the frame style and the content, in that order, and
 * nothing is kept between renders. Disabled and loading both block presses, but are shown
 * differently.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { spaceStyle, splitSpace, type MarginProps } from './shorthands';
import { Text } from './Text';
import { theme } from '@/lib/theme';

export type ButtonSize = 'small' | 'normal' | 'large';

/** The colour the button is drawn in: filled with it, or outlined in it. */
export type ButtonVariant = 'primary' | 'secondary';

export interface ButtonProps extends MarginProps, Omit<PressableProps, 'style' | 'children'> {
  size?: ButtonSize;
  variant?: ButtonVariant;
  outline?: boolean;
  rounded?: boolean;
  loading?: boolean;
  disabled?: boolean;
  textTransform?: TextStyle['textTransform'];
  /**
   * Applied after the computed frame, so it can override the height, colours and margins.
   */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
}

// Radii and text sizes are steps of the theme's scales (4/8 and 12/14/16 units).
const SIZES: Record<ButtonSize, { height: number; radiusStep: number; fontStep: number }> = {
  small: { height: 32, radiusStep: 2, fontStep: 0 },
  normal: { height: 40, radiusStep: 2, fontStep: 1 },
  large: { height: 72, radiusStep: 4, fontStep: 2 },
};

/**
 * Applies to `disabled` alone; a loading button keeps full opacity.
 */
const DISABLED_OPACITY = 0.75;

/** Full width, white text on the variant's colour (primary by default), or outlined in it. */
export function Button(props: ButtonProps) {
  // Margins are taken out first so that they style the frame and do not reach `Pressable` as
  // unknown props.
  const [margins, withoutMargins] = splitSpace(props);
  const {
    size = 'normal',
    variant = 'primary',
    outline = false,
    rounded = false,
    loading = false,
    disabled = false,
    textTransform,
    style,
    textStyle,
    children,
    accessibilityLabel,
    accessibilityState,
    ...pressable
  } = withoutMargins;
  const measure = SIZES[size];
  const tone = theme.colors[variant];
  const contentColor = outline ? tone : theme.colors.white;
  // An explicit label wins, then text or a number; other children give no label, so the caller
  // should pass one. While loading, this keeps the name "Send" although the text is gone.
  const label =
    accessibilityLabel ??
    (typeof children === 'string' || typeof children === 'number' ? String(children) : undefined);

  // Later spreads win: the outline adds its border, and the margins come last. Rounded large gives
  // 72 / 2 = 36, a full half circle at each end.
  const frame: ViewStyle = {
    alignSelf: 'stretch',
    height: measure.height,
    borderRadius: rounded ? measure.height / 2 : theme.radii[measure.radiusStep],
    paddingHorizontal: theme.space[4],
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: outline ? theme.colors.white : tone,
    ...(outline ? { borderWidth: 2, borderColor: tone } : null),
    ...(disabled ? { opacity: DISABLED_OPACITY } : null),
    ...spaceStyle(margins),
  };

  let content: ReactNode;
  if (loading) {
    content = (
      <ActivityIndicator color={contentColor} size={size === 'small' ? 'small' : 'large'} />
    );
  } else if (typeof children === 'string' || typeof children === 'number') {
    content = (
      <Text
        color={contentColor}
        fontSize={measure.fontStep}
        fontWeight="500"
        textAlign="center"
        textTransform={textTransform}
        numberOfLines={1}
        style={textStyle}
      >
        {String(children)}
      </Text>
    );
  } else {
    // Custom children are drawn as given: the content colour, `textTransform` and `textStyle` do
    // not reach them.
    content = children;
  }

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ ...accessibilityState, disabled, busy: loading }}
      // The web renderer reads the ARIA props only.
      aria-disabled={disabled || loading}
      aria-busy={loading}
      {...pressable}
      // A spinning button has its action under way: a second press would send it twice.
      disabled={disabled || loading}
      style={[frame, style]}
    >
      {content}
    </Pressable>
  );
}
