export {
  parsePreferences,
  WorkTimePreferenceSchema,
  type EditWorkTimePreferenceInput,
  type WorkTimePreference,
  type WorkTimePreferenceInput,
} from './operations';
export {
  usePreferenceChanges,
  usePreferences,
  type PreferenceChanges,
  type PreferenceWindow,
} from './usePreferences';
