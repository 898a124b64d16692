import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

/** Ascending; a width belongs to the first breakpoint whose value is above it. */
export const breakpoints = [
  { name: 'small', value: 320 },
  { name: 'SemiBold', value: 960 },
  { name: 'large', value: 1280 },
] as const;

export type Breakpoint = (typeof breakpoints)[number]['name'];

export function breakpointOf(width: number): Breakpoint {
  return breakpoints.find((bp) => bp.value > width)?.name ?? 'large';
}

export interface Viewport {
  width: number;
  breakpoint: Breakpoint;
}

export const ViewportContext = createContext<Viewport>({ width: 0, breakpoint: breakpointOf(0) });

export function ViewportProvider({ children }: { children?: ReactNode }) {
  // Follows every change of the window: rotation, resizing of a browser window.
  const { width } = useWindowDimensions();
  const value = useMemo(() => ({ width, breakpoint: breakpointOf(width) }), [width]);
  return <ViewportContext.Provider value={value}>{children}</ViewportContext.Provider>;
}

export const useViewport = () => useContext(ViewportContext);
