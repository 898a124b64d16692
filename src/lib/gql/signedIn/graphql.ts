/* eslint-disable */
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * The picture travels inline as text inside the GraphQL variables, not as a separate upload.
 * Base64 turns every 3 bytes into 4 characters, so a 3 MB picture adds about 4 MB to the request
 * body.
 */
export type AttachmentInput = {
  /** A data text, data:image/png;base64,... */
  data: string;
  name: string;
  type: string;
};

/**
 * Has no id member, so it can only describe a new item; the id comes back in
 * Create_Shift_ItemMutation. All four members are required, and a caller without a task or cost
 * centre has no null to fall back on here.
 */
export type CreateShiftItemInput = {
  costCenterId: number;
  endTime: string;
  startTime: string;
  taskId: number;
};

/**
 * Whole payload of Create_Defect. There is one attachment slot rather than a list, so a second
 * picture has no place in the same request. Attachment may be absent, null or an object; the other
 * members must be given.
 */
export type DefectInput = {
  /** The first picture, if any. */
  attachment?: AttachmentInput | null | undefined;
  /**
   * A plain string to the compiler, so any text passes the type check. The format has to be agreed
   * with the server, as nothing here enforces it.
   */
  date: string;
  description: string;
  location: string;
  /** The category's message key. */
  type: string;
};

/**
 * Same members as WorkTimePreferenceInput plus the id of the row to change. None is optional, so
 * an edit sends the full new state of the row: to move only endTime, startTime and type must still
 * be sent along.
 */
export type EditWorkTimePreferenceInput = {
  endTime: string;
  id: number;
  startTime: string;
  type: WorkTimePreferenceTypes;
};

/**
 * Both ids are strings here, while Shift_Entry_ExpensesQuery returns number and categoryGroupId as
 * nullable numbers. A caller has to check for null and convert first, for example number 12
 * becomes the text "12".
 */
export type ExpenseCategoryInput = {
  categoryGroupId: string;
  /** The chosen item's number. */
  categoryId: string;
};

/**
 * One filled-in field of an expense. The type member names the field, and the pair of type and
 * value mirrors the entries of the fields list that Shift_Entry_ExpensesQuery returns, without its
 * fieldType and categoryGroupList.
 */
export type ExpenseFieldInput = {
  /** Only for a Country field with a chosen value. */
  category?: ExpenseCategoryInput | null | undefined;
  /**
   * Identifies the field by name. Nothing depends on the position in the fields array as far as
   * the types go, so this must be copied from the field that was read.
   */
  type: ExpenseTypes;
  /**
   * Always text when present, whatever kind of field it fills, so a number such as 12.5 is sent as
   * "12.5". Undefined drops out when the variables are serialised to JSON, while null is sent
   * explicitly as null.
   */
  value?: string | null | undefined;
};

/**
 * Groups the fields of one expense under the id of its kind. The types allow an empty fields array
 * and the same id twice within one SetExpenses, so a caller who wants neither must prevent it.
 */
export type ExpenseInput = {
  fields: Array<ExpenseFieldInput>;
  /** The expense kind's id. */
  id: number;
};

/**
 * Which field of an expense is meant. The values go over the wire exactly as spelled, so case
 * matters. A string union leaves nothing behind at run time: code that needs to loop over the
 * values must keep its own array.
 */
export type ExpenseTypes =
  | 'Amount'
  | 'AmountTime'
  | 'Country'
  | 'DefaultAmount'
  | 'Description'
  | 'EndLocation'
  | 'EndTime'
  | 'ExpenseType'
  | 'NoBilling'
  | 'NoPayroll'
  | 'NumberOfPersons'
  | 'Stages'
  | 'StartLocation'
  | 'StartTime'
  | 'Sum'
  | 'UnitAdditionalPrice'
  | 'UnitPrice'
  | 'UnitPriceForPerson'
  | 'ViaLocations';

/**
 * The kind of value a field holds, as opposed to ExpenseTypes, which says which field it is. A
 * query row carries both: fieldType may be null, type may not, so a reader needs a fallback for an
 * unknown kind.
 */
export type ExpensesFieldType =
  | 'checkbox'
  | 'date'
  | 'datetime'
  | 'number'
  | 'text'
  | 'textArray'
  | 'time';

/**
 * Payload of Set_Expenses. One request can hold several expenses, all for the same time entry. The
 * entry must exist first, because shiftEntryId is required; Set_Shift_Entry_Base returns that id.
 */
export type SetExpenses = {
  expense: Array<ExpenseInput>;
  shiftEntryId: number;
};

/**
 * One input serves both creating and updating, and the presence of shiftEntryId makes the
 * difference. Losing the id on the way to an update would therefore ask for a new entry instead of
 * changing the old one.
 */
export type SetShiftEntry = {
  costCenterId: number;
  endDateTime: string;
  /** Given to update an existing time entry; left out to create one. */
  shiftEntryId?: number | null | undefined;
  /**
   * Full start moment as text, paired with endDateTime. Separate start and end values let an entry
   * run past midnight; the type itself does not check that the end comes after the start.
   */
  startDateTime: string;
  /** -1 when no task is chosen. */
  taskId: number;
};

/**
 * Payload of Set_Supplements, built like SetExpenses but flatter: each supplement has a single
 * value, so there is no nested list of fields per supplement.
 */
export type SetSupplements = {
  fields: Array<SupplementInput>;
  shiftEntryId: number;
};

/**
 * One shift touched by an absence, passed in the items list of Set_Absence. Only the two times are
 * required. Comment, cost centre, plan and task can each be left out or null.
 */
export type SetWorkLeaveItems = {
  comment?: string | null | undefined;
  /** The cost centre's number. */
  costCenter?: number | null | undefined;
  /**
   * Each item has its own start and end, apart from the startDate and endDate of the whole
   * absence, so two shifts inside one absence can cover different hours.
   */
  endDateTime: string;
  /** The agreed shift; left out for a shift added by hand. */
  planId?: number | null | undefined;
  startDateTime: string;
  /**
   * May be left out or null here, unlike taskId in SetShiftEntry, which is required and uses -1
   * for no task. The two conventions must not be mixed when code is shared between the forms.
   */
  taskId?: number | null | undefined;
};

/**
 * Pairs one planned shift with its new status. The key is planId, whereas the rows that come back
 * from the change carry id and a separate nullable doneId.
 */
export type ShiftItemStatusEntry = {
  planId: number;
  status: ShiftItemStatusOptions;
};

/**
 * Wraps the list in an object because the mutation takes one input object, not a bare array. Even
 * a single change is sent as a one-element statusInputs array, and several shifts can be changed
 * in one request.
 */
export type ShiftItemStatusInput = {
  statusInputs: Array<ShiftItemStatusEntry>;
};

/**
 * The statuses a client may set. All four also occur in ShiftStatus, so a value of this type can
 * be assigned to a ShiftStatus, but not the other way round without narrowing: APPROVED, for one,
 * is not accepted here.
 */
export type ShiftItemStatusOptions =
  | 'CANCELED'
  | 'MISS'
  | 'NORMAL'
  | 'OVERTAKING';

/**
 * Lower-case values, unlike the upper-case ShiftStatus. A detail query needs this state together
 * with the id, so code that keeps only the id of a shift cannot load it again.
 */
export type ShiftState =
  | 'accepted'
  | 'done'
  | 'offered'
  | 'ready'
  | 'workleave';

/**
 * Wider than what a client may set through ShiftItemStatusOptions. The value WORKLEAVE here and
 * workleave in ShiftState differ in case and belong to different fields, so comparing one with the
 * other never matches.
 */
export type ShiftStatus =
  | 'APPROVED'
  | 'ASSIGNMENTEXPIRED'
  | 'CANCELED'
  | 'CONFIRMED'
  | 'DISAPPROVED'
  | 'MISS'
  | 'NORMAL'
  | 'OFFERFULL'
  | 'OVERTAKING'
  | 'UNKNOWN'
  | 'WAITINGFORAPPROVAL'
  | 'WORKLEAVE';

/**
 * Holds one string inside an object, as the storeToken mutation declares its argument as an input
 * object.
 */
export type StoreTokenInput = {
  token: string;
};

/**
 * Same values as ExpensesFieldType except that textArray is missing. A component that handles
 * expense fields therefore covers these too, while the reverse leaves textArray unhandled.
 */
export type SupplementFieldType =
  | 'checkbox'
  | 'date'
  | 'datetime'
  | 'number'
  | 'text'
  | 'time';

/**
 * One supplement to store. How value must be written depends on supplementInputType, and the
 * compiler cannot check the match, since value is a string in every case.
 */
export type SupplementInput = {
  /** The supplement kind's id. */
  id: number;
  /** Start in UTC, YYYY-MM-DDTHH:mmZ; only for STARTTIME_AND_DURATION. */
  startDateTime?: string | null | undefined;
  /**
   * Selects how value is read. For BOOLEAN the text is true; for DURATION half an hour is 00:30;
   * for STARTTIME_AND_DURATION the same 00:30 also needs startDateTime, because a duration alone
   * does not say when it began.
   */
  supplementInputType: SupplementInputTypes;
  /** true for BOOLEAN, HH:mm for DURATION and STARTTIME_AND_DURATION, the amount for AMOUNT. */
  value: string;
};

/**
 * Tells the writer of a SupplementInput which format to use. Shift_Entry_SupplementsQuery returns
 * it per field and it may be null there, so a caller must handle null before copying it into the
 * input, where it is required.
 */
export type SupplementInputTypes =
  | 'AMOUNT'
  | 'BOOLEAN'
  | 'DURATION'
  | 'STARTTIME_AND_DURATION';

/**
 * Values of the userType field in UserQuery, where the field may also be null. Matching needs the
 * exact lower-case spelling with underscores.
 */
export type UserTypesByCategory =
  | 'applicant'
  | 'contacted_applicant'
  | 'ex_employee'
  | 'ex_worker'
  | 'in_reserve'
  | 'interviewed'
  | 'not_suitable'
  | 'office_person'
  | 'recruited_to_customer'
  | 'resource'
  | 'to_bill'
  | 'worker'
  | 'working_employee';

/**
 * A new availability period. It has no id, because the rows returned by Add_Work_Time_Preferences
 * are where the id first appears; editing or removing the period later needs that id.
 */
export type WorkTimePreferenceInput = {
  endTime: string;
  startTime: string;
  type: WorkTimePreferenceTypes;
};

/**
 * Just two values and no neutral one. In this model a period without a preference is one that has
 * no row, so clearing a choice means removing the row instead of setting a third type.
 */
export type WorkTimePreferenceTypes =
  | 'AVAILABLE'
  | 'NOTAVAILABLE';

/**
 * Upper level of the two-level list in Wl_TypesQuery. SICKLEAVE exists here and in WorkleaveType
 * as well, so the same text can mean the category or a single type, depending on the field it came
 * from.
 */
export type WorkleaveCategory =
  | 'ACCIDENT'
  | 'AUTHORIZATIONS_NEEDED'
  | 'EDUCATION'
  | 'HOURENTRY'
  | 'NO_AUTHORIZATIONS'
  | 'OTHER'
  | 'PARENTAL'
  | 'SICKLEAVE'
  | 'WORKBASED';

/**
 * Splits the categories into two groups. Wl_TypesQuery returns it as the type of each category,
 * not of the single leave types below it.
 */
export type WorkleaveCategoryGroup =
  | 'PLANNED'
  | 'SUDDEN';

/**
 * The single leave types by name. Set_Absence sends such a name, and typeId in the work leave
 * results also holds one, although the member is called an id. Set_Long_Absence is different and
 * sends a number.
 */
export type WorkleaveType =
  | 'ANNUAL_LEAVE'
  | 'ANNUAL_LEAVE_EXTENSION'
  | 'AY_TRAINING_PAID'
  | 'BALANCE_VACATION'
  | 'CHILD_SICK'
  | 'CIVIC_SERVICES'
  | 'DRAFTING_EVENT'
  | 'ELECTION_TASK'
  | 'FIFTY_ANNIVERSARY'
  | 'FUNERAL'
  | 'INDEPENDENCE_DAY'
  | 'JP_DAY'
  | 'MATERNITY_LEAVE'
  | 'MIDWEEK_HOLIDAY_PAYMENT'
  | 'MILITARY_REFRESHER'
  | 'NOT_IN_USE'
  | 'NURSING_LEAVE_PAID'
  | 'NURSING_LEAVE_UNPAID'
  | 'OCCUPATIONAL_ACCIDENT'
  | 'OCCUPATIONAL_DISEASE'
  | 'OTHER_PAID_ABSENCE'
  | 'OTHER_UNPAID_ABSENCE'
  | 'OWN_WEDDING'
  | 'PAID_ABSENCE_PERSONAL_REASON'
  | 'PARENTAL_LEAVE'
  | 'PATERNITY_LEAVE'
  | 'PHYSICAL'
  | 'PHYSICAL_EXAMINATION'
  | 'SHORTENING_VACANT'
  | 'SICKLEAVE'
  | 'SIXTY_ANNIVERSARY'
  | 'SUDDEN_TOOTHACHE'
  | 'TRAINING'
  | 'TRAINING_PAID'
  | 'UNION_MEETING'
  | 'UNION_TRAINING_PAID'
  | 'UNPAID_SICKLEAVE'
  | 'VOCATIONAL_EXAMINATION'
  | 'V_DAY'
  | 'WAY_TO_WORK_ACCIDENT'
  | 'X_DAY';

/**
 * Shared by the sudden and planned update mutations. The id and both dates are required, so a
 * caller changing only the type must repeat the current dates.
 */
export type WorkleaveUpdateInput = {
  /**
   * Optional, as are taskId and type. Leaving one out and sending null are different requests:
   * undefined is dropped from the JSON, while null arrives as an explicit value.
   */
  costCenterId?: number | null | undefined;
  endDate: string;
  id: number;
  startDate: string;
  taskId?: number | null | undefined;
  type?: WorkleaveType | null | undefined;
};

/**
 * The id member serves two kinds of record. Add_Comment_Shift_Entry passes this object whole,
 * whereas the work leave mutations take id and text apart and put the id into shiftEntryId within
 * their document.
 */
export type AddCommentInput = {
  /** The time entry's id, or for a work leave the work leave's id. */
  shiftEntryId: number;
  text: string;
};

/**
 * Used for removing expenses and for removing supplements. Nothing in the object tells the two
 * apart, so the choice of mutation decides what the ids refer to; the ids of one list must not be
 * passed to the other mutation.
 */
export type RemoveExpenseOrSupplementsInput = {
  ids: Array<number>;
  shiftEntryId: number;
};

/**
 * Describes an operation without variables. An index signature of type never accepts an empty
 * object but rejects any property with a value, so a stray variable is caught at compile time.
 */
export type Wl_TypesQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The name workLeaveTypes occurs on two levels: the outer array holds categories with their group,
 * the inner one the leave types of that category. Each inner row has both a numeric id and a name,
 * the two forms in which the absence mutations take a type.
 */
export type Wl_TypesQuery = { workLeaveTypes: Array<{ id: number, name: WorkleaveCategory, type: WorkleaveCategoryGroup, workLeaveTypes: Array<{ id: number, name: WorkleaveType }> }> };

/**
 * Shape of the comment list of a work leave. The list may be null, which is not the same as empty,
 * so it needs a guard before looping. User may be null even where createdById has a value, so an
 * author's name is not guaranteed.
 */
export type WorkleaveCommentsFragment = { comments: Array<{ id: number, created: string | null, createdById: number | null, text: string | null, user: { id: number, firstname: string | null, lastname: string | null } | null }> | null };

/**
 * What both update mutations return about a work leave, with the comments included, so a caller
 * can replace its copy without a second query. The member typeId holds a WorkleaveType name, and
 * costcenter is spelled in lower case, unlike costCenter in the shift results.
 */
export type UpdatedWorkleaveFragment = { approvable: boolean | null, customerId: number | null, customerName: string | null, disapprovable: boolean | null, endDateTime: string, id: number, name: string | null, planId: number | null, startDateTime: string, status: string | null, taskId: number | null, taskName: string | null, typeId: WorkleaveType | null, costcenter: { id: number, name: string | null } | null, employee: { id: number, firstname: string | null, lastname: string | null } | null, comments: Array<{ id: number, created: string | null, createdById: number | null, text: string | null, user: { id: number, firstname: string | null, lastname: string | null } | null }> | null };

/**
 * Covers one span of dates with a single comment and no list of shifts. Use
 * Set_AbsenceMutationVariables where single shifts have to be named.
 */
export type Set_Long_AbsenceMutationVariables = Exact<{
  startDate: string;
  endDate: string;
  /**
   * A number, unlike the type of the same name in Set_AbsenceMutationVariables, which is a
   * WorkleaveType name. The document passes it on under the name typeId.
   */
  type: number;
  /**
   * One comment for the whole absence. In Set_Absence, comments belong to the single items
   * instead.
   */
  comment?: string | null | undefined;
}>;


/**
 * There are two ways to fail. The server can answer with success false, or it can raise an error;
 * as setWorkleave cannot be null, GraphQL then nulls the whole data object. Checking only success
 * misses the second case.
 */
export type Set_Long_AbsenceMutation = { setWorkleave: { success: boolean } };

/**
 * Names the leave type as text and can list the shifts the absence touches. There is no comment at
 * this level; SetWorkLeaveItems has one per item.
 */
export type Set_AbsenceMutationVariables = Exact<{
  startDate: string;
  endDate: string;
  type: WorkleaveType;
  /**
   * A list, but a single object is allowed too, because GraphQL input coercion wraps a lone value
   * into a list of one. The whole list may also be null or left out.
   */
  items?: Array<SetWorkLeaveItems> | SetWorkLeaveItems | null | undefined;
}>;


/**
 * Same shape as Set_Long_AbsenceMutation, since both call the setWorkleave field and differ just
 * in the argument they fill. Shared code can handle the two results alike.
 */
export type Set_AbsenceMutation = { setWorkleave: { success: boolean } };

/**
 * Takes no variables, so neither dates nor an employee can be chosen by the caller.
 */
export type Available_Tasks3QueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Cost centres with their tasks nested below. The cost centre id is a string here, while
 * costCenter in SetWorkLeaveItems is a number, so "42" must become 42 before it is sent. Customer
 * data occurs on both levels and may be null on either.
 */
export type Available_Tasks3Query = { availableWorkleaves: { costCentersWithTasks: Array<{ id: string, name: string | null, customer: string | null, customerId: number | null, tasks: Array<{ id: number, name: string | null, customer: string | null, customerId: number | null }> }> } };

/**
 * Empty variables again, matching Available_Tasks3QueryVariables.
 */
export type Available_Tasks4QueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Same shape as Available_Tasks3Query, member for member. A type-compatible helper can serve both,
 * but a change to one selection does not reach the other by itself.
 */
export type Available_Tasks4Query = { availableWorkleaves: { costCentersWithTasks: Array<{ id: string, name: string | null, customer: string | null, customerId: number | null, tasks: Array<{ id: number, name: string | null, customer: string | null, customerId: number | null }> }> } };

/**
 * The id is that of the work leave. The document hands it to the server argument leaveId.
 */
export type Work_Leave_Comments_2QueryVariables = Exact<{
  id: number;
}>;


/**
 * Null can appear at two depths: employeeWorkleave itself, and comments within it. Optional
 * chaining over both is needed before the rows are read.
 */
export type Work_Leave_Comments_2Query = { employeeWorkleave: { comments: Array<{ id: number, created: string | null, createdById: number | null, text: string | null, user: { id: number, firstname: string | null, lastname: string | null } | null }> | null } | null };

/**
 * One variable called input holds the whole change, so callers pass the object nested, as input,
 * and not its members side by side.
 */
export type Update_Sudden_WorkleaveMutationVariables = Exact<{
  input: WorkleaveUpdateInput;
}>;


/**
 * Carries the members of UpdatedWorkleaveFragment written out in full. The updateWorkLeave field
 * cannot be null, so a server error leaves no partial result to read.
 */
export type Update_Sudden_WorkleaveMutation = { updateWorkLeave: { approvable: boolean | null, customerId: number | null, customerName: string | null, disapprovable: boolean | null, endDateTime: string, id: number, name: string | null, planId: number | null, startDateTime: string, status: string | null, taskId: number | null, taskName: string | null, typeId: WorkleaveType | null, costcenter: { id: number, name: string | null } | null, employee: { id: number, firstname: string | null, lastname: string | null } | null, comments: Array<{ id: number, created: string | null, createdById: number | null, text: string | null, user: { id: number, firstname: string | null, lastname: string | null } | null }> | null } };

/**
 * Flat variables, although the server field takes one input object; the document builds that
 * object from them.
 */
export type Add_Comment_To_WorkleaveMutationVariables = Exact<{
  id: number;
  text: string;
}>;


/**
 * Returns just the success flag, not the new comment with its id and time. Showing it needs
 * another read, for which Work_Leave_Comments_2 loads the comments alone.
 */
export type Add_Comment_To_WorkleaveMutation = { addCommentToWorkLeave: { success: boolean } };

/**
 * Needs nothing but the id of the work leave; no type or group is sent along.
 */
export type Delete_WorkleaveMutationVariables = Exact<{
  id: number;
}>;


/**
 * The deleted row is not returned, so the caller must remember the id it sent if it wants to drop
 * the row from a list.
 */
export type Delete_WorkleaveMutation = { deleteWorkleave: { success: boolean } };

/**
 * Same variable as Work_Leave_Comments_2QueryVariables.
 */
export type Work_Leave_CommentsQueryVariables = Exact<{
  id: number;
}>;


/**
 * Equal in shape to Work_Leave_Comments_2Query, including the two places where null can occur.
 */
export type Work_Leave_CommentsQuery = { employeeWorkleave: { comments: Array<{ id: number, created: string | null, createdById: number | null, text: string | null, user: { id: number, firstname: string | null, lastname: string | null } | null }> | null } | null };

/**
 * Takes the same input type as the sudden variant. Nothing in the variables says which group the
 * work leave belongs to.
 */
export type Update_Planned_WorkleaveMutationVariables = Exact<{
  input: WorkleaveUpdateInput;
}>;


/**
 * Matches Update_Sudden_WorkleaveMutation member for member, as both spread the UpdatedWorkleave
 * fragment. Adding a member to that fragment changes both results at once.
 */
export type Update_Planned_WorkleaveMutation = { updateWorkLeave: { approvable: boolean | null, customerId: number | null, customerName: string | null, disapprovable: boolean | null, endDateTime: string, id: number, name: string | null, planId: number | null, startDateTime: string, status: string | null, taskId: number | null, taskName: string | null, typeId: WorkleaveType | null, costcenter: { id: number, name: string | null } | null, employee: { id: number, firstname: string | null, lastname: string | null } | null, comments: Array<{ id: number, created: string | null, createdById: number | null, text: string | null, user: { id: number, firstname: string | null, lastname: string | null } | null }> | null } };

/**
 * The id is a work leave id, as in Add_Comment_To_WorkleaveMutationVariables.
 */
export type Add_Comment_Planned_To_WorkleaveMutationVariables = Exact<{
  id: number;
  text: string;
}>;


/**
 * Answers with success alone, so the text that was sent is all the caller has to show until the
 * comments are read again.
 */
export type Add_Comment_Planned_To_WorkleaveMutation = { addCommentToWorkLeave: { success: boolean } };

/**
 * Same single id as the variables of Delete_Workleave.
 */
export type Delete_Planned_WorkleaveMutationVariables = Exact<{
  id: number;
}>;


/**
 * The flag must be looked at before a row is taken off the screen, because a refused delete can
 * arrive as a normal result with success false.
 */
export type Delete_Planned_WorkleaveMutation = { deleteWorkleave: { success: boolean } };

/**
 * Both ends of the period may be left out, singly or together, so an empty object is a valid call.
 */
export type GetAvailabilityQueryVariables = Exact<{
  startTime?: string | null | undefined;
  endTime?: string | null | undefined;
}>;


/**
 * The array and its members are all non-null, so no guards are needed; no matches would show as an
 * empty array. Rows have the same shape as those returned by the add and edit mutations.
 */
export type GetAvailabilityQuery = { getWorkTimePreferences: Array<{ id: number, startTime: string, endTime: string, type: WorkTimePreferenceTypes }> };

/**
 * A single preference or a list of them. With a list, several periods go into one request instead
 * of one request per period.
 */
export type Add_Work_Time_PreferencesMutationVariables = Exact<{
  input: Array<WorkTimePreferenceInput> | WorkTimePreferenceInput;
}>;


/**
 * Returns full rows including the ids, which EditWorkTimePreferenceInput and the remove mutation
 * need later. A caller that keeps its own copy of what it sent, without these ids, cannot edit it.
 */
export type Add_Work_Time_PreferencesMutation = { addWorkTimePreferences: Array<{ id: number, startTime: string, endTime: string, type: WorkTimePreferenceTypes }> };

/**
 * Every object must carry the id of an existing row; the add mutation is the one for rows without
 * an id.
 */
export type Edit_Work_Time_PreferencesMutationVariables = Exact<{
  input: Array<EditWorkTimePreferenceInput> | EditWorkTimePreferenceInput;
}>;


/**
 * Rows as stored after the edit. Matching them to local rows by id avoids relying on the order of
 * the answer, which the type says nothing about.
 */
export type Edit_Work_Time_PreferencesMutation = { editWorkTimePreferences: Array<{ id: number, startTime: string, endTime: string, type: WorkTimePreferenceTypes }> };

/**
 * Plain ids, one or many. A lone 7 is coerced to the list [7].
 */
export type Remove_Work_Time_PreferencesMutationVariables = Exact<{
  ids: Array<number> | number;
}>;


/**
 * The field is itself a boolean and not an object with success, unlike most mutations here.
 * Reading removeWorkTimePreferences.success would be undefined at run time.
 */
export type Remove_Work_Time_PreferencesMutation = { removeWorkTimePreferences: boolean };

/**
 * The defect is nested under input, with its optional picture inside it.
 */
export type Create_DefectMutationVariables = Exact<{
  input: DefectInput;
}>;


/**
 * No id of the new defect comes back, so later requests cannot refer to it from this answer.
 */
export type Create_DefectMutation = { createDefect: { success: boolean } };

/**
 * No paging or filter can be passed; the caller receives what the server chooses to return.
 */
export type NotificationsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Rows are identified by offerId, as there is no separate id member. Only offerId and viewed are
 * sure to be present; times, names and person counts may be null, so text such as 2 of 5 filled
 * needs both counts checked first.
 */
export type NotificationsQuery = { notifications: Array<{ offerId: number, viewed: boolean, timestamp: string | null, dateAdded: string | null, taskName: string | null, neededPersonCount: number | null, personsFilled: number | null, startTime: string | null, endTime: string | null, customerName: string | null }> };

/**
 * No list of ids is sent, so the server decides which notifications are marked as viewed.
 */
export type SetmultinotificationMutationVariables = Exact<{ [key: string]: never; }>;


/**
 * Says whether the change worked but not which rows it touched. Any viewed flags the client
 * already holds stay as they were until it updates or reloads them.
 */
export type SetmultinotificationMutation = { setMultipleNotificationsViewed: { success: boolean } };

/**
 * The token sits one level down, as input.token.
 */
export type StoreTokenMutationVariables = Exact<{
  input: StoreTokenInput;
}>;


/**
 * Confirms storage with a flag and does not echo the token.
 */
export type StoreTokenMutation = { storeToken: { success: boolean } };

/**
 * Marks one notification, as opposed to Setmultinotification, which takes no id.
 */
export type Set_Notification_ReadMutationVariables = Exact<{
  id: number;
}>;


/**
 * The field is called setNotificationViewed although the operation speaks of read; the flag it
 * corresponds to in NotificationsQuery is viewed.
 */
export type Set_Notification_ReadMutation = { setNotificationViewed: { success: boolean } };

/**
 * Lists without any filter such as a year, so narrowing the list is up to the caller.
 */
export type PayrollsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Light rows without the file content. The id is what PayrollQuery takes to load one of them with
 * its pdf. Title and date may be null, so a list needs a fallback label and a rule for sorting
 * rows without a date.
 */
export type PayrollsQuery = { payrolls: Array<{ id: number, title: string | null, date: string | null }> };

/**
 * The id comes from a row of PayrollsQuery.
 */
export type PayrollQueryVariables = Exact<{
  id: number;
}>;


/**
 * The file arrives as base64 text inside the JSON, so 300 KB of pdf is about 400 KB of text held
 * in memory. Three levels can be null: the payroll, its pdf, and each of the pdf's members, so
 * base64Data must be checked before decoding.
 */
export type PayrollQuery = { payroll: { id: number, title: string | null, date: string | null, pdf: { mimeType: string | null, filename: string | null, base64Data: string | null } | null } | null };

/**
 * No person id is passed, so the caller cannot ask about somebody else through this operation.
 */
export type PolicyAcceptanceQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Null has two meanings to keep apart: person null means no record came back, while
 * policyAcceptedDate null belongs to a person who was found but has no date.
 */
export type PolicyAcceptanceQuery = { person: { id: number, policyAcceptedDate: string | null } | null };

/**
 * Id and state together select the shift; both are required. The state should be the one the shift
 * was listed under, as given by Shift_CacheQuery.
 */
export type Shift_ShiftdetailQueryVariables = Exact<{
  id: number;
  state: ShiftState;
}>;


/**
 * Nearly everything but id may be null, nested objects included, so each part of a detail view
 * needs its own guard. The location parts are separate and nullable, so an address line has to
 * skip the missing ones instead of joining nulls.
 */
export type Shift_ShiftdetailQuery = { shiftdetail: { customerName: string | null, description: string | null, extraInfo: string | null, endTime: string | null, id: number, startTime: string | null, state: ShiftState | null, status: ShiftStatus | null, taskName: string | null, neededPersonCount: number | null, personsFilled: number | null, isCreator: boolean | null, costCenter: { name: string | null } | null, ovraConnect: { firstName: string | null, lastName: string | null, phone: string | null } | null, location: { street: string | null, zip: string | null, city: string | null } | null } | null };

/**
 * The same two names as in the detail query but with another meaning: state is the new state to
 * set, not a filter.
 */
export type Set_Shift_StateMutationVariables = Exact<{
  id: number;
  state: ShiftState;
}>;


/**
 * The new state is not returned, so a view that shows the shift must update or reload it after
 * success.
 */
export type Set_Shift_StateMutation = { setShiftState: { success: boolean } };

/**
 * Named items although it is one object; the array is inside it, as items.statusInputs.
 */
export type ChangeStatusMutationVariables = Exact<{
  items: ShiftItemStatusInput;
}>;


/**
 * Returns one array of shift items with status, times and task. The status may be null here, even
 * though the input requires one, so the answer cannot be copied back into a new request without a
 * check.
 */
export type ChangeStatusMutation = { changeShiftItemStatus: Array<{ id: number, status: ShiftItemStatusOptions | null, description: string | null, doneId: number | null, startTime: string | null, endTime: string | null, task: { id: number, name: string | null } | null }> };

/**
 * Four optional filters. The three ids are separate members because they refer to different kinds
 * of record, so an id must be placed under the right name; the compiler sees just numbers and will
 * not notice a swap.
 */
export type ShiftEntryBaseQueryVariables = Exact<{
  date?: string | null | undefined;
  planId?: number | null | undefined;
  doneId?: number | null | undefined;
  workleaveId?: number | null | undefined;
}>;


/**
 * Cost centres that an entry can be booked on, each with its tasks. The id is a string while
 * SetShiftEntry.costCenterId is a number, so it must be converted. Task ids are already numbers.
 */
export type ShiftEntryBaseQuery = { shiftEntryBase: Array<{ id: string, name: string | null, customerId: number | null, customer: string | null, tasks: Array<{ id: number, name: string | null, customer: string | null }> }> };

/**
 * Same variables as Shift_ShiftdetailQueryVariables, since both operations call the shiftdetail
 * field.
 */
export type Shift_Entry_ShiftdetailQueryVariables = Exact<{
  id: number;
  state: ShiftState;
}>;


/**
 * A different selection of the same shiftdetail field: it carries ids for the customer, task and
 * cost centre, with the tasks nested, where Shift_ShiftdetailQuery has names for display. The cost
 * centre id is a string and taskId a nullable number.
 */
export type Shift_Entry_ShiftdetailQuery = { shiftdetail: { isCreator: boolean | null, customerId: number | null, endTime: string | null, id: number, startTime: string | null, state: ShiftState | null, taskId: number | null, costCenter: { customer: string | null, customerId: number | null, id: string, name: string | null, tasks: Array<{ customer: string | null, id: number, name: string | null, shifts: Array<number> | null }> } | null } | null };

/**
 * Nested under input. Whether the call creates or updates depends on the optional shiftEntryId
 * inside it.
 */
export type Set_Shift_Entry_BaseMutationVariables = Exact<{
  input: SetShiftEntry;
}>;


/**
 * The returned shiftEntryId is what the expense, supplement and summary operations need, so this
 * call has to finish before them for a new entry. The object may be null, so the id must be
 * checked before going on.
 */
export type Set_Shift_Entry_BaseMutation = { setShiftEntryBase: { shiftEntryId: number } | null };

/**
 * Same variables as ChangeStatusMutationVariables.
 */
export type ChangeShiftMutationVariables = Exact<{
  items: ShiftItemStatusInput;
}>;


/**
 * Same result as ChangeStatusMutation, because both select the same members of
 * changeShiftItemStatus. The nullable doneId is separate from id and must not be used in its
 * place.
 */
export type ChangeShiftMutation = { changeShiftItemStatus: Array<{ id: number, status: ShiftItemStatusOptions | null, description: string | null, doneId: number | null, startTime: string | null, endTime: string | null, task: { id: number, name: string | null } | null }> };

/**
 * The entry must already have an id, so a draft that was never saved cannot be queried.
 */
export type Shift_Entry_ExpensesQueryVariables = Exact<{
  shiftEntryId: number;
}>;


/**
 * Describes both the form and its current content: each expense kind lists its fields, with
 * fieldType for the kind of input and value for the text so far. The categoryGroupList holds the
 * choices of a field and may be null. Sending a choice back means turning its numbers into strings
 * for ExpenseCategoryInput.
 */
export type Shift_Entry_ExpensesQuery = { getExpenses: Array<{ id: number, name: string, fields: Array<{ fieldType: ExpensesFieldType | null, type: ExpenseTypes, value: string | null, categoryGroupList: Array<{ name: string | null, number: number | null, categoryGroupId: number | null, id: number }> | null }> }> };

/**
 * The time entry id is inside input, next to the expense list, not a variable of its own.
 */
export type Set_ExpensesMutationVariables = Exact<{
  input: SetExpenses;
}>;


/**
 * No stored expenses are returned. Their ids and final values have to be read through
 * Shift_Entry_SummaryQuery.
 */
export type Set_ExpensesMutation = { updateShiftEntryExpenses: { success: boolean } };

/**
 * Like the expenses query, works on a saved entry only, as the id cannot be null.
 */
export type Shift_Entry_SupplementsQueryVariables = Exact<{
  shiftEntryId: number;
}>;


/**
 * Each supplement kind has an exists flag that may be null, so test it against true and not
 * against false. Type and supplementInputType may be null too, and there is no current value in a
 * field, unlike the expense fields.
 */
export type Shift_Entry_SupplementsQuery = { getSupplements: Array<{ id: number, name: string, exists: boolean | null, fields: Array<{ name: string | null, type: SupplementFieldType | null, supplementInputType: SupplementInputTypes | null }> }> };

/**
 * All supplements for one entry travel in a single object.
 */
export type Set_SupplementsMutationVariables = Exact<{
  input: SetSupplements;
}>;


/**
 * A plain flag for the whole list; it does not say which supplement failed if success is false.
 */
export type Set_SupplementsMutation = { updateShiftEntrySupplements: { success: boolean } };

/**
 * Describes a time entry or a work leave through the same two variables.
 */
export type Shift_Entry_SummaryQueryVariables = Exact<{
  shiftEntryId: number;
  /**
   * Required, so each caller must say which kind the id belongs to. Numbers alone cannot tell, as
   * nothing here promises that the ids of entries and work leaves never coincide.
   */
  workleave: boolean;
}>;


/**
 * One read that gathers times, benefits, comments, expenses and supplements. Comments are plain
 * strings here, not objects with an author. Each benefit has three flags: its value, whether it is
 * available and whether it can be edited. The canEdit flag on expenses and supplements is per row
 * and may be null.
 */
export type Shift_Entry_SummaryQuery = { shiftEntrySummary: { taskName: string | null, taskId: number | null, startDateTime: string | null, endDateTime: string | null, customer: string | null, customerId: number | null, comments: Array<string> | null, workleaveTypeId: string | null, workleaveName: string | null, taxiBenefit: boolean | null, taxiBenefitEditable: boolean | null, taxiBenefitAvailable: boolean | null, mealBenefit: boolean | null, mealBenefitAvailable: boolean | null, mealBenefitEditable: boolean | null, salaryEstimate: string | null, costCenter: { id: number, name: string | null } | null, expenses: Array<{ id: number, name: string | null, value: string | null, startTime: string | null, endTime: string | null, canEdit: boolean | null }> | null, supplements: Array<{ id: number, name: string | null, value: string | null, amountTime: string | null, breakStartTime: string | null, canEdit: boolean | null }> | null } | null };

/**
 * The benefits are optional one by one, so a change to the meal benefit can leave taxiBenefit out
 * instead of repeating its value. False is a real value here and must not be dropped by a
 * truthiness check.
 */
export type Add_Benefits_To_EntryMutationVariables = Exact<{
  entryId: number;
  mealBenefit?: boolean | null | undefined;
  taxiBenefit?: boolean | null | undefined;
}>;


/**
 * Only confirms the call. The editable and available flags are found in Shift_Entry_SummaryQuery.
 */
export type Add_Benefits_To_EntryMutation = { setEntryBenefits: { success: boolean } };

/**
 * Several expenses can go in one request, but only from one time entry, as the input has a single
 * shiftEntryId.
 */
export type Remove_ExpensesMutationVariables = Exact<{
  input: RemoveExpenseOrSupplementsInput;
}>;


/**
 * The result field is named in the singular although the input takes a list of ids.
 */
export type Remove_ExpensesMutation = { removeExpenseFromShiftEntry: { success: boolean } };

/**
 * Identical input type to Remove_ExpensesMutationVariables; what differs is the document it is
 * used with.
 */
export type Remove_SupplementsMutationVariables = Exact<{
  input: RemoveExpenseOrSupplementsInput;
}>;


/**
 * The flag sits under removeSupplementFromShiftEntry, so code shared with Remove_Expenses has to
 * read a different key.
 */
export type Remove_SupplementsMutation = { removeSupplementFromShiftEntry: { success: boolean } };

/**
 * Removes a whole time entry by its id, whereas the two remove operations above it work on parts
 * of an entry.
 */
export type Delete_Time_EntryMutationVariables = Exact<{
  id: number;
}>;


/**
 * After success the same id no longer suits the summary, expense or supplement queries, so views
 * built on it should be left or cleared.
 */
export type Delete_Time_EntryMutation = { deleteTimeEntry: { success: boolean } };

/**
 * Has no workleave variable, unlike the full summary query.
 */
export type Shift_Entry_Summary_CommentQueryVariables = Exact<{
  shiftEntryId: number;
}>;


/**
 * A narrow version of the summary for reading comments alone. Both the summary and the list may be
 * null, and the entries are bare strings without ids, so equal texts cannot be told apart.
 */
export type Shift_Entry_Summary_CommentQuery = { shiftEntrySummary: { comments: Array<string> | null } | null };

/**
 * Takes the AddCommentInput object whole, so callers write input.shiftEntryId and input.text.
 */
export type Add_Comment_Shift_EntryMutationVariables = Exact<{
  input: AddCommentInput;
}>;


/**
 * Does not return the updated list; Shift_Entry_Summary_Comment reads it with the same entry id.
 */
export type Add_Comment_Shift_EntryMutation = { addCommentShiftEntry: { success: boolean } };

/**
 * Wraps the new shift item, whose four members are all mandatory.
 */
export type Create_Shift_ItemMutationVariables = Exact<{
  input: CreateShiftItemInput;
}>;


/**
 * The new id is guaranteed if there is data at all, since neither the object nor the id can be
 * null. That differs from Set_Shift_Entry_BaseMutation, whose object may be null.
 */
export type Create_Shift_ItemMutation = { createShiftItem: { id: number } };

/**
 * Nothing to pass: the user is not named by the request's variables.
 */
export type UserQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The employeeId is a string, not a number like most ids here, so a strict comparison with a
 * numeric id fails. The user as a whole may be null, and isActive has three cases: true, false and
 * null.
 */
export type UserQuery = { user: { employeeId: string, firstname: string | null, lastname: string | null, isActive: boolean | null, userType: UserTypesByCategory | null, photo: string | null } | null };

/**
 * All three filters may be left out. Dates are strings and state narrows the list by the
 * lower-case ShiftState values.
 */
export type Shift_CacheQueryVariables = Exact<{
  startDate?: string | null | undefined;
  endDate?: string | null | undefined;
  /**
   * One state or several. Passing ready alone is coerced to a list of one, so a caller with a
   * single state does not have to build an array.
   */
  state?: Array<ShiftState> | ShiftState | null | undefined;
}>;


/**
 * Each row has the id and the non-null state that the shift detail queries need together. For rows
 * about an absence there are workleaveCategory and workleaveTypeId, both nullable; the latter is a
 * string, while typeId in the work leave results is a WorkleaveType.
 */
export type Shift_CacheQuery = { shiftlist: Array<{ id: number, customerName: string | null, endDateTime: string, startDateTime: string, state: ShiftState, status: ShiftStatus | null, taskId: number | null, taskName: string | null, workleaveCategory: WorkleaveCategory | null, workleaveTypeId: string | null, isCreator: boolean | null, costCenter: { id: number, name: string | null } | null, location: { city: string | null, street: string | null, zip: string | null } | null }> };

/**
 * Both ends are required, in contrast to the optional dates of Shift_CacheQueryVariables.
 */
export type Work_LeavesQueryVariables = Exact<{
  startTime: string;
  endTime: string;
}>;


/**
 * Comments are slimmer here than in WorkleaveCommentsFragment: they lack ids and createdById. Code
 * written for the fragment shape cannot use these rows as they are, and a stable list key has to
 * come from somewhere other than a comment id.
 */
export type Work_LeavesQuery = { employeeWorkleaves: Array<{ id: number, customerName: string | null, customerId: number | null, startDateTime: string, endDateTime: string, taskId: number | null, taskName: string | null, typeId: WorkleaveType | null, name: string | null, status: string | null, planId: number | null, comments: Array<{ created: string | null, text: string | null, user: { firstname: string | null, lastname: string | null } | null }> | null, costcenter: { id: number, name: string | null } | null }> };

/**
 * A parsed GraphQL tree stored as an object, so nothing is parsed at run time. It holds a fragment
 * and no operation, so it cannot be sent alone. The double cast through unknown attaches the
 * result type without comparing it to the tree: if the selections change, the matching type above
 * must change too.
 */
export const WorkleaveCommentsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"WorkleaveComments"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Workleave"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"comments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"created"}},{"kind":"Field","name":{"kind":"Name","value":"createdById"}},{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"firstname"}},{"kind":"Field","name":{"kind":"Name","value":"lastname"}}]}}]}}]}}]} as unknown as DocumentNode<WorkleaveCommentsFragment, unknown>;
/**
 * Contains a second definition, WorkleaveComments, because UpdatedWorkleave spreads it and a
 * GraphQL document must define each fragment it uses. Removing that definition would make the
 * document invalid. The order of the definitions does not matter to GraphQL.
 */
export const UpdatedWorkleaveFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"UpdatedWorkleave"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Workleave"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"approvable"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"WorkleaveComments"}},{"kind":"Field","name":{"kind":"Name","value":"costcenter"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"customerId"}},{"kind":"Field","name":{"kind":"Name","value":"customerName"}},{"kind":"Field","name":{"kind":"Name","value":"disapprovable"}},{"kind":"Field","name":{"kind":"Name","value":"employee"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"firstname"}},{"kind":"Field","name":{"kind":"Name","value":"lastname"}}]}},{"kind":"Field","name":{"kind":"Name","value":"endDateTime"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"planId"}},{"kind":"Field","name":{"kind":"Name","value":"startDateTime"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"taskId"}},{"kind":"Field","name":{"kind":"Name","value":"taskName"}},{"kind":"Field","name":{"kind":"Name","value":"typeId"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"WorkleaveComments"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Workleave"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"comments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"created"}},{"kind":"Field","name":{"kind":"Name","value":"createdById"}},{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"firstname"}},{"kind":"Field","name":{"kind":"Name","value":"lastname"}}]}}]}}]}}]} as unknown as DocumentNode<UpdatedWorkleaveFragment, unknown>;
/**
 * The server sees the operation name WL_TYPES, while the TypeScript names use Wl_Types. The
 * selection nests the field workLeaveTypes in itself exactly once; the inner level asks for id and
 * name without type, which is why the result type lacks it there.
 */
export const Wl_TypesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"WL_TYPES"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"workLeaveTypes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"workLeaveTypes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]}}]} as unknown as DocumentNode<Wl_TypesQuery, Wl_TypesQueryVariables>;
/**
 * Calls setWorkleave through its input argument and renames on the way: the variable type becomes
 * the field typeId, declared Float!. With comment undefined, GraphQL leaves the field out of the
 * input object; with null it is sent as null.
 */
export const Set_Long_AbsenceDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SET_LONG_ABSENCE"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"startDate"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"endDate"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"type"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Float"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"comment"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"setWorkleave"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"startDate"},"value":{"kind":"Variable","name":{"kind":"Name","value":"startDate"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"endDate"},"value":{"kind":"Variable","name":{"kind":"Name","value":"endDate"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"typeId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"type"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"comment"},"value":{"kind":"Variable","name":{"kind":"Name","value":"comment"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"success"}}]}}]}}]} as unknown as DocumentNode<Set_Long_AbsenceMutation, Set_Long_AbsenceMutationVariables>;
/**
 * Uses the same server field as Set_Long_Absence but fills the argument setWorkleaveByType, where
 * the leave type is an enum name and keeps the field name type. Items is declared as a nullable
 * list of non-null entries, so the list may be null but may not contain null.
 */
export const Set_AbsenceDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SET_ABSENCE"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"startDate"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"endDate"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"type"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"WorkleaveType"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"items"}},"type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"SetWorkLeaveItems"}}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"setWorkleave"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"setWorkleaveByType"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"startDate"},"value":{"kind":"Variable","name":{"kind":"Name","value":"startDate"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"endDate"},"value":{"kind":"Variable","name":{"kind":"Name","value":"endDate"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"type"},"value":{"kind":"Variable","name":{"kind":"Name","value":"type"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"items"},"value":{"kind":"Variable","name":{"kind":"Name","value":"items"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"success"}}]}}]}}]} as unknown as DocumentNode<Set_AbsenceMutation, Set_AbsenceMutationVariables>;
/**
 * Has no variable definitions and no arguments. The task list is nested under each cost centre, so
 * a task that belongs to two cost centres would be listed under both.
 */
export const Available_Tasks3Document = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"AVAILABLE_TASKS3"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"availableWorkleaves"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"costCentersWithTasks"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"customer"}},{"kind":"Field","name":{"kind":"Name","value":"customerId"}},{"kind":"Field","name":{"kind":"Name","value":"tasks"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"customer"}},{"kind":"Field","name":{"kind":"Name","value":"customerId"}}]}}]}}]}}]}}]} as unknown as DocumentNode<Available_Tasks3Query, Available_Tasks3QueryVariables>;
/**
 * Differs from Available_Tasks3Document just in the operation name. The separate name is needed
 * because exports of one module must be unique; a new field wanted in both has to be added to
 * both.
 */
export const Available_Tasks4Document = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"AVAILABLE_TASKS4"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"availableWorkleaves"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"costCentersWithTasks"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"customer"}},{"kind":"Field","name":{"kind":"Name","value":"customerId"}},{"kind":"Field","name":{"kind":"Name","value":"tasks"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"customer"}},{"kind":"Field","name":{"kind":"Name","value":"customerId"}}]}}]}}]}}]}}]} as unknown as DocumentNode<Available_Tasks4Query, Available_Tasks4QueryVariables>;
/**
 * Passes the variable id as the argument leaveId and takes its fields from the WorkleaveComments
 * fragment, whose definition is carried along in the same document. The fragment's typeCondition
 * means employeeWorkleave must return a Workleave.
 */
export const Work_Leave_Comments_2Document = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"WORK_LEAVE_COMMENTS_2"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Float"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"employeeWorkleave"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"leaveId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"WorkleaveComments"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"WorkleaveComments"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Workleave"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"comments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"created"}},{"kind":"Field","name":{"kind":"Name","value":"createdById"}},{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"firstname"}},{"kind":"Field","name":{"kind":"Name","value":"lastname"}}]}}]}}]}}]} as unknown as DocumentNode<Work_Leave_Comments_2Query, Work_Leave_Comments_2QueryVariables>;
/**
 * The selection is one spread of UpdatedWorkleave, which spreads WorkleaveComments in turn, so all
 * three definitions must be present. Returning the fresh state in the same round trip spares the
 * caller a read after the update.
 */
export const Update_Sudden_WorkleaveDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UPDATE_SUDDEN_WORKLEAVE"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"WorkleaveUpdateInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateWorkLeave"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"UpdatedWorkleave"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"WorkleaveComments"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Workleave"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"comments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"created"}},{"kind":"Field","name":{"kind":"Name","value":"createdById"}},{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"firstname"}},{"kind":"Field","name":{"kind":"Name","value":"lastname"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"UpdatedWorkleave"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Workleave"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"approvable"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"WorkleaveComments"}},{"kind":"Field","name":{"kind":"Name","value":"costcenter"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"customerId"}},{"kind":"Field","name":{"kind":"Name","value":"customerName"}},{"kind":"Field","name":{"kind":"Name","value":"disapprovable"}},{"kind":"Field","name":{"kind":"Name","value":"employee"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"firstname"}},{"kind":"Field","name":{"kind":"Name","value":"lastname"}}]}},{"kind":"Field","name":{"kind":"Name","value":"endDateTime"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"planId"}},{"kind":"Field","name":{"kind":"Name","value":"startDateTime"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"taskId"}},{"kind":"Field","name":{"kind":"Name","value":"taskName"}},{"kind":"Field","name":{"kind":"Name","value":"typeId"}}]}}]} as unknown as DocumentNode<Update_Sudden_WorkleaveMutation, Update_Sudden_WorkleaveMutationVariables>;
/**
 * Builds the input object inside the document: id goes into shiftEntryId and text into text. The
 * field name mentions a shift entry, but the value here is the work leave's id; passing a time
 * entry id would type-check just as well.
 */
export const Add_Comment_To_WorkleaveDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"ADD_COMMENT_TO_WORKLEAVE"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Float"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"text"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"addCommentToWorkLeave"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"shiftEntryId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"text"},"value":{"kind":"Variable","name":{"kind":"Name","value":"text"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"success"}}]}}]}}]} as unknown as DocumentNode<Add_Comment_To_WorkleaveMutation, Add_Comment_To_WorkleaveMutationVariables>;
/**
 * The id is declared Float! because numeric ids are floats in this schema. TypeScript's number
 * fits, but a string such as "15" would be refused by the server, so ids taken from a URL need
 * converting first.
 */
export const Delete_WorkleaveDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"DELETE_WORKLEAVE"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Float"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deleteWorkleave"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"success"}}]}}]}}]} as unknown as DocumentNode<Delete_WorkleaveMutation, Delete_WorkleaveMutationVariables>;
/**
 * Same request as Work_Leave_Comments_2Document under another operation name. A client cache that
 * tells queries apart by document or name would treat the two as separate, so refreshing one does
 * not by itself refresh the other.
 */
export const Work_Leave_CommentsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"WORK_LEAVE_COMMENTS"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Float"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"employeeWorkleave"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"leaveId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"WorkleaveComments"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"WorkleaveComments"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Workleave"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"comments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"created"}},{"kind":"Field","name":{"kind":"Name","value":"createdById"}},{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"firstname"}},{"kind":"Field","name":{"kind":"Name","value":"lastname"}}]}}]}}]}}]} as unknown as DocumentNode<Work_Leave_CommentsQuery, Work_Leave_CommentsQueryVariables>;
/**
 * Equal to Update_Sudden_WorkleaveDocument except for the operation name, down to the server field
 * updateWorkLeave. The difference between sudden and planned therefore lies in the caller and not
 * in what the server is asked to do.
 */
export const Update_Planned_WorkleaveDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UPDATE_PLANNED_WORKLEAVE"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"WorkleaveUpdateInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateWorkLeave"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"UpdatedWorkleave"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"WorkleaveComments"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Workleave"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"comments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"created"}},{"kind":"Field","name":{"kind":"Name","value":"createdById"}},{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"firstname"}},{"kind":"Field","name":{"kind":"Name","value":"lastname"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"UpdatedWorkleave"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Workleave"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"approvable"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"WorkleaveComments"}},{"kind":"Field","name":{"kind":"Name","value":"costcenter"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"customerId"}},{"kind":"Field","name":{"kind":"Name","value":"customerName"}},{"kind":"Field","name":{"kind":"Name","value":"disapprovable"}},{"kind":"Field","name":{"kind":"Name","value":"employee"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"firstname"}},{"kind":"Field","name":{"kind":"Name","value":"lastname"}}]}},{"kind":"Field","name":{"kind":"Name","value":"endDateTime"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"planId"}},{"kind":"Field","name":{"kind":"Name","value":"startDateTime"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"taskId"}},{"kind":"Field","name":{"kind":"Name","value":"taskName"}},{"kind":"Field","name":{"kind":"Name","value":"typeId"}}]}}]} as unknown as DocumentNode<Update_Planned_WorkleaveMutation, Update_Planned_WorkleaveMutationVariables>;
/**
 * Again maps id to shiftEntryId in the input of addCommentToWorkLeave. Both variables are
 * non-null, so a missing text is rejected before the field runs; an empty string still passes the
 * type check.
 */
export const Add_Comment_Planned_To_WorkleaveDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"ADD_COMMENT_PLANNED_TO_WORKLEAVE"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Float"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"text"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"addCommentToWorkLeave"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"shiftEntryId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"text"},"value":{"kind":"Variable","name":{"kind":"Name","value":"text"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"success"}}]}}]}}]} as unknown as DocumentNode<Add_Comment_Planned_To_WorkleaveMutation, Add_Comment_Planned_To_WorkleaveMutationVariables>;
/**
 * Calls deleteWorkleave as Delete_WorkleaveDocument does, with the id passed directly as an
 * argument and not wrapped in an input object.
 */
export const Delete_Planned_WorkleaveDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"DELETE_PLANNED_WORKLEAVE"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Float"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deleteWorkleave"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"success"}}]}}]}}]} as unknown as DocumentNode<Delete_Planned_WorkleaveMutation, Delete_Planned_WorkleaveMutationVariables>;
/**
 * Both times are nullable variables placed in a filter object that is always sent. If neither is
 * given, their fields are omitted and the server receives an empty filter, not a missing one.
 */
export const GetAvailabilityDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetAvailability"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"startTime"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"endTime"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getWorkTimePreferences"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"filter"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"startTime"},"value":{"kind":"Variable","name":{"kind":"Name","value":"startTime"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"endTime"},"value":{"kind":"Variable","name":{"kind":"Name","value":"endTime"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"startTime"}},{"kind":"Field","name":{"kind":"Name","value":"endTime"}},{"kind":"Field","name":{"kind":"Name","value":"type"}}]}}]}}]} as unknown as DocumentNode<GetAvailabilityQuery, GetAvailabilityQueryVariables>;
/**
 * The variable is a non-null list of non-null objects. An empty list is valid and null is not, so
 * a caller with nothing to add may as well skip the request.
 */
export const Add_Work_Time_PreferencesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"ADD_WORK_TIME_PREFERENCES"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"WorkTimePreferenceInput"}}}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"addWorkTimePreferences"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"startTime"}},{"kind":"Field","name":{"kind":"Name","value":"endTime"}},{"kind":"Field","name":{"kind":"Name","value":"type"}}]}}]}}]} as unknown as DocumentNode<Add_Work_Time_PreferencesMutation, Add_Work_Time_PreferencesMutationVariables>;
/**
 * Same selection as the add mutation, so one function can merge the rows of either answer into
 * local state. The input type differs, as EditWorkTimePreferenceInput demands an id.
 */
export const Edit_Work_Time_PreferencesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"EDIT_WORK_TIME_PREFERENCES"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"EditWorkTimePreferenceInput"}}}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"editWorkTimePreferences"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"startTime"}},{"kind":"Field","name":{"kind":"Name","value":"endTime"}},{"kind":"Field","name":{"kind":"Name","value":"type"}}]}}]}}]} as unknown as DocumentNode<Edit_Work_Time_PreferencesMutation, Edit_Work_Time_PreferencesMutationVariables>;
/**
 * Has no selection set below the field, because it returns a scalar Boolean; GraphQL does not
 * allow sub-fields on a scalar. Adding a success field here would make the document invalid.
 */
export const Remove_Work_Time_PreferencesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"REMOVE_WORK_TIME_PREFERENCES"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"ids"}},"type":{"kind":"NonNullType","type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Float"}}}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"removeWorkTimePreferences"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"ids"},"value":{"kind":"Variable","name":{"kind":"Name","value":"ids"}}}]}]}}]} as unknown as DocumentNode<Remove_Work_Time_PreferencesMutation, Remove_Work_Time_PreferencesMutationVariables>;
/**
 * The picture text is part of the input variable, so the request size follows the size of the
 * attachment. The selection asks for nothing but success.
 */
export const Create_DefectDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CREATE_DEFECT"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"DefectInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createDefect"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"success"}}]}}]}}]} as unknown as DocumentNode<Create_DefectMutation, Create_DefectMutationVariables>;
/**
 * Selects offerId as the one identifying field, so a cache that needs an id field for each object
 * has to be told to use offerId.
 */
export const NotificationsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"NOTIFICATIONS"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"notifications"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"offerId"}},{"kind":"Field","name":{"kind":"Name","value":"viewed"}},{"kind":"Field","name":{"kind":"Name","value":"timestamp"}},{"kind":"Field","name":{"kind":"Name","value":"dateAdded"}},{"kind":"Field","name":{"kind":"Name","value":"taskName"}},{"kind":"Field","name":{"kind":"Name","value":"neededPersonCount"}},{"kind":"Field","name":{"kind":"Name","value":"personsFilled"}},{"kind":"Field","name":{"kind":"Name","value":"startTime"}},{"kind":"Field","name":{"kind":"Name","value":"endTime"}},{"kind":"Field","name":{"kind":"Name","value":"customerName"}}]}}]}}]} as unknown as DocumentNode<NotificationsQuery, NotificationsQueryVariables>;
/**
 * A mutation with neither variables nor arguments. Being a mutation, it must be sent as one even
 * though it looks like a plain read with no input.
 */
export const SetmultinotificationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SETMULTINOTIFICATION"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"setMultipleNotificationsViewed"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"success"}}]}}]}}]} as unknown as DocumentNode<SetmultinotificationMutation, SetmultinotificationMutationVariables>;
/**
 * The operation and the server field share the name storeToken, both in camel case, unlike the
 * upper-case operation names of its neighbours.
 */
export const StoreTokenDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"storeToken"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"StoreTokenInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"storeToken"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"success"}}]}}]}}]} as unknown as DocumentNode<StoreTokenMutation, StoreTokenMutationVariables>;
/**
 * Wraps the single id in an input object for setNotificationViewed. The variable itself stays
 * flat, so callers pass id and not input.id.
 */
export const Set_Notification_ReadDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SET_NOTIFICATION_READ"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Float"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"setNotificationViewed"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"success"}}]}}]}}]} as unknown as DocumentNode<Set_Notification_ReadMutation, Set_Notification_ReadMutationVariables>;
/**
 * Leaves out the pdf on purpose of size: selecting it here would bring the base64 text of every
 * payroll in the list with one request.
 */
export const PayrollsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"PAYROLLS"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"payrolls"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"date"}}]}}]}}]} as unknown as DocumentNode<PayrollsQuery, PayrollsQueryVariables>;
/**
 * Adds the pdf with its type, name and content to the fields of the list query. The mimeType and
 * filename are needed next to the data, since base64 text by itself says neither what it is nor
 * how to name it.
 */
export const PayrollDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"PAYROLL"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Float"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"payroll"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"date"}},{"kind":"Field","name":{"kind":"Name","value":"pdf"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"mimeType"}},{"kind":"Field","name":{"kind":"Name","value":"filename"}},{"kind":"Field","name":{"kind":"Name","value":"base64Data"}}]}}]}}]}}]} as unknown as DocumentNode<PayrollQuery, PayrollQueryVariables>;
/**
 * Reads two fields of person and nothing else, so the check stays small. There is no operation
 * here that sets the date; this one only reads it.
 */
export const PolicyAcceptanceDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"PolicyAcceptance"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"person"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"policyAcceptedDate"}}]}}]}}]} as unknown as DocumentNode<PolicyAcceptanceQuery, PolicyAcceptanceQueryVariables>;
/**
 * Puts id and state into one filter object. State is asked for again in the selection, so the
 * answer shows which state the returned shift has, and that may be null. The contact fields are
 * spelled firstName and lastName, unlike firstname and lastname elsewhere.
 */
export const Shift_ShiftdetailDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"SHIFT_SHIFTDETAIL"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Float"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"state"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ShiftState"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"shiftdetail"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"filter"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"state"},"value":{"kind":"Variable","name":{"kind":"Name","value":"state"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"costCenter"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"customerName"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"extraInfo"}},{"kind":"Field","name":{"kind":"Name","value":"ovraConnect"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}}]}},{"kind":"Field","name":{"kind":"Name","value":"endTime"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"location"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"street"}},{"kind":"Field","name":{"kind":"Name","value":"zip"}},{"kind":"Field","name":{"kind":"Name","value":"city"}}]}},{"kind":"Field","name":{"kind":"Name","value":"startTime"}},{"kind":"Field","name":{"kind":"Name","value":"state"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"taskName"}},{"kind":"Field","name":{"kind":"Name","value":"neededPersonCount"}},{"kind":"Field","name":{"kind":"Name","value":"personsFilled"}},{"kind":"Field","name":{"kind":"Name","value":"isCreator"}}]}}]}}]} as unknown as DocumentNode<Shift_ShiftdetailQuery, Shift_ShiftdetailQueryVariables>;
/**
 * Renames id to offerId in the input, so the number expected here is the offer's id. The state is
 * an enum variable, and a value outside ShiftState is refused during variable coercion before the
 * mutation runs.
 */
export const Set_Shift_StateDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SET_SHIFT_STATE"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Float"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"state"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ShiftState"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"setShiftState"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"offerId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"state"},"value":{"kind":"Variable","name":{"kind":"Name","value":"state"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"success"}}]}}]}}]} as unknown as DocumentNode<Set_Shift_StateMutation, Set_Shift_StateMutationVariables>;
/**
 * Passes items through unchanged. The selection repeats id, status and times, so the caller can
 * refresh the affected shifts from the answer without loading the list again.
 */
export const ChangeStatusDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"changeStatus"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"items"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ShiftItemStatusInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"changeShiftItemStatus"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"items"},"value":{"kind":"Variable","name":{"kind":"Name","value":"items"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"doneId"}},{"kind":"Field","name":{"kind":"Name","value":"startTime"}},{"kind":"Field","name":{"kind":"Name","value":"endTime"}},{"kind":"Field","name":{"kind":"Name","value":"task"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]}}]} as unknown as DocumentNode<ChangeStatusMutation, ChangeStatusMutationVariables>;
/**
 * The four nullable variables land in one filter object. Those left undefined are omitted from it,
 * so a call with just planId filters by planId alone, while passing null for the others would send
 * three explicit nulls.
 */
export const ShiftEntryBaseDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"ShiftEntryBase"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"date"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"planId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Float"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"doneId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Float"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"workleaveId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Float"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"shiftEntryBase"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"filter"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"date"},"value":{"kind":"Variable","name":{"kind":"Name","value":"date"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"planId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"planId"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"doneId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"doneId"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"workleaveId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"workleaveId"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"customerId"}},{"kind":"Field","name":{"kind":"Name","value":"customer"}},{"kind":"Field","name":{"kind":"Name","value":"tasks"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"customer"}}]}}]}}]}}]} as unknown as DocumentNode<ShiftEntryBaseQuery, ShiftEntryBaseQueryVariables>;
/**
 * Requests the same shiftdetail field as Shift_ShiftdetailDocument with another selection,
 * including the tasks of the cost centre and each task's shifts, a nullable list of plain numbers.
 * Fields needed by only one of the two views belong in that view's document.
 */
export const Shift_Entry_ShiftdetailDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"SHIFT_ENTRY_SHIFTDETAIL"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Float"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"state"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ShiftState"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"shiftdetail"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"filter"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"state"},"value":{"kind":"Variable","name":{"kind":"Name","value":"state"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"costCenter"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"customer"}},{"kind":"Field","name":{"kind":"Name","value":"customerId"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"tasks"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"customer"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"shifts"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"isCreator"}},{"kind":"Field","name":{"kind":"Name","value":"customerId"}},{"kind":"Field","name":{"kind":"Name","value":"endTime"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"startTime"}},{"kind":"Field","name":{"kind":"Name","value":"state"}},{"kind":"Field","name":{"kind":"Name","value":"taskId"}}]}}]}}]} as unknown as DocumentNode<Shift_Entry_ShiftdetailQuery, Shift_Entry_ShiftdetailQueryVariables>;
/**
 * Selects shiftEntryId, which matters most when creating: the input then has no id, and this
 * answer is where the client learns it. On an update the same field is selected.
 */
export const Set_Shift_Entry_BaseDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SET_SHIFT_ENTRY_BASE"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"SetShiftEntry"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"setShiftEntryBase"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"shiftEntryId"}}]}}]}}]} as unknown as DocumentNode<Set_Shift_Entry_BaseMutation, Set_Shift_Entry_BaseMutationVariables>;
/**
 * Same request as ChangeStatusDocument with the operation name changeShift. Both reach
 * changeShiftItemStatus with a ShiftItemStatusInput, so a change in that input affects both
 * callers.
 */
export const ChangeShiftDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"changeShift"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"items"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ShiftItemStatusInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"changeShiftItemStatus"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"items"},"value":{"kind":"Variable","name":{"kind":"Name","value":"items"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"doneId"}},{"kind":"Field","name":{"kind":"Name","value":"startTime"}},{"kind":"Field","name":{"kind":"Name","value":"endTime"}},{"kind":"Field","name":{"kind":"Name","value":"task"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]}}]} as unknown as DocumentNode<ChangeShiftMutation, ChangeShiftMutationVariables>;
/**
 * Takes a flat shiftEntryId and wraps it in the input of getExpenses. It descends three levels,
 * from expense to fields to categoryGroupList, and the selected number and categoryGroupId are the
 * values that go back in an ExpenseCategoryInput.
 */
export const Shift_Entry_ExpensesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"SHIFT_ENTRY_EXPENSES"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"shiftEntryId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Float"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getExpenses"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"shiftEntryId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"shiftEntryId"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"fields"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"fieldType"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"value"}},{"kind":"Field","name":{"kind":"Name","value":"categoryGroupList"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"number"}},{"kind":"Field","name":{"kind":"Name","value":"categoryGroupId"}},{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]}}]}}]} as unknown as DocumentNode<Shift_Entry_ExpensesQuery, Shift_Entry_ExpensesQueryVariables>;
/**
 * Sends the SetExpenses object untouched to updateShiftEntryExpenses. Conversion of numbers to
 * text and the removal of unused categories must be done before the call, as nothing in the
 * document reshapes the data.
 */
export const Set_ExpensesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SET_EXPENSES"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"SetExpenses"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateShiftEntryExpenses"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"success"}}]}}]}}]} as unknown as DocumentNode<Set_ExpensesMutation, Set_ExpensesMutationVariables>;
/**
 * Built like the expenses query, with the id wrapped in input. It selects supplementInputType for
 * each field, without which a caller could not know how to write the value of a SupplementInput.
 */
export const Shift_Entry_SupplementsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"SHIFT_ENTRY_SUPPLEMENTS"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"shiftEntryId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Float"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getSupplements"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"shiftEntryId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"shiftEntryId"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"exists"}},{"kind":"Field","name":{"kind":"Name","value":"fields"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"supplementInputType"}}]}}]}}]}}]} as unknown as DocumentNode<Shift_Entry_SupplementsQuery, Shift_Entry_SupplementsQueryVariables>;
/**
 * Passes SetSupplements as it is. As value is always a string in it, a wrong format such as 30
 * where 00:30 is expected gets past both TypeScript and GraphQL's type check.
 */
export const Set_SupplementsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SET_SUPPLEMENTS"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"SetSupplements"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateShiftEntrySupplements"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"success"}}]}}]}}]} as unknown as DocumentNode<Set_SupplementsMutation, Set_SupplementsMutationVariables>;
/**
 * Both filter variables are non-null, so the flag workleave must be sent as false for a normal
 * entry and cannot be left out. Comments has no sub-selection because its items are strings, while
 * costCenter, expenses and supplements are objects and need theirs.
 */
export const Shift_Entry_SummaryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"SHIFT_ENTRY_SUMMARY"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"shiftEntryId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Float"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"workleave"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"shiftEntrySummary"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"filter"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"shiftEntryId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"shiftEntryId"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"workleave"},"value":{"kind":"Variable","name":{"kind":"Name","value":"workleave"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"taskName"}},{"kind":"Field","name":{"kind":"Name","value":"taskId"}},{"kind":"Field","name":{"kind":"Name","value":"startDateTime"}},{"kind":"Field","name":{"kind":"Name","value":"endDateTime"}},{"kind":"Field","name":{"kind":"Name","value":"customer"}},{"kind":"Field","name":{"kind":"Name","value":"customerId"}},{"kind":"Field","name":{"kind":"Name","value":"comments"}},{"kind":"Field","name":{"kind":"Name","value":"workleaveTypeId"}},{"kind":"Field","name":{"kind":"Name","value":"workleaveName"}},{"kind":"Field","name":{"kind":"Name","value":"taxiBenefit"}},{"kind":"Field","name":{"kind":"Name","value":"taxiBenefitEditable"}},{"kind":"Field","name":{"kind":"Name","value":"taxiBenefitAvailable"}},{"kind":"Field","name":{"kind":"Name","value":"mealBenefit"}},{"kind":"Field","name":{"kind":"Name","value":"mealBenefitAvailable"}},{"kind":"Field","name":{"kind":"Name","value":"mealBenefitEditable"}},{"kind":"Field","name":{"kind":"Name","value":"costCenter"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"expenses"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"value"}},{"kind":"Field","name":{"kind":"Name","value":"startTime"}},{"kind":"Field","name":{"kind":"Name","value":"endTime"}},{"kind":"Field","name":{"kind":"Name","value":"canEdit"}}]}},{"kind":"Field","name":{"kind":"Name","value":"supplements"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"value"}},{"kind":"Field","name":{"kind":"Name","value":"amountTime"}},{"kind":"Field","name":{"kind":"Name","value":"breakStartTime"}},{"kind":"Field","name":{"kind":"Name","value":"canEdit"}}]}},{"kind":"Field","name":{"kind":"Name","value":"salaryEstimate"}}]}}]}}]} as unknown as DocumentNode<Shift_Entry_SummaryQuery, Shift_Entry_SummaryQueryVariables>;
/**
 * The two benefit variables are nullable and copied into the input by name. An undefined one is
 * omitted there, so setting mealBenefit to false alone sends entryId and mealBenefit and says
 * nothing about taxiBenefit.
 */
export const Add_Benefits_To_EntryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"ADD_BENEFITS_TO_ENTRY"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"entryId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Float"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"mealBenefit"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"taxiBenefit"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"setEntryBenefits"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"entryId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"entryId"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"mealBenefit"},"value":{"kind":"Variable","name":{"kind":"Name","value":"mealBenefit"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"taxiBenefit"},"value":{"kind":"Variable","name":{"kind":"Name","value":"taxiBenefit"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"success"}}]}}]}}]} as unknown as DocumentNode<Add_Benefits_To_EntryMutation, Add_Benefits_To_EntryMutationVariables>;
/**
 * The variable's type is spelled removeExpenseOrSupplementsInput with a small first letter, as the
 * schema names it; the TypeScript type begins with a capital. GraphQL names are case-sensitive, so
 * aligning the two spellings here would break the request.
 */
export const Remove_ExpensesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"REMOVE_EXPENSES"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"removeExpenseOrSupplementsInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"removeExpenseFromShiftEntry"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"success"}}]}}]}}]} as unknown as DocumentNode<Remove_ExpensesMutation, Remove_ExpensesMutationVariables>;
/**
 * Same input type as Remove_ExpensesDocument but a different server field, which is the sole thing
 * that makes the ids count as supplements.
 */
export const Remove_SupplementsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"REMOVE_SUPPLEMENTS"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"removeExpenseOrSupplementsInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"removeSupplementFromShiftEntry"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"success"}}]}}]}}]} as unknown as DocumentNode<Remove_SupplementsMutation, Remove_SupplementsMutationVariables>;
/**
 * Hands the variable id to the argument entryId. Only the time entry's id belongs here; work
 * leaves have their own delete operations through deleteWorkleave.
 */
export const Delete_Time_EntryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"DELETE_TIME_ENTRY"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Float"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deleteTimeEntry"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"entryId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"success"}}]}}]}}]} as unknown as DocumentNode<Delete_Time_EntryMutation, Delete_Time_EntryMutationVariables>;
/**
 * Asks shiftEntrySummary for comments alone and sends a filter without the workleave field, where
 * the full summary always sends one. It suits a refresh after a comment was added, without loading
 * expenses and supplements again.
 */
export const Shift_Entry_Summary_CommentDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"SHIFT_ENTRY_SUMMARY_COMMENT"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"shiftEntryId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Float"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"shiftEntrySummary"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"filter"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"shiftEntryId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"shiftEntryId"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"comments"}}]}}]}}]} as unknown as DocumentNode<Shift_Entry_Summary_CommentQuery, Shift_Entry_Summary_CommentQueryVariables>;
/**
 * Here the input goes through whole, and its type is spelled addCommentInput with a small first
 * letter in the schema. The work leave comment operations build their input field by field instead
 * and call another server field.
 */
export const Add_Comment_Shift_EntryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"ADD_COMMENT_SHIFT_ENTRY"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"addCommentInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"addCommentShiftEntry"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"success"}}]}}]}}]} as unknown as DocumentNode<Add_Comment_Shift_EntryMutation, Add_Comment_Shift_EntryMutationVariables>;
/**
 * Returns the id of the created item and none of its other data, so the times, task and cost
 * centre shown afterwards come from what the client sent or from a new read.
 */
export const Create_Shift_ItemDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CREATE_SHIFT_ITEM"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CreateShiftItemInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createShiftItem"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]} as unknown as DocumentNode<Create_Shift_ItemMutation, Create_Shift_ItemMutationVariables>;
/**
 * Without arguments, so the server must work out who is asking from something other than the
 * variables. The photo is selected as a plain string and loaded together with the name each time.
 */
export const UserDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"USER"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"employeeId"}},{"kind":"Field","name":{"kind":"Name","value":"firstname"}},{"kind":"Field","name":{"kind":"Name","value":"lastname"}},{"kind":"Field","name":{"kind":"Name","value":"isActive"}},{"kind":"Field","name":{"kind":"Name","value":"userType"}},{"kind":"Field","name":{"kind":"Name","value":"photo"}}]}}]}}]} as unknown as DocumentNode<UserQuery, UserQueryVariables>;
/**
 * Collects three optional variables into one filter. State is a nullable list of non-null enum
 * values, so leaving it out is allowed but a list holding null is not. The selected id and state
 * are the pair needed to open a shift's details.
 */
export const Shift_CacheDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"SHIFT_CACHE"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"startDate"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"endDate"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"state"}},"type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ShiftState"}}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"shiftlist"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"filter"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"startDate"},"value":{"kind":"Variable","name":{"kind":"Name","value":"startDate"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"endDate"},"value":{"kind":"Variable","name":{"kind":"Name","value":"endDate"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"state"},"value":{"kind":"Variable","name":{"kind":"Name","value":"state"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"costCenter"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"customerName"}},{"kind":"Field","name":{"kind":"Name","value":"endDateTime"}},{"kind":"Field","name":{"kind":"Name","value":"location"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"city"}},{"kind":"Field","name":{"kind":"Name","value":"street"}},{"kind":"Field","name":{"kind":"Name","value":"zip"}}]}},{"kind":"Field","name":{"kind":"Name","value":"startDateTime"}},{"kind":"Field","name":{"kind":"Name","value":"state"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"taskId"}},{"kind":"Field","name":{"kind":"Name","value":"taskName"}},{"kind":"Field","name":{"kind":"Name","value":"workleaveCategory"}},{"kind":"Field","name":{"kind":"Name","value":"workleaveTypeId"}},{"kind":"Field","name":{"kind":"Name","value":"isCreator"}}]}}]}}]} as unknown as DocumentNode<Shift_CacheQuery, Shift_CacheQueryVariables>;
/**
 * The filter mixes two variables with three constants: approvable, disapproved and approved are
 * written as true in the document. A caller can therefore change the period but not these flags;
 * choosing among them means filtering the rows afterwards, for example by status.
 */
export const Work_LeavesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"WORK_LEAVES"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"startTime"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"endTime"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"employeeWorkleaves"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"filter"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"startTime"},"value":{"kind":"Variable","name":{"kind":"Name","value":"startTime"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"endTime"},"value":{"kind":"Variable","name":{"kind":"Name","value":"endTime"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"approvable"},"value":{"kind":"BooleanValue","value":true}},{"kind":"ObjectField","name":{"kind":"Name","value":"disapproved"},"value":{"kind":"BooleanValue","value":true}},{"kind":"ObjectField","name":{"kind":"Name","value":"approved"},"value":{"kind":"BooleanValue","value":true}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"comments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"created"}},{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"firstname"}},{"kind":"Field","name":{"kind":"Name","value":"lastname"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"costcenter"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"customerName"}},{"kind":"Field","name":{"kind":"Name","value":"customerId"}},{"kind":"Field","name":{"kind":"Name","value":"startDateTime"}},{"kind":"Field","name":{"kind":"Name","value":"endDateTime"}},{"kind":"Field","name":{"kind":"Name","value":"taskId"}},{"kind":"Field","name":{"kind":"Name","value":"taskName"}},{"kind":"Field","name":{"kind":"Name","value":"typeId"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"planId"}}]}}]}}]} as unknown as DocumentNode<Work_LeavesQuery, Work_LeavesQueryVariables>;
