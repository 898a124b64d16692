/*
 * Maps each route name of the signed-in stack to its component, title key and options.
 * `renderRoutes` walks the table in its written order, looks the title up in the current language
 * and spreads the entry's own options last, so an option given here overrides both the shared
 * header defaults and the title. `Notifications` takes its whole entry from its own module.
 */
import { Calendar, calendarOptions, OffersSwitch } from '../../screens/calendar';
import { ShiftDetails } from '../../screens/shifts';
import { CompletedTasks, Home, homeOptions } from '../../screens/home';
import {
  ShiftEntryBase,
  ShiftEntryComment,
  ShiftEntryDetails,
  ShiftEntryExpenses,
  ShiftEntrySummary,
  ShiftEntrySupplements,
} from '../../screens/shift-entry';
import { notificationsRoute } from '../../screens/notifications';
import type { RouteTable } from './types';

/**
 * The application stack. A route is listed only once its screen exists; the first is `Home`.
 * Each entry names the message key of its header title.
 */
export const appRoutes: RouteTable = {
  Home: { component: Home, options: homeOptions },
  CompletedTasks: { component: CompletedTasks, titleKey: 'screens.completed.title' },
  ShiftEntryBase: { component: ShiftEntryBase, titleKey: 'screens.shifts.shiftEntry' },
  ShiftEntrySummary: { component: ShiftEntrySummary, titleKey: 'common.summary' },
  ShiftEntryExpenses: { component: ShiftEntryExpenses, titleKey: 'screens.shifts.possibleCosts' },
  ShiftEntrySupplements: {
    component: ShiftEntrySupplements,
    titleKey: 'screens.shifts.possibleSupplements',
  },
  ShiftEntryComment: { component: ShiftEntryComment, titleKey: 'screens.shifts.commentText' },
  ShiftEntryDetails: { component: ShiftEntryDetails, titleKey: 'screens.shifts.plannedEntry' },
  ShiftDetails: { component: ShiftDetails, titleKey: 'screens.shifts.details.titles.shift' },
  Calendar: {
    component: Calendar,
    titleKey: 'screens.calendar.showOffers',
    options: { ...calendarOptions, headerRight: () => <OffersSwitch /> },
  },
  Notifications: notificationsRoute,
};

/**
 * Must stay equal to a key of `appRoutes`: the table accepts any string as a key, so the compiler
 * would not notice a mismatch.
 */
export const APP_INITIAL_ROUTE = 'Home';
