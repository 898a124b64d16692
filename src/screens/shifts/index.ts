export { ShiftDetails, type ShiftDetailsParams } from './ShiftDetails';
export { HtmlView } from './HtmlView';
export { OvraContact } from './OvraContact';
export { OutlineBox } from './OutlineBox';
