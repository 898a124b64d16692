import { Platform } from 'react-native';

export const theme = {
  /** The widest the content grows: on a wide window it is a centred column of a phone's width. */
  contentMaxWidth: 600,
  fontFamily: { sans: 'Open Sans', mono: 'monospace' },
  space: [0, 4, 8, 12, 16, 24, 32, 48, 64],
  fontSize: [12, 14, 16, 18, 20, 24, 32, 48],
  radii: [0, 2, 4, 6, 8, 12, 16, 32, 64],
  colors: {
    white: '#fff',
    light: '#f8f8f8',
    darkLight: '#e2e2e2',
    lightGrey: '#717171',
    dark: '#333',
    header: '#222',
    body: '#626262',
    primaryText: '#444444',
    primary: '#351F65',
    danger: '#DC0000',
    success: '#6bb06d',
    secondary: '#ff505a',
    disabledSecondary: '#ff9797',
    warning: '#ff9600',
    halfSecondary: 'rgba(255, 80, 90, 0.3)',
    link: 'blue',
    // The dimmed layer behind modal content: black at 50 %.
    backdrop: 'rgba(0, 0, 0, 0.5)',
  },
} as const;

export type Theme = typeof theme;
export type ColorName = keyof Theme['colors'];
export type FontFamilyName = keyof Theme['fontFamily'];
/** A colour name of the theme or a colour literal. */
export type Color = ColorName | (string & {});
/** A step of a scale, or a literal value that is used as it is. */
export type ScaleValue = number | string;

export const shiftStateColors = {
  accepted: theme.colors.primary,
  done: theme.colors.success,
  rejected: theme.colors.danger,
  offered: theme.colors.darkLight,
  ready: theme.colors.danger,
  open: theme.colors.disabledSecondary,
  workleave: theme.colors.body,
  approved: theme.colors.success,
  disapproved: theme.colors.secondary,
} as const;

// Own names only: `in` would also find `toString` and friends on the prototype.
const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

export function getColor(value: Color): string;
export function getColor(value: Color | null | undefined): string | undefined;
export function getColor(value: Color | null | undefined): string | undefined {
  if (value === null || value === undefined) return undefined;
  return hasOwn(theme.colors, value) ? theme.colors[value as ColorName] : value;
}

type MaybeScale = ScaleValue | null | undefined;

/** For a list, the first entry that is set and not 0; then the scale entry at that step, if any. */
function fromScale(
  scale: readonly number[],
  value: MaybeScale | readonly MaybeScale[],
): ScaleValue | undefined {
  const picked = Array.isArray(value)
    ? (value as readonly MaybeScale[]).find((v) => v !== undefined && v !== null && v !== 0)
    : (value as MaybeScale);
  if (picked === undefined || picked === null) return undefined;
  if (
    typeof picked === 'number' &&
    Number.isInteger(picked) &&
    picked >= 0 &&
    picked < scale.length
  ) {
    return scale[picked];
  }
  return picked;
}

export const getSpacing = (value: MaybeScale | readonly MaybeScale[]) =>
  fromScale(theme.space, value);
export const getFontSize = (value: MaybeScale | readonly MaybeScale[]) =>
  fromScale(theme.fontSize, value);

export type FontWeight =
  '100' | '200' | '300' | '400' | '500' | '600' | '700' | '800' | '900' | 'bold' | 'normal';

const ANDROID_SANS_BY_WEIGHT: Record<string, string> = {
  '200': 'OpenSans-Light',
  '300': 'OpenSans-Light',
  '500': 'OpenSans-SemiBold',
  '600': 'OpenSans-Bold',
  '700': 'OpenSans-Bold',
  bold: 'OpenSans-Bold',
};

/** Android picks a face by its registered name; elsewhere the family takes the weight. */
export function getFontFamily(
  family: string | undefined,
  weight?: FontWeight | string,
): { fontFamily: string; fontWeight?: FontWeight } | undefined {
  if (!family || !hasOwn(theme.fontFamily, family)) return undefined;
  const name = family as FontFamilyName;
  if (Platform.OS === 'android' && name === 'sans') {
    return { fontFamily: ANDROID_SANS_BY_WEIGHT[String(weight)] ?? 'OpenSans-Regular' };
  }
  return {
    fontFamily: theme.fontFamily[name],
    ...(weight ? { fontWeight: weight as FontWeight } : {}),
  };
}
