import type { DimensionValue, ViewStyle } from 'react-native';

import { getSpacing, type ScaleValue } from '@/lib/theme';

/** Margin shorthands; each is a step of the spacing scale or a literal value. */
export interface MarginProps {
  m?: ScaleValue;
  mx?: ScaleValue;
  my?: ScaleValue;
  mt?: ScaleValue;
  mr?: ScaleValue;
  mb?: ScaleValue;
  ml?: ScaleValue;
}

/** Padding shorthands, read the same way as the margins. */
export interface PaddingProps {
  p?: ScaleValue;
  px?: ScaleValue;
  py?: ScaleValue;
  pt?: ScaleValue;
  pr?: ScaleValue;
  pb?: ScaleValue;
  pl?: ScaleValue;
}

export type SpaceProps = MarginProps & PaddingProps;

type SpaceStyle = Pick<
  ViewStyle,
  | 'marginTop'
  | 'marginRight'
  | 'marginBottom'
  | 'marginLeft'
  | 'paddingTop'
  | 'paddingRight'
  | 'paddingBottom'
  | 'paddingLeft'
>;

const asDimension = (value: ScaleValue | undefined) => value as DimensionValue | undefined;

/** The most specific non-zero shorthand wins: `mt` over `my` over `m`. */
export function spaceStyle(props: SpaceProps): SpaceStyle {
  const style: SpaceStyle = {};
  const set = (key: keyof SpaceStyle, value: ScaleValue | undefined) => {
    if (value !== undefined) style[key] = asDimension(value);
  };
  set('marginTop', getSpacing([props.mt, props.my, props.m]));
  set('marginRight', getSpacing([props.mr, props.mx, props.m]));
  set('marginBottom', getSpacing([props.mb, props.my, props.m]));
  set('marginLeft', getSpacing([props.ml, props.mx, props.m]));
  set('paddingTop', getSpacing([props.pt, props.py, props.p]));
  set('paddingRight', getSpacing([props.pr, props.px, props.p]));
  set('paddingBottom', getSpacing([props.pb, props.py, props.p]));
  set('paddingLeft', getSpacing([props.pl, props.px, props.p]));
  return style;
}

const SPACE_KEYS = [
  'm',
  'mx',
  'my',
  'mt',
  'mr',
  'mb',
  'ml',
  'p',
  'px',
  'py',
  'pt',
  'pr',
  'pb',
  'pl',
] as const;

/** Splits the shorthands off the other props, so they are not passed on to a native view. */
export function splitSpace<P extends SpaceProps>(
  props: P,
): [SpaceProps, Omit<P, keyof SpaceProps>] {
  const space: SpaceProps = {};
  const rest = { ...props } as Record<string, unknown>;
  for (const key of SPACE_KEYS) {
    if (key in rest) {
      space[key] = rest[key] as ScaleValue | undefined;
      delete rest[key];
    }
  }
  return [space, rest as Omit<P, keyof SpaceProps>];
}
