import { ChangePassword } from '../../screens/account';
import { Availability, ToggleAvailability } from '../../screens/availability';
import { Calendar, calendarOptions, OffersSwitch } from '../../screens/calendar';
import { faultRoute } from '../../screens/faults';
import { Home, homeOptions } from '../../screens/home';
import { messagesRoute } from '../../screens/messages';
import { notificationsRoute } from '../../screens/notifications';
import {
  BankOptions,
  Camera,
  DocumentViewer,
  Gallery,
  LanguageOptions,
  Profile,
  ProfileDocuments,
  ProfileFinancePayslips,
  ProfileWork,
} from '../../screens/profile';
import { ShiftDetails } from '../../screens/shifts';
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
  Fault: faultRoute,
  Messages: messagesRoute,
  Profile: { component: Profile, titleKey: 'screens.profile.titles.main' },
  LanguageOptions: { component: LanguageOptions, titleKey: 'screens.profile.languageOptions' },
  BankOptions: { component: BankOptions, titleKey: 'screens.profile.bankOptions' },
  ChangePassword: { component: ChangePassword, titleKey: 'screens.profile.changePassword' },
  ProfileFinancePayslips: {
    component: ProfileFinancePayslips,
    titleKey: 'screens.profile.payslips',
  },
  DocumentViewer: { component: DocumentViewer, titleKey: 'screens.documentViewer.title' },
  ProfileDocuments: { component: ProfileDocuments, titleKey: 'screens.profile.workDocuments' },
  ProfileWork: { component: ProfileWork, titleKey: 'screens.profile.myWork' },
  Gallery: { component: Gallery, titleKey: 'screens.gallery.choosePicture' },
  Camera: { component: Camera, titleKey: 'common.takePicture' },
  ShiftDetails: { component: ShiftDetails, titleKey: 'screens.shifts.details.titles.shift' },
  Calendar: {
    component: Calendar,
    titleKey: 'screens.calendar.showOffers',
    options: { ...calendarOptions, headerRight: () => <OffersSwitch /> },
  },
};

export const APP_INITIAL_ROUTE = 'Home';
