export { Availability } from './Availability';
export { MultiDateCalendar, type MultiDateCalendarProps } from './MultiDateCalendar';
