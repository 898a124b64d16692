export { ShiftEntryBase } from './ShiftEntryBase';
export { ShiftEntrySummary } from './ShiftEntrySummary';
export { ShiftEntryLayout, type ShiftEntryLayoutProps } from './ShiftEntryLayout';
export { TotalTime, type TotalTimeProps } from './TotalTime';
export { CalendarField, CalendarCircle, CalendarButton } from './CalendarField';
export { EntryArrow } from './EntryArrow';
export { ExpenseSupplementLayout } from './ExpenseSupplementLayout';
