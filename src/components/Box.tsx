import type { ReactNode } from 'react';
import { View, type DimensionValue, type ViewProps, type ViewStyle } from 'react-native';

import { spaceStyle, splitSpace, type SpaceProps } from './shorthands';
import { getColor, getSpacing, type Color, type ScaleValue } from '@/lib/theme';

export interface BoxProps extends SpaceProps, Omit<ViewProps, 'style'> {
  bg?: Color;
  borderColor?: Color;
  /** A step of the spacing scale or a literal radius. */
  borderRadius?: ScaleValue;
  borderWidth?: number;
  alignSelf?: ViewStyle['alignSelf'];
  flex?: number;
  opacity?: number;
  position?: ViewStyle['position'];
  overflow?: ViewStyle['overflow'];
  /** In `Box` a step of the spacing scale or a literal; in `Flex` taken as it is. */
  width?: ScaleValue;
  height?: ScaleValue;
  /** Applied last, over everything the shorthands produce. */
  style?: ViewProps['style'];
  children?: ReactNode;
}

type ContainerOwn = Pick<
  BoxProps,
  | 'bg'
  | 'borderColor'
  | 'borderRadius'
  | 'borderWidth'
  | 'alignSelf'
  | 'flex'
  | 'opacity'
  | 'position'
  | 'overflow'
  | 'width'
  | 'height'
>;

/** The style shared by `Box` and `Flex`; only the reading of width and height differs. */
export function containerStyle(props: ContainerOwn & SpaceProps, sizeOnScale: boolean): ViewStyle {
  const size = (value: ScaleValue | undefined) =>
    (sizeOnScale ? getSpacing(value) : value) as DimensionValue | undefined;
  const style: ViewStyle = {
    position: props.position ?? 'relative',
    overflow: props.overflow ?? 'hidden',
    ...spaceStyle(props),
  };
  const bg = getColor(props.bg);
  if (bg !== undefined) style.backgroundColor = bg;
  const borderColor = getColor(props.borderColor);
  if (borderColor !== undefined) style.borderColor = borderColor;
  const radius = getSpacing(props.borderRadius);
  if (typeof radius === 'number') style.borderRadius = radius;
  if (props.borderWidth !== undefined) style.borderWidth = props.borderWidth;
  if (props.alignSelf !== undefined) style.alignSelf = props.alignSelf;
  if (props.flex !== undefined) style.flex = props.flex;
  if (props.opacity !== undefined) style.opacity = props.opacity;
  const width = size(props.width);
  if (width !== undefined) style.width = width;
  const height = size(props.height);
  if (height !== undefined) style.height = height;
  return style;
}

/** Splits the container's own inputs from what goes on to the view. */
export function splitContainer<P extends BoxProps>(props: P) {
  const [space, withoutSpace] = splitSpace(props);
  const {
    bg,
    borderColor,
    borderRadius,
    borderWidth,
    alignSelf,
    flex,
    opacity,
    position,
    overflow,
    width,
    height,
    style,
    ...rest
  } = withoutSpace;
  const own: ContainerOwn & SpaceProps = {
    ...space,
    bg,
    borderColor,
    borderRadius,
    borderWidth,
    alignSelf,
    flex,
    opacity,
    position,
    overflow,
    width,
    height,
  };
  return { own, style, rest };
}

export function Box(props: BoxProps) {
  const { own, style, rest } = splitContainer(props);
  return <View {...rest} style={[containerStyle(own, true), style]} />;
}
