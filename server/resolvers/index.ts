import { mergeResolvers } from '../schema';
import { authResolvers } from './auth';
import { notificationResolvers } from './notifications';
import { personResolvers } from './person';
import { shiftResolvers } from './shifts';
import { timeEntryResolvers } from './timeEntries';

// Each area adds its map here; a field claimed twice fails at start.
export const resolvers = mergeResolvers([
  authResolvers,
  personResolvers,
  shiftResolvers,
  notificationResolvers,
  timeEntryResolvers,
]);
