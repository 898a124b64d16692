// Absences: the catalogue and queries, recording, and changing, one module each.
import type { Resolvers } from '../../generated/resolvers';
import { addCommentToWorkLeave, deleteWorkleave, updateWorkLeave } from './change';
import { availableWorkleaves, employeeWorkleave, workLeaveTypes } from './queries';
import { setWorkleave } from './record';

export const absenceResolvers: Resolvers = {
  Query: { workLeaveTypes, availableWorkleaves, employeeWorkleave },
  Mutation: { setWorkleave, updateWorkLeave, addCommentToWorkLeave, deleteWorkleave },
};
