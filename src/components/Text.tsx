/*
 * Draws themed text: props for colour, type step, weight and spacing become one native style, and
 * the remaining props pass on to the platform's text component. Text splits off the spacing props,
 * picks out the style props and lets textStyle build the style from both. The caller's own style
 * is placed last, so it wins over the theme.
 */
import { Children, type ReactNode } from 'react';
import {
  Text as NativeText,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

import { spaceStyle, splitSpace, type SpaceProps } from './shorthands';
import {
  getColor,
  getFontFamily,
  getFontSize,
  theme,
  type Color,
  type FontWeight,
  type ScaleValue,
} from '@/lib/theme';

export interface TextProps extends SpaceProps, Omit<NativeTextProps, 'style'> {
  color?: Color;
  /** A step of the type scale or a literal size. */
  fontSize?: ScaleValue;
  fontFamily?: string;
  fontWeight?: FontWeight;
  textAlign?: TextStyle['textAlign'];
  /** Only "uppercase" changes anything: a text content is drawn in capitals. */
  textTransform?: TextStyle['textTransform'];
  opacity?: number;
  alignSelf?: TextStyle['alignSelf'];
  flex?: number;
  overflow?: TextStyle['overflow'];
  style?: NativeTextProps['style'];
  children?: ReactNode;
}

const DEFAULT_COLOR = theme.colors.body;

/** Capitals for text content only; anything drawn by another component stays as it is. */
export function upperCaseContent(children: ReactNode): ReactNode {
  if (typeof children === 'string') return children.toUpperCase();
  if (Array.isArray(children)) {
    // Children.map gives elements in the result a key, so the new array can be rendered without a
    // key warning. ['week ', 12] becomes ['WEEK ', 12].
    return Children.map(children, (child: ReactNode) =>
      typeof child === 'string' ? child.toUpperCase() : child,
    );
  }
  return children;
}

export function textStyle(props: Omit<TextProps, 'children' | 'style'>): TextStyle {
  const { color, fontSize, fontFamily, fontWeight, textAlign, opacity, alignSelf, flex, overflow } =
    props;
  // The weight takes part in the lookup, since a face may depend on it. When a family is found,
  // this is the only way fontWeight has an effect; it is written directly only in the branch
  // without one.
  const family = getFontFamily(fontFamily ?? 'sans', fontWeight);
  const style: TextStyle = {
    color: getColor(color ?? DEFAULT_COLOR),
    letterSpacing: -0.1,
    ...spaceStyle(props),
  };
  if (family) Object.assign(style, family);
  else {
    // A face the theme does not name (a registered name such as "OpenSans-Bold") is drawn as given.
    if (fontFamily !== undefined) style.fontFamily = fontFamily;
    if (fontWeight !== undefined) style.fontWeight = fontWeight;
  }
  const size = getFontSize(fontSize);
  if (typeof size === 'number') style.fontSize = size;
  // The optional keys are written only when given, so an absent prop cannot override anything with
  // undefined. The test is for undefined, so opacity 0 and flex 0 still count.
  if (textAlign !== undefined) style.textAlign = textAlign;
  if (opacity !== undefined) style.opacity = opacity;
  if (alignSelf !== undefined) style.alignSelf = alignSelf;
  if (flex !== undefined) style.flex = flex;
  if (overflow !== undefined) style.overflow = overflow;
  return style;
}

export function Text(props: TextProps) {
  // Spacing shorthands such as mt are taken out here; left in, they would end up in rest and be
  // passed to the native component.
  const [space, withoutSpace] = splitSpace(props);
  const {
    color,
    fontSize,
    fontFamily,
    fontWeight,
    textAlign,
    textTransform,
    opacity,
    alignSelf,
    flex,
    overflow,
    style,
    children,
    ...rest
  } = withoutSpace;
  const own = textStyle({
    ...space,
    color,
    fontSize,
    fontFamily,
    fontWeight,
    textAlign,
    opacity,
    alignSelf,
    flex,
    overflow,
  });
  // rest follows textBreakStrategy, so a caller can replace that default. textTransform was picked
  // out above and reaches neither rest nor the style.
  return (
    <NativeText textBreakStrategy="balanced" {...rest} style={[own, style]}>
      {textTransform === 'uppercase' ? upperCaseContent(children) : children}
    </NativeText>
  );
}
