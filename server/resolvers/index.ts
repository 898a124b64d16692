import { mergeResolvers } from '../schema';
import { absenceResolvers } from './absences';
import { authResolvers } from './auth';
import { notificationResolvers } from './notifications';
import { personResolvers } from './person';
import { shiftDetailResolvers } from './shiftDetails';
import { shiftResolvers } from './shifts';
import { workleaveResolvers } from './workleaves';
import { timeEntryResolvers } from './timeEntries';

// Each area adds its map here; a field claimed twice fails at start.
export const resolvers = mergeResolvers([
  authResolvers,
  personResolvers,
  shiftResolvers,
  notificationResolvers,
  workleaveResolvers,
  shiftDetailResolvers,
  timeEntryResolvers,
  absenceResolvers,
]);
