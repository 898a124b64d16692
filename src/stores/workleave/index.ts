export { WorkleaveProvider } from './WorkleaveProvider';
export { WorkleaveContext, useWorkleaves, type WorkleaveContextValue } from './WorkleaveContext';
export { EMPTY_WORKLEAVES } from './WorkleaveStore';
export { mergeWorkleaves, withoutWorkleave, toRange, DAY_FORMAT } from './merge';
export { workleaveSchema } from './operations';
export type { WorkleaveMap, WorkleaveRecord, WorkleaveRange } from './types';
