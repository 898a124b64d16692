import { theme } from '@/lib/theme';

// Greys and sizes that only the form controls draw with. They complete the theme's palette
// for these controls; keep them here so every control of the set looks the same.

/** Height of the line under a field that holds its validation message. */
export const FIELD_MESSAGE_HEIGHT = 16;

/** Height of every row of a select's list (options, headers, "No results"). */
export const SELECT_ITEM_HEIGHT = 48;
/** The open list never grows beyond this. */
export const SELECT_LIST_MAX_HEIGHT = 162;
/** Height of a closed select and of the open list's top row. */
export const SELECT_CONTROL_HEIGHT = 32;

export const PLACEHOLDER_TEXT_COLOR = '#888';

export const formColors = {
  /** The underline of a text-like control without a message. */
  fieldLine: '#999',
  /** The line under a select. */
  selectLine: '#aaa',
  /** The text of a select's label and search. */
  selectText: theme.colors.dark,
  /** Separator between a select's rows. */
  optionLine: '#f1f1f1',
  /** The white veil over a list whose items are loading. */
  loadingLayer: 'rgba(255, 255, 255, 0.7)',
  /** The label of an unchecked radio row. */
  radioLabel: theme.colors.body,
  pickListText: '#000',
  /** The drop shadow of an open select's panel. */
  panelShadow: '#000',
} as const;

export const TEXT_INPUT_HEIGHT = 36;
export const EYE_ICON_SIZE = 25;
/** Letter spacing of masked, non-empty password text. */
export const MASKED_LETTER_SPACING = 4;

export const SELECT_ARROW_SIZE = 12;
export const PICK_LIST_ARROW_SIZE = 10;

export const checkboxSize = { outer: 38, inner: 32, tick: 26 } as const;
export const radioSize = { outer: 22, inner: 18, dot: 12 } as const;
/** The dot grows in when checked and shrinks out when unchecked. */
export const RADIO_DOT_IN_MS = 150;
export const RADIO_DOT_OUT_MS = 75;

/** The greys and the arrow circle of the date picker. */
export const calendarColors = {
  weekText: '#999',
  headerText: '#999',
  dayText: '#333',
  monthText: '#777',
  arrow: '#FF505A',
} as const;

/** Diameter of the date picker's arrow buttons. */
export const CALENDAR_ARROW_SIZE = 27;
/** The open date field's panel is never lower than this. */
export const CALENDAR_PANEL_MIN_HEIGHT = 275;
