/*
 * Checks how the theme turns scale steps, colour names and font families into concrete style
 * values, mostly as tables of input and expected result. The font family cases also depend on the
 * platform, so they replace `Platform.OS` before calling the lookup.
 */
import { Platform } from 'react-native';

import { getColor, getFontFamily, getFontSize, getSpacing, theme } from './theme';

describe('scale lookups', () => {
  // In a list, unset entries and 0 are skipped: `[undefined, 0, 5]` picks step 5, which is 24.
  // With `[0, 0]` nothing is left, hence undefined, while a plain 0 is step 0. 100 lies past the
  // scale and comes back as a literal.
  it.each([
    [3, 12],
    [0, 0],
    [8, 64],
    [100, 100],
    ['50%', '50%'],
    [undefined, undefined],
    [[0, 2], 8],
    [[undefined, 0, 5], 24],
    [[4, 1], 16],
    [[0, 0], undefined],
  ] as const)('getSpacing(%p) is %p', (value, expected) => {
    expect(getSpacing(value)).toBe(expected);
  });

  // The scale has eight entries, so 7 is the last step (48) and 8 is already a literal size.
  it.each([
    [0, 12],
    [5, 24],
    [7, 48],
    [8, 8],
    [40, 40],
    [[0, 3], 18],
  ] as const)('getFontSize(%p) is %p', (value, expected) => {
    expect(getFontSize(value)).toBe(expected);
  });

  it.each([
    ['primary', theme.colors.primary],
    ['halfSecondary', 'rgba(255, 80, 90, 0.3)'],
    ['#123456', '#123456'],
    ['toString', 'toString'],
    [undefined, undefined],
  ] as const)('getColor(%p) is %p', (value, expected) => {
    expect(getColor(value)).toBe(expected);
  });
});

describe('getFontFamily', () => {
  afterEach(() => jest.restoreAllMocks());

  it('names nothing for a family the theme does not know', () => {
    expect(getFontFamily('serif', '400')).toBeUndefined();
    expect(getFontFamily('toString', '400')).toBeUndefined();
  });

  it('applies the weight as a weight outside Android', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    expect(getFontFamily('sans', '300')).toEqual({ fontFamily: 'Open Sans', fontWeight: '300' });
    expect(getFontFamily('mono')).toEqual({ fontFamily: 'monospace' });
  });

  // '400', '800' and a missing weight have no entry in the Android table and fall back to the
  // regular face.
  it.each([
    ['200', 'OpenSans-Light'],
    ['300', 'OpenSans-Light'],
    ['400', 'OpenSans-Regular'],
    ['500', 'OpenSans-SemiBold'],
    ['600', 'OpenSans-Bold'],
    ['700', 'OpenSans-Bold'],
    ['bold', 'OpenSans-Bold'],
    ['800', 'OpenSans-Regular'],
    [undefined, 'OpenSans-Regular'],
  ] as const)('on Android weight %p of sans is the face %p', (weight, face) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    expect(getFontFamily('sans', weight)).toEqual({ fontFamily: face });
  });

  it('on Android leaves other families to the weight', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    expect(getFontFamily('mono', 'bold')).toEqual({ fontFamily: 'monospace', fontWeight: 'bold' });
  });
});
