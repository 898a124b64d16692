import { Home, homeOptions } from '../../screens/home';
import { ShiftEntryBase, ShiftEntrySummary } from '../../screens/shift-entry';
import type { RouteTable } from './types';

/**
 * The application stack. A route is listed only once its screen exists; the first is `Home`.
 * Each entry names the message key of its header title.
 */
export const appRoutes: RouteTable = {
  Home: { component: Home, options: homeOptions },
  ShiftEntryBase: { component: ShiftEntryBase, titleKey: 'screens.shifts.shiftEntry' },
  ShiftEntrySummary: { component: ShiftEntrySummary, titleKey: 'common.summary' },
};

export const APP_INITIAL_ROUTE = 'Home';
