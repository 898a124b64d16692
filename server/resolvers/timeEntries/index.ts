// Time reporting: an entry's base, summary, expenses, supplements and comments, one module each.
import type { Resolvers } from '../../generated/resolvers';
import { createShiftItem, deleteTimeEntry, setShiftEntryBase, shiftEntryBase } from './base';
import { addCommentShiftEntry } from './comments';
import { getExpenses, updateShiftEntryExpenses } from './expenses';
import { removeItems } from './shared';
import { setEntryBenefits, shiftEntrySummary } from './summary';
import { getSupplements, updateShiftEntrySupplements } from './supplements';

/**
 * Each key must equal the name of its schema field, since that name is what binds a function to
 * it. The two removals share one factory: removeItems is called once per table at load, and the
 * handler it returns deletes a request's ids in one transaction, all or none.
 */
export const timeEntryResolvers: Resolvers = {
  Query: { shiftEntryBase, getExpenses, getSupplements, shiftEntrySummary },
  Mutation: {
    setShiftEntryBase,
    updateShiftEntryExpenses,
    updateShiftEntrySupplements,
    setEntryBenefits,
    removeExpenseFromShiftEntry: removeItems('time_entry_expenses'),
    removeSupplementFromShiftEntry: removeItems('time_entry_supplements'),
    deleteTimeEntry,
    addCommentShiftEntry,
    createShiftItem,
  },
};
