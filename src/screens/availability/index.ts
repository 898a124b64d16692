export { Availability } from './Availability';
export { ToggleAvailability } from './ToggleAvailability';
export { MultiDateCalendar, type MultiDateCalendarProps } from './MultiDateCalendar';
