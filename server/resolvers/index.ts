import { mergeResolvers } from '../schema';
import { authResolvers } from './auth';
import { availabilityResolvers } from './availability';
import { defectResolvers } from './defects';
import { notificationResolvers } from './notifications';
import { payrollResolvers } from './payrolls';
import { personResolvers } from './person';
import { shiftResolvers } from './shifts';

// Each area adds its map here; a field claimed twice fails at start.
export const resolvers = mergeResolvers([
  authResolvers,
  personResolvers,
  shiftResolvers,
  notificationResolvers,
  availabilityResolvers,
  payrollResolvers,
  defectResolvers,
]);
