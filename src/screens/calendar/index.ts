export { Calendar, calendarOptions } from './Calendar';
export { OffersSwitch, offersSwitch, useShowOffers } from './offersSwitch';
export { buildDayMap, dayMapBuilder, daySections } from './dayMap';
export { dayMarks } from './dayMarks';
export { DATE_FORMAT, SHIFT_CARD_HEIGHT, EMPTY_CARD_HEIGHT } from './constants';
