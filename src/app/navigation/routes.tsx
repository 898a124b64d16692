import { Availability, ToggleAvailability } from '../../screens/availability';
import { Home, homeOptions } from '../../screens/home';
import { notificationsRoute } from '../../screens/notifications';
import type { RouteTable } from './types';

/**
 * The application stack. A route is listed only once its screen exists; the first is `Home`.
 * Each entry names the message key of its header title.
 */
export const appRoutes: RouteTable = {
  Home: { component: Home, options: homeOptions },
  Notifications: notificationsRoute,
  Availability: { component: Availability, titleKey: 'screens.availability.availability' },
  ToggleAvailability: {
    component: ToggleAvailability,
    titleKey: 'screens.availability.availability',
  },
};

export const APP_INITIAL_ROUTE = 'Home';
