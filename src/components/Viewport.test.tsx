/*
 * Checks how a window width maps to a breakpoint name, first on the plain function and then
 * through the provider, with a small component that prints what the hook returns.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { breakpointOf, useViewport, ViewportProvider } from './Viewport';

describe('breakpointOf', () => {
  // Each limit belongs to the next name: 319 is still 'small', 320 is not. From 1280 up no entry
  // matches and the fallback gives 'large'.
  it.each([
    [0, 'small'],
    [319, 'small'],
    [320, 'SemiBold'],
    [959, 'SemiBold'],
    [960, 'large'],
    [1280, 'large'],
    [4000, 'large'],
  ] as const)('a width of %p is %p', (width, name) => {
    expect(breakpointOf(width)).toBe(name);
  });
});

function Probe() {
  const { width, breakpoint } = useViewport();
  return <Text>{`${width} ${breakpoint}`}</Text>;
}

describe('ViewportProvider', () => {
  it('follows changes of the window width', () => {
    const size = (width: number) => ({ width, height: 800, scale: 1, fontScale: 1 });
    act(() => Dimensions.set({ window: size(959), screen: size(959) }));
    render(
      <ViewportProvider>
        <Probe />
      </ViewportProvider>,
    );
    expect(screen.getByText('959 SemiBold')).toBeTruthy();
    act(() => Dimensions.set({ window: size(960), screen: size(960) }));
    expect(screen.getByText('960 large')).toBeTruthy();
  });
});
