import { Calendar, calendarOptions, OffersSwitch } from '../../screens/calendar';
import { Home, homeOptions } from '../../screens/home';
import { ShiftDetails } from '../../screens/shifts';
import type { RouteTable } from './types';

/**
 * The application stack. A route is listed only once its screen exists; the first is `Home`.
 * Each entry names the message key of its header title.
 */
export const appRoutes: RouteTable = {
  Home: { component: Home, options: homeOptions },
  ShiftDetails: { component: ShiftDetails, titleKey: 'screens.shifts.details.titles.shift' },
  Calendar: {
    component: Calendar,
    titleKey: 'screens.calendar.showOffers',
    options: { ...calendarOptions, headerRight: () => <OffersSwitch /> },
  },
};

export const APP_INITIAL_ROUTE = 'Home';
