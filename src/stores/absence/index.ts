export { AbsenceProvider } from './AbsenceProvider';
export {
  AbsenceContext,
  useAbsence,
  type AbsenceContextValue,
  type AbsenceOperations,
} from './AbsenceContext';
export { AbsenceStore, DEFAULT_SNAPSHOT, type AbsenceSnapshot } from './AbsenceStore';
export * from './rules';
export { parseCatalogue } from './schemas';
export type * from './types';
