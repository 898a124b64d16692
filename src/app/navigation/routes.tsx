/*
 * Binds the route names of the signed-in stack to their screens, header title keys and header
 * options. `signedIn.tsx` hands the table and the translator to `renderRoutes`, and the stack's
 * `screenLayout` puts `LevelGate` around the screens, which looks up the needed policy level by
 * route name. Some entries are built in place, others arrive whole from their screen's module.
 * `entryFromAddress` runs while the table is built, so a wrapped screen keeps one component
 * identity; wrapping during a render could remount it. In Calendar, `headerRight` follows the
 * spread so that it wins over one in `calendarOptions`.
 */
import {
  AbsenceAgree,
  AbsenceCategory,
  AbsenceDetail,
  AbsenceNoShifts,
  AbsenceReason,
  AbsenceShift,
  AbsenceShifts,
  AbsenceTime,
  PlannedAbsenceEditor,
  ShortAbsenceEditor,
} from '@/screens/absence';
import { ChangePassword } from '@/screens/account';
import { Availability, ToggleAvailability } from '@/screens/availability';
import { Calendar, calendarOptions, OffersSwitch } from '@/screens/calendar';
import { faultRoute } from '@/screens/faults';
import { CompletedTasks, Home, homeOptions } from '@/screens/home';
import { messagesRoute } from '@/screens/messages';
import { notificationsRoute } from '@/screens/notifications';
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
} from '@/screens/profile';
import { ShiftDetails } from '@/screens/shifts';
import {
  ShiftEntryBase,
  ShiftEntryComment,
  ShiftEntryDetails,
  ShiftEntryExpenses,
  ShiftEntrySummary,
  ShiftEntrySupplements,
} from '@/screens/shift-entry';
import type { RouteTable } from '@/lib/navigation/types';
import { entryFromAddress } from './linkedEntry';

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
  AbsenceReason: { component: AbsenceReason, titleKey: 'screens.absence.reason' },
  AbsenceCategory: { component: AbsenceCategory, titleKey: 'screens.absence.type' },
  AbsenceDetail: { component: AbsenceDetail, titleKey: 'screens.absence.type' },
  AbsenceAgree: { component: AbsenceAgree, titleKey: 'screens.absence.title' },
  AbsenceTime: { component: AbsenceTime, titleKey: 'screens.absence.title' },
  AbsenceShifts: { component: AbsenceShifts, titleKey: 'screens.absence.title' },
  AbsenceNoShifts: { component: AbsenceNoShifts, titleKey: 'screens.absence.title' },
  AbsenceShift: { component: AbsenceShift, titleKey: 'screens.absence.title' },
  // Both editors title themselves with the absence's leave type.
  ShortAbsenceEditor: { component: ShortAbsenceEditor },
  PlannedAbsenceEditor: { component: PlannedAbsenceEditor },
  ShiftDetails: { component: ShiftDetails, titleKey: 'screens.shifts.details.titles.shift' },
  CompletedTasks: { component: CompletedTasks, titleKey: 'screens.completed.title' },
  ShiftEntryBase: {
    component: entryFromAddress(ShiftEntryBase),
    titleKey: 'screens.shifts.shiftEntry',
  },
  ShiftEntrySummary: { component: entryFromAddress(ShiftEntrySummary), titleKey: 'common.summary' },
  ShiftEntryExpenses: { component: ShiftEntryExpenses, titleKey: 'screens.shifts.possibleCosts' },
  ShiftEntrySupplements: {
    component: ShiftEntrySupplements,
    titleKey: 'screens.shifts.possibleSupplements',
  },
  ShiftEntryComment: { component: ShiftEntryComment, titleKey: 'screens.shifts.commentText' },
  ShiftEntryDetails: { component: ShiftEntryDetails, titleKey: 'screens.shifts.plannedEntry' },
  Calendar: {
    component: Calendar,
    titleKey: 'screens.calendar.showOffers',
    options: { ...calendarOptions, headerRight: () => <OffersSwitch /> },
  },
};

/**
 * The screen the signed-in stack starts on, and the one `LevelGate` goes to with `popTo` when a
 * policy level is too low. It has to stay a key of `appRoutes`, since both uses find the screen by
 * this name. It also has to be open to every policy level: the gate draws nothing for a refused
 * screen, so refusing this one would leave an empty screen and no other place to send the user.
 * For example, a user at level 0 who opens a screen needing level 1 is refused there and sent
 * here, which works only while this route needs no more than 0.
 */
export const APP_INITIAL_ROUTE = 'Home';
