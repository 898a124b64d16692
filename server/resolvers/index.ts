import { mergeResolvers } from '../schema';
import { absenceResolvers } from './absences';
import { authResolvers } from './auth';
import { availabilityResolvers } from './availability';
import { defectResolvers } from './defects';
import { notificationResolvers } from './notifications';
import { payrollResolvers } from './payrolls';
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
  availabilityResolvers,
  payrollResolvers,
  defectResolvers,
  workleaveResolvers,
  shiftDetailResolvers,
  timeEntryResolvers,
  absenceResolvers,
]);
