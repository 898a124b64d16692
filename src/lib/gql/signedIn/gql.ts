/* eslint-disable */
import * as types from './graphql';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';

/**
 * Map of all GraphQL operations in the project.
 *
 * This map has several performance disadvantages:
 * 1. It is not tree-shakeable, so it will include all operations in the project.
 * 2. It is not minifiable, so the string of a GraphQL query will be multiple times inside the bundle.
 * 3. It does not support dead code elimination, so it will add unused operations.
 *
 * Therefore it is highly recommended to use the babel or swc plugin for production.
 * Learn more about it here: https://the-guild.dev/graphql/codegen/plugins/presets/preset-client#reducing-bundle-size
 */
type Documents = {
    "\n  query WL_TYPES {\n    workLeaveTypes {\n      id\n      name\n      type\n      workLeaveTypes {\n        id\n        name\n      }\n    }\n  }\n": typeof types.Wl_TypesDocument,
    "\n  fragment WorkleaveComments on Workleave {\n    comments {\n      id\n      created\n      createdById\n      text\n      user {\n        id\n        firstname\n        lastname\n      }\n    }\n  }\n": typeof types.WorkleaveCommentsFragmentDoc,
    "\n  fragment UpdatedWorkleave on Workleave {\n    approvable\n    ...WorkleaveComments\n    costcenter {\n      id\n      name\n    }\n    customerId\n    customerName\n    disapprovable\n    employee {\n      id\n      firstname\n      lastname\n    }\n    endDateTime\n    id\n    name\n    planId\n    startDateTime\n    status\n    taskId\n    taskName\n    typeId\n  }\n": typeof types.UpdatedWorkleaveFragmentDoc,
    "\n  mutation SET_LONG_ABSENCE(\n    $startDate: String!\n    $endDate: String!\n    $type: Float!\n    $comment: String\n  ) {\n    setWorkleave(\n      input: { startDate: $startDate, endDate: $endDate, typeId: $type, comment: $comment }\n    ) {\n      success\n    }\n  }\n": typeof types.Set_Long_AbsenceDocument,
    "\n  mutation SET_ABSENCE(\n    $startDate: String!\n    $endDate: String!\n    $type: WorkleaveType!\n    $items: [SetWorkLeaveItems!]\n  ) {\n    setWorkleave(\n      setWorkleaveByType: { startDate: $startDate, endDate: $endDate, type: $type, items: $items }\n    ) {\n      success\n    }\n  }\n": typeof types.Set_AbsenceDocument,
    "\n  query AVAILABLE_TASKS3 {\n    availableWorkleaves {\n      costCentersWithTasks {\n        id\n        name\n        customer\n        customerId\n        tasks {\n          id\n          name\n          customer\n          customerId\n        }\n      }\n    }\n  }\n": typeof types.Available_Tasks3Document,
    "\n  query AVAILABLE_TASKS4 {\n    availableWorkleaves {\n      costCentersWithTasks {\n        id\n        name\n        customer\n        customerId\n        tasks {\n          id\n          name\n          customer\n          customerId\n        }\n      }\n    }\n  }\n": typeof types.Available_Tasks4Document,
    "\n  query WORK_LEAVE_COMMENTS_2($id: Float!) {\n    employeeWorkleave(leaveId: $id) {\n      ...WorkleaveComments\n    }\n  }\n": typeof types.Work_Leave_Comments_2Document,
    "\n  mutation UPDATE_SUDDEN_WORKLEAVE($input: WorkleaveUpdateInput!) {\n    updateWorkLeave(input: $input) {\n      ...UpdatedWorkleave\n    }\n  }\n": typeof types.Update_Sudden_WorkleaveDocument,
    "\n  mutation ADD_COMMENT_TO_WORKLEAVE($id: Float!, $text: String!) {\n    addCommentToWorkLeave(input: { shiftEntryId: $id, text: $text }) {\n      success\n    }\n  }\n": typeof types.Add_Comment_To_WorkleaveDocument,
    "\n  mutation DELETE_WORKLEAVE($id: Float!) {\n    deleteWorkleave(id: $id) {\n      success\n    }\n  }\n": typeof types.Delete_WorkleaveDocument,
    "\n  query WORK_LEAVE_COMMENTS($id: Float!) {\n    employeeWorkleave(leaveId: $id) {\n      ...WorkleaveComments\n    }\n  }\n": typeof types.Work_Leave_CommentsDocument,
    "\n  mutation UPDATE_PLANNED_WORKLEAVE($input: WorkleaveUpdateInput!) {\n    updateWorkLeave(input: $input) {\n      ...UpdatedWorkleave\n    }\n  }\n": typeof types.Update_Planned_WorkleaveDocument,
    "\n  mutation ADD_COMMENT_PLANNED_TO_WORKLEAVE($id: Float!, $text: String!) {\n    addCommentToWorkLeave(input: { shiftEntryId: $id, text: $text }) {\n      success\n    }\n  }\n": typeof types.Add_Comment_Planned_To_WorkleaveDocument,
    "\n  mutation DELETE_PLANNED_WORKLEAVE($id: Float!) {\n    deleteWorkleave(id: $id) {\n      success\n    }\n  }\n": typeof types.Delete_Planned_WorkleaveDocument,
    "\n  query GetAvailability($startTime: String, $endTime: String) {\n    getWorkTimePreferences(filter: { startTime: $startTime, endTime: $endTime }) {\n      id\n      startTime\n      endTime\n      type\n    }\n  }\n": typeof types.GetAvailabilityDocument,
    "\n  mutation ADD_WORK_TIME_PREFERENCES($input: [WorkTimePreferenceInput!]!) {\n    addWorkTimePreferences(input: $input) {\n      id\n      startTime\n      endTime\n      type\n    }\n  }\n": typeof types.Add_Work_Time_PreferencesDocument,
    "\n  mutation EDIT_WORK_TIME_PREFERENCES($input: [EditWorkTimePreferenceInput!]!) {\n    editWorkTimePreferences(input: $input) {\n      id\n      startTime\n      endTime\n      type\n    }\n  }\n": typeof types.Edit_Work_Time_PreferencesDocument,
    "\n  mutation REMOVE_WORK_TIME_PREFERENCES($ids: [Float!]!) {\n    removeWorkTimePreferences(ids: $ids)\n  }\n": typeof types.Remove_Work_Time_PreferencesDocument,
    "\n  mutation CREATE_DEFECT($input: DefectInput!) {\n    createDefect(input: $input) {\n      success\n    }\n  }\n": typeof types.Create_DefectDocument,
    "\n  query NOTIFICATIONS {\n    notifications {\n      offerId\n      viewed\n      timestamp\n      dateAdded\n      taskName\n      neededPersonCount\n      personsFilled\n      startTime\n      endTime\n      customerName\n    }\n  }\n": typeof types.NotificationsDocument,
    "\n  mutation SETMULTINOTIFICATION {\n    setMultipleNotificationsViewed {\n      success\n    }\n  }\n": typeof types.SetmultinotificationDocument,
    "\n  mutation storeToken($input: StoreTokenInput!) {\n    storeToken(input: $input) {\n      success\n    }\n  }\n": typeof types.StoreTokenDocument,
    "\n  mutation SET_NOTIFICATION_READ($id: Float!) {\n    setNotificationViewed(input: { id: $id }) {\n      success\n    }\n  }\n": typeof types.Set_Notification_ReadDocument,
    "\n  query PAYROLLS {\n    payrolls {\n      id\n      title\n      date\n    }\n  }\n": typeof types.PayrollsDocument,
    "\n  query PAYROLL($id: Float!) {\n    payroll(id: $id) {\n      id\n      title\n      date\n      pdf {\n        mimeType\n        filename\n        base64Data\n      }\n    }\n  }\n": typeof types.PayrollDocument,
    "\n  query PolicyAcceptance {\n    person {\n      id\n      policyAcceptedDate\n    }\n  }\n": typeof types.PolicyAcceptanceDocument,
    "\n  query SHIFT_SHIFTDETAIL($id: Float!, $state: ShiftState!) {\n    shiftdetail(filter: { id: $id, state: $state }) {\n      costCenter {\n        name\n      }\n      customerName\n      description\n      extraInfo\n      ovraConnect {\n        firstName\n        lastName\n        phone\n      }\n      endTime\n      id\n      location {\n        street\n        zip\n        city\n      }\n      startTime\n      state\n      status\n      taskName\n      neededPersonCount\n      personsFilled\n      isCreator\n    }\n  }\n": typeof types.Shift_ShiftdetailDocument,
    "\n  mutation SET_SHIFT_STATE($id: Float!, $state: ShiftState!) {\n    setShiftState(input: { offerId: $id, state: $state }) {\n      success\n    }\n  }\n": typeof types.Set_Shift_StateDocument,
    "\n  mutation changeStatus($items: ShiftItemStatusInput!) {\n    changeShiftItemStatus(items: $items) {\n      id\n      status\n      description\n      doneId\n      startTime\n      endTime\n      task {\n        id\n        name\n      }\n    }\n  }\n": typeof types.ChangeStatusDocument,
    "\n  query ShiftEntryBase($date: String, $planId: Float, $doneId: Float, $workleaveId: Float) {\n    shiftEntryBase(\n      filter: { date: $date, planId: $planId, doneId: $doneId, workleaveId: $workleaveId }\n    ) {\n      id\n      name\n      customerId\n      customer\n      tasks {\n        id\n        name\n        customer\n      }\n    }\n  }\n": typeof types.ShiftEntryBaseDocument,
    "\n  query SHIFT_ENTRY_SHIFTDETAIL($id: Float!, $state: ShiftState!) {\n    shiftdetail(filter: { id: $id, state: $state }) {\n      costCenter {\n        customer\n        customerId\n        id\n        name\n        tasks {\n          customer\n          id\n          name\n          shifts\n        }\n      }\n      isCreator\n      customerId\n      endTime\n      id\n      startTime\n      state\n      taskId\n    }\n  }\n": typeof types.Shift_Entry_ShiftdetailDocument,
    "\n  mutation SET_SHIFT_ENTRY_BASE($input: SetShiftEntry!) {\n    setShiftEntryBase(input: $input) {\n      shiftEntryId\n    }\n  }\n": typeof types.Set_Shift_Entry_BaseDocument,
    "\n  mutation changeShift($items: ShiftItemStatusInput!) {\n    changeShiftItemStatus(items: $items) {\n      id\n      status\n      description\n      doneId\n      startTime\n      endTime\n      task {\n        id\n        name\n      }\n    }\n  }\n": typeof types.ChangeShiftDocument,
    "\n  query SHIFT_ENTRY_EXPENSES($shiftEntryId: Float!) {\n    getExpenses(input: { shiftEntryId: $shiftEntryId }) {\n      id\n      name\n      fields {\n        fieldType\n        type\n        value\n        categoryGroupList {\n          name\n          number\n          categoryGroupId\n          id\n        }\n      }\n    }\n  }\n": typeof types.Shift_Entry_ExpensesDocument,
    "\n  mutation SET_EXPENSES($input: SetExpenses!) {\n    updateShiftEntryExpenses(input: $input) {\n      success\n    }\n  }\n": typeof types.Set_ExpensesDocument,
    "\n  query SHIFT_ENTRY_SUPPLEMENTS($shiftEntryId: Float!) {\n    getSupplements(input: { shiftEntryId: $shiftEntryId }) {\n      id\n      name\n      exists\n      fields {\n        name\n        type\n        supplementInputType\n      }\n    }\n  }\n": typeof types.Shift_Entry_SupplementsDocument,
    "\n  mutation SET_SUPPLEMENTS($input: SetSupplements!) {\n    updateShiftEntrySupplements(input: $input) {\n      success\n    }\n  }\n": typeof types.Set_SupplementsDocument,
    "\n  query SHIFT_ENTRY_SUMMARY($shiftEntryId: Float!, $workleave: Boolean!) {\n    shiftEntrySummary(filter: { shiftEntryId: $shiftEntryId, workleave: $workleave }) {\n      taskName\n      taskId\n      startDateTime\n      endDateTime\n      customer\n      customerId\n      comments\n      workleaveTypeId\n      workleaveName\n      taxiBenefit\n      taxiBenefitEditable\n      taxiBenefitAvailable\n      mealBenefit\n      mealBenefitAvailable\n      mealBenefitEditable\n      costCenter {\n        id\n        name\n      }\n      expenses {\n        id\n        name\n        value\n        startTime\n        endTime\n        canEdit\n      }\n      supplements {\n        id\n        name\n        value\n        amountTime\n        breakStartTime\n        canEdit\n      }\n      salaryEstimate\n    }\n  }\n": typeof types.Shift_Entry_SummaryDocument,
    "\n  mutation ADD_BENEFITS_TO_ENTRY($entryId: Float!, $mealBenefit: Boolean, $taxiBenefit: Boolean) {\n    setEntryBenefits(\n      input: { entryId: $entryId, mealBenefit: $mealBenefit, taxiBenefit: $taxiBenefit }\n    ) {\n      success\n    }\n  }\n": typeof types.Add_Benefits_To_EntryDocument,
    "\n  mutation REMOVE_EXPENSES($input: removeExpenseOrSupplementsInput!) {\n    removeExpenseFromShiftEntry(input: $input) {\n      success\n    }\n  }\n": typeof types.Remove_ExpensesDocument,
    "\n  mutation REMOVE_SUPPLEMENTS($input: removeExpenseOrSupplementsInput!) {\n    removeSupplementFromShiftEntry(input: $input) {\n      success\n    }\n  }\n": typeof types.Remove_SupplementsDocument,
    "\n  mutation DELETE_TIME_ENTRY($id: Float!) {\n    deleteTimeEntry(entryId: $id) {\n      success\n    }\n  }\n": typeof types.Delete_Time_EntryDocument,
    "\n  query SHIFT_ENTRY_SUMMARY_COMMENT($shiftEntryId: Float!) {\n    shiftEntrySummary(filter: { shiftEntryId: $shiftEntryId }) {\n      comments\n    }\n  }\n": typeof types.Shift_Entry_Summary_CommentDocument,
    "\n  mutation ADD_COMMENT_SHIFT_ENTRY($input: addCommentInput!) {\n    addCommentShiftEntry(input: $input) {\n      success\n    }\n  }\n": typeof types.Add_Comment_Shift_EntryDocument,
    "\n  mutation CREATE_SHIFT_ITEM($input: CreateShiftItemInput!) {\n    createShiftItem(input: $input) {\n      id\n    }\n  }\n": typeof types.Create_Shift_ItemDocument,
    "\n  query USER {\n    user {\n      employeeId\n      firstname\n      lastname\n      isActive\n      userType\n      photo\n    }\n  }\n": typeof types.UserDocument,
    "\n  query SHIFT_CACHE($startDate: String, $endDate: String, $state: [ShiftState!]) {\n    shiftlist(filter: { startDate: $startDate, endDate: $endDate, state: $state }) {\n      id\n      costCenter {\n        id\n        name\n      }\n      customerName\n      endDateTime\n      location {\n        city\n        street\n        zip\n      }\n      startDateTime\n      state\n      status\n      taskId\n      taskName\n      workleaveCategory\n      workleaveTypeId\n      isCreator\n    }\n  }\n": typeof types.Shift_CacheDocument,
    "\n  query WORK_LEAVES($startTime: String!, $endTime: String!) {\n    employeeWorkleaves(\n      filter: {\n        startTime: $startTime\n        endTime: $endTime\n        approvable: true\n        disapproved: true\n        approved: true\n      }\n    ) {\n      id\n      comments {\n        created\n        text\n        user {\n          firstname\n          lastname\n        }\n      }\n      costcenter {\n        id\n        name\n      }\n      customerName\n      customerId\n      startDateTime\n      endDateTime\n      taskId\n      taskName\n      typeId\n      name\n      status\n      planId\n    }\n  }\n": typeof types.Work_LeavesDocument,
};
const documents: Documents = {
    "\n  query WL_TYPES {\n    workLeaveTypes {\n      id\n      name\n      type\n      workLeaveTypes {\n        id\n        name\n      }\n    }\n  }\n": types.Wl_TypesDocument,
    "\n  fragment WorkleaveComments on Workleave {\n    comments {\n      id\n      created\n      createdById\n      text\n      user {\n        id\n        firstname\n        lastname\n      }\n    }\n  }\n": types.WorkleaveCommentsFragmentDoc,
    "\n  fragment UpdatedWorkleave on Workleave {\n    approvable\n    ...WorkleaveComments\n    costcenter {\n      id\n      name\n    }\n    customerId\n    customerName\n    disapprovable\n    employee {\n      id\n      firstname\n      lastname\n    }\n    endDateTime\n    id\n    name\n    planId\n    startDateTime\n    status\n    taskId\n    taskName\n    typeId\n  }\n": types.UpdatedWorkleaveFragmentDoc,
    "\n  mutation SET_LONG_ABSENCE(\n    $startDate: String!\n    $endDate: String!\n    $type: Float!\n    $comment: String\n  ) {\n    setWorkleave(\n      input: { startDate: $startDate, endDate: $endDate, typeId: $type, comment: $comment }\n    ) {\n      success\n    }\n  }\n": types.Set_Long_AbsenceDocument,
    "\n  mutation SET_ABSENCE(\n    $startDate: String!\n    $endDate: String!\n    $type: WorkleaveType!\n    $items: [SetWorkLeaveItems!]\n  ) {\n    setWorkleave(\n      setWorkleaveByType: { startDate: $startDate, endDate: $endDate, type: $type, items: $items }\n    ) {\n      success\n    }\n  }\n": types.Set_AbsenceDocument,
    "\n  query AVAILABLE_TASKS3 {\n    availableWorkleaves {\n      costCentersWithTasks {\n        id\n        name\n        customer\n        customerId\n        tasks {\n          id\n          name\n          customer\n          customerId\n        }\n      }\n    }\n  }\n": types.Available_Tasks3Document,
    "\n  query AVAILABLE_TASKS4 {\n    availableWorkleaves {\n      costCentersWithTasks {\n        id\n        name\n        customer\n        customerId\n        tasks {\n          id\n          name\n          customer\n          customerId\n        }\n      }\n    }\n  }\n": types.Available_Tasks4Document,
    "\n  query WORK_LEAVE_COMMENTS_2($id: Float!) {\n    employeeWorkleave(leaveId: $id) {\n      ...WorkleaveComments\n    }\n  }\n": types.Work_Leave_Comments_2Document,
    "\n  mutation UPDATE_SUDDEN_WORKLEAVE($input: WorkleaveUpdateInput!) {\n    updateWorkLeave(input: $input) {\n      ...UpdatedWorkleave\n    }\n  }\n": types.Update_Sudden_WorkleaveDocument,
    "\n  mutation ADD_COMMENT_TO_WORKLEAVE($id: Float!, $text: String!) {\n    addCommentToWorkLeave(input: { shiftEntryId: $id, text: $text }) {\n      success\n    }\n  }\n": types.Add_Comment_To_WorkleaveDocument,
    "\n  mutation DELETE_WORKLEAVE($id: Float!) {\n    deleteWorkleave(id: $id) {\n      success\n    }\n  }\n": types.Delete_WorkleaveDocument,
    "\n  query WORK_LEAVE_COMMENTS($id: Float!) {\n    employeeWorkleave(leaveId: $id) {\n      ...WorkleaveComments\n    }\n  }\n": types.Work_Leave_CommentsDocument,
    "\n  mutation UPDATE_PLANNED_WORKLEAVE($input: WorkleaveUpdateInput!) {\n    updateWorkLeave(input: $input) {\n      ...UpdatedWorkleave\n    }\n  }\n": types.Update_Planned_WorkleaveDocument,
    "\n  mutation ADD_COMMENT_PLANNED_TO_WORKLEAVE($id: Float!, $text: String!) {\n    addCommentToWorkLeave(input: { shiftEntryId: $id, text: $text }) {\n      success\n    }\n  }\n": types.Add_Comment_Planned_To_WorkleaveDocument,
    "\n  mutation DELETE_PLANNED_WORKLEAVE($id: Float!) {\n    deleteWorkleave(id: $id) {\n      success\n    }\n  }\n": types.Delete_Planned_WorkleaveDocument,
    "\n  query GetAvailability($startTime: String, $endTime: String) {\n    getWorkTimePreferences(filter: { startTime: $startTime, endTime: $endTime }) {\n      id\n      startTime\n      endTime\n      type\n    }\n  }\n": types.GetAvailabilityDocument,
    "\n  mutation ADD_WORK_TIME_PREFERENCES($input: [WorkTimePreferenceInput!]!) {\n    addWorkTimePreferences(input: $input) {\n      id\n      startTime\n      endTime\n      type\n    }\n  }\n": types.Add_Work_Time_PreferencesDocument,
    "\n  mutation EDIT_WORK_TIME_PREFERENCES($input: [EditWorkTimePreferenceInput!]!) {\n    editWorkTimePreferences(input: $input) {\n      id\n      startTime\n      endTime\n      type\n    }\n  }\n": types.Edit_Work_Time_PreferencesDocument,
    "\n  mutation REMOVE_WORK_TIME_PREFERENCES($ids: [Float!]!) {\n    removeWorkTimePreferences(ids: $ids)\n  }\n": types.Remove_Work_Time_PreferencesDocument,
    "\n  mutation CREATE_DEFECT($input: DefectInput!) {\n    createDefect(input: $input) {\n      success\n    }\n  }\n": types.Create_DefectDocument,
    "\n  query NOTIFICATIONS {\n    notifications {\n      offerId\n      viewed\n      timestamp\n      dateAdded\n      taskName\n      neededPersonCount\n      personsFilled\n      startTime\n      endTime\n      customerName\n    }\n  }\n": types.NotificationsDocument,
    "\n  mutation SETMULTINOTIFICATION {\n    setMultipleNotificationsViewed {\n      success\n    }\n  }\n": types.SetmultinotificationDocument,
    "\n  mutation storeToken($input: StoreTokenInput!) {\n    storeToken(input: $input) {\n      success\n    }\n  }\n": types.StoreTokenDocument,
    "\n  mutation SET_NOTIFICATION_READ($id: Float!) {\n    setNotificationViewed(input: { id: $id }) {\n      success\n    }\n  }\n": types.Set_Notification_ReadDocument,
    "\n  query PAYROLLS {\n    payrolls {\n      id\n      title\n      date\n    }\n  }\n": types.PayrollsDocument,
    "\n  query PAYROLL($id: Float!) {\n    payroll(id: $id) {\n      id\n      title\n      date\n      pdf {\n        mimeType\n        filename\n        base64Data\n      }\n    }\n  }\n": types.PayrollDocument,
    "\n  query PolicyAcceptance {\n    person {\n      id\n      policyAcceptedDate\n    }\n  }\n": types.PolicyAcceptanceDocument,
    "\n  query SHIFT_SHIFTDETAIL($id: Float!, $state: ShiftState!) {\n    shiftdetail(filter: { id: $id, state: $state }) {\n      costCenter {\n        name\n      }\n      customerName\n      description\n      extraInfo\n      ovraConnect {\n        firstName\n        lastName\n        phone\n      }\n      endTime\n      id\n      location {\n        street\n        zip\n        city\n      }\n      startTime\n      state\n      status\n      taskName\n      neededPersonCount\n      personsFilled\n      isCreator\n    }\n  }\n": types.Shift_ShiftdetailDocument,
    "\n  mutation SET_SHIFT_STATE($id: Float!, $state: ShiftState!) {\n    setShiftState(input: { offerId: $id, state: $state }) {\n      success\n    }\n  }\n": types.Set_Shift_StateDocument,
    "\n  mutation changeStatus($items: ShiftItemStatusInput!) {\n    changeShiftItemStatus(items: $items) {\n      id\n      status\n      description\n      doneId\n      startTime\n      endTime\n      task {\n        id\n        name\n      }\n    }\n  }\n": types.ChangeStatusDocument,
    "\n  query ShiftEntryBase($date: String, $planId: Float, $doneId: Float, $workleaveId: Float) {\n    shiftEntryBase(\n      filter: { date: $date, planId: $planId, doneId: $doneId, workleaveId: $workleaveId }\n    ) {\n      id\n      name\n      customerId\n      customer\n      tasks {\n        id\n        name\n        customer\n      }\n    }\n  }\n": types.ShiftEntryBaseDocument,
    "\n  query SHIFT_ENTRY_SHIFTDETAIL($id: Float!, $state: ShiftState!) {\n    shiftdetail(filter: { id: $id, state: $state }) {\n      costCenter {\n        customer\n        customerId\n        id\n        name\n        tasks {\n          customer\n          id\n          name\n          shifts\n        }\n      }\n      isCreator\n      customerId\n      endTime\n      id\n      startTime\n      state\n      taskId\n    }\n  }\n": types.Shift_Entry_ShiftdetailDocument,
    "\n  mutation SET_SHIFT_ENTRY_BASE($input: SetShiftEntry!) {\n    setShiftEntryBase(input: $input) {\n      shiftEntryId\n    }\n  }\n": types.Set_Shift_Entry_BaseDocument,
    "\n  mutation changeShift($items: ShiftItemStatusInput!) {\n    changeShiftItemStatus(items: $items) {\n      id\n      status\n      description\n      doneId\n      startTime\n      endTime\n      task {\n        id\n        name\n      }\n    }\n  }\n": types.ChangeShiftDocument,
    "\n  query SHIFT_ENTRY_EXPENSES($shiftEntryId: Float!) {\n    getExpenses(input: { shiftEntryId: $shiftEntryId }) {\n      id\n      name\n      fields {\n        fieldType\n        type\n        value\n        categoryGroupList {\n          name\n          number\n          categoryGroupId\n          id\n        }\n      }\n    }\n  }\n": types.Shift_Entry_ExpensesDocument,
    "\n  mutation SET_EXPENSES($input: SetExpenses!) {\n    updateShiftEntryExpenses(input: $input) {\n      success\n    }\n  }\n": types.Set_ExpensesDocument,
    "\n  query SHIFT_ENTRY_SUPPLEMENTS($shiftEntryId: Float!) {\n    getSupplements(input: { shiftEntryId: $shiftEntryId }) {\n      id\n      name\n      exists\n      fields {\n        name\n        type\n        supplementInputType\n      }\n    }\n  }\n": types.Shift_Entry_SupplementsDocument,
    "\n  mutation SET_SUPPLEMENTS($input: SetSupplements!) {\n    updateShiftEntrySupplements(input: $input) {\n      success\n    }\n  }\n": types.Set_SupplementsDocument,
    "\n  query SHIFT_ENTRY_SUMMARY($shiftEntryId: Float!, $workleave: Boolean!) {\n    shiftEntrySummary(filter: { shiftEntryId: $shiftEntryId, workleave: $workleave }) {\n      taskName\n      taskId\n      startDateTime\n      endDateTime\n      customer\n      customerId\n      comments\n      workleaveTypeId\n      workleaveName\n      taxiBenefit\n      taxiBenefitEditable\n      taxiBenefitAvailable\n      mealBenefit\n      mealBenefitAvailable\n      mealBenefitEditable\n      costCenter {\n        id\n        name\n      }\n      expenses {\n        id\n        name\n        value\n        startTime\n        endTime\n        canEdit\n      }\n      supplements {\n        id\n        name\n        value\n        amountTime\n        breakStartTime\n        canEdit\n      }\n      salaryEstimate\n    }\n  }\n": types.Shift_Entry_SummaryDocument,
    "\n  mutation ADD_BENEFITS_TO_ENTRY($entryId: Float!, $mealBenefit: Boolean, $taxiBenefit: Boolean) {\n    setEntryBenefits(\n      input: { entryId: $entryId, mealBenefit: $mealBenefit, taxiBenefit: $taxiBenefit }\n    ) {\n      success\n    }\n  }\n": types.Add_Benefits_To_EntryDocument,
    "\n  mutation REMOVE_EXPENSES($input: removeExpenseOrSupplementsInput!) {\n    removeExpenseFromShiftEntry(input: $input) {\n      success\n    }\n  }\n": types.Remove_ExpensesDocument,
    "\n  mutation REMOVE_SUPPLEMENTS($input: removeExpenseOrSupplementsInput!) {\n    removeSupplementFromShiftEntry(input: $input) {\n      success\n    }\n  }\n": types.Remove_SupplementsDocument,
    "\n  mutation DELETE_TIME_ENTRY($id: Float!) {\n    deleteTimeEntry(entryId: $id) {\n      success\n    }\n  }\n": types.Delete_Time_EntryDocument,
    "\n  query SHIFT_ENTRY_SUMMARY_COMMENT($shiftEntryId: Float!) {\n    shiftEntrySummary(filter: { shiftEntryId: $shiftEntryId }) {\n      comments\n    }\n  }\n": types.Shift_Entry_Summary_CommentDocument,
    "\n  mutation ADD_COMMENT_SHIFT_ENTRY($input: addCommentInput!) {\n    addCommentShiftEntry(input: $input) {\n      success\n    }\n  }\n": types.Add_Comment_Shift_EntryDocument,
    "\n  mutation CREATE_SHIFT_ITEM($input: CreateShiftItemInput!) {\n    createShiftItem(input: $input) {\n      id\n    }\n  }\n": types.Create_Shift_ItemDocument,
    "\n  query USER {\n    user {\n      employeeId\n      firstname\n      lastname\n      isActive\n      userType\n      photo\n    }\n  }\n": types.UserDocument,
    "\n  query SHIFT_CACHE($startDate: String, $endDate: String, $state: [ShiftState!]) {\n    shiftlist(filter: { startDate: $startDate, endDate: $endDate, state: $state }) {\n      id\n      costCenter {\n        id\n        name\n      }\n      customerName\n      endDateTime\n      location {\n        city\n        street\n        zip\n      }\n      startDateTime\n      state\n      status\n      taskId\n      taskName\n      workleaveCategory\n      workleaveTypeId\n      isCreator\n    }\n  }\n": types.Shift_CacheDocument,
    "\n  query WORK_LEAVES($startTime: String!, $endTime: String!) {\n    employeeWorkleaves(\n      filter: {\n        startTime: $startTime\n        endTime: $endTime\n        approvable: true\n        disapproved: true\n        approved: true\n      }\n    ) {\n      id\n      comments {\n        created\n        text\n        user {\n          firstname\n          lastname\n        }\n      }\n      costcenter {\n        id\n        name\n      }\n      customerName\n      customerId\n      startDateTime\n      endDateTime\n      taskId\n      taskName\n      typeId\n      name\n      status\n      planId\n    }\n  }\n": types.Work_LeavesDocument,
};

/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 *
 *
 * @example
 * ```ts
 * const query = graphql(`query GetUser($id: ID!) { user(id: $id) { name } }`);
 * ```
 *
 * The query argument is unknown!
 * Please regenerate the types.
 */
export function graphql(source: string): unknown;

/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query WL_TYPES {\n    workLeaveTypes {\n      id\n      name\n      type\n      workLeaveTypes {\n        id\n        name\n      }\n    }\n  }\n"): (typeof documents)["\n  query WL_TYPES {\n    workLeaveTypes {\n      id\n      name\n      type\n      workLeaveTypes {\n        id\n        name\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment WorkleaveComments on Workleave {\n    comments {\n      id\n      created\n      createdById\n      text\n      user {\n        id\n        firstname\n        lastname\n      }\n    }\n  }\n"): (typeof documents)["\n  fragment WorkleaveComments on Workleave {\n    comments {\n      id\n      created\n      createdById\n      text\n      user {\n        id\n        firstname\n        lastname\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment UpdatedWorkleave on Workleave {\n    approvable\n    ...WorkleaveComments\n    costcenter {\n      id\n      name\n    }\n    customerId\n    customerName\n    disapprovable\n    employee {\n      id\n      firstname\n      lastname\n    }\n    endDateTime\n    id\n    name\n    planId\n    startDateTime\n    status\n    taskId\n    taskName\n    typeId\n  }\n"): (typeof documents)["\n  fragment UpdatedWorkleave on Workleave {\n    approvable\n    ...WorkleaveComments\n    costcenter {\n      id\n      name\n    }\n    customerId\n    customerName\n    disapprovable\n    employee {\n      id\n      firstname\n      lastname\n    }\n    endDateTime\n    id\n    name\n    planId\n    startDateTime\n    status\n    taskId\n    taskName\n    typeId\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation SET_LONG_ABSENCE(\n    $startDate: String!\n    $endDate: String!\n    $type: Float!\n    $comment: String\n  ) {\n    setWorkleave(\n      input: { startDate: $startDate, endDate: $endDate, typeId: $type, comment: $comment }\n    ) {\n      success\n    }\n  }\n"): (typeof documents)["\n  mutation SET_LONG_ABSENCE(\n    $startDate: String!\n    $endDate: String!\n    $type: Float!\n    $comment: String\n  ) {\n    setWorkleave(\n      input: { startDate: $startDate, endDate: $endDate, typeId: $type, comment: $comment }\n    ) {\n      success\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation SET_ABSENCE(\n    $startDate: String!\n    $endDate: String!\n    $type: WorkleaveType!\n    $items: [SetWorkLeaveItems!]\n  ) {\n    setWorkleave(\n      setWorkleaveByType: { startDate: $startDate, endDate: $endDate, type: $type, items: $items }\n    ) {\n      success\n    }\n  }\n"): (typeof documents)["\n  mutation SET_ABSENCE(\n    $startDate: String!\n    $endDate: String!\n    $type: WorkleaveType!\n    $items: [SetWorkLeaveItems!]\n  ) {\n    setWorkleave(\n      setWorkleaveByType: { startDate: $startDate, endDate: $endDate, type: $type, items: $items }\n    ) {\n      success\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query AVAILABLE_TASKS3 {\n    availableWorkleaves {\n      costCentersWithTasks {\n        id\n        name\n        customer\n        customerId\n        tasks {\n          id\n          name\n          customer\n          customerId\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  query AVAILABLE_TASKS3 {\n    availableWorkleaves {\n      costCentersWithTasks {\n        id\n        name\n        customer\n        customerId\n        tasks {\n          id\n          name\n          customer\n          customerId\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query AVAILABLE_TASKS4 {\n    availableWorkleaves {\n      costCentersWithTasks {\n        id\n        name\n        customer\n        customerId\n        tasks {\n          id\n          name\n          customer\n          customerId\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  query AVAILABLE_TASKS4 {\n    availableWorkleaves {\n      costCentersWithTasks {\n        id\n        name\n        customer\n        customerId\n        tasks {\n          id\n          name\n          customer\n          customerId\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query WORK_LEAVE_COMMENTS_2($id: Float!) {\n    employeeWorkleave(leaveId: $id) {\n      ...WorkleaveComments\n    }\n  }\n"): (typeof documents)["\n  query WORK_LEAVE_COMMENTS_2($id: Float!) {\n    employeeWorkleave(leaveId: $id) {\n      ...WorkleaveComments\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation UPDATE_SUDDEN_WORKLEAVE($input: WorkleaveUpdateInput!) {\n    updateWorkLeave(input: $input) {\n      ...UpdatedWorkleave\n    }\n  }\n"): (typeof documents)["\n  mutation UPDATE_SUDDEN_WORKLEAVE($input: WorkleaveUpdateInput!) {\n    updateWorkLeave(input: $input) {\n      ...UpdatedWorkleave\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation ADD_COMMENT_TO_WORKLEAVE($id: Float!, $text: String!) {\n    addCommentToWorkLeave(input: { shiftEntryId: $id, text: $text }) {\n      success\n    }\n  }\n"): (typeof documents)["\n  mutation ADD_COMMENT_TO_WORKLEAVE($id: Float!, $text: String!) {\n    addCommentToWorkLeave(input: { shiftEntryId: $id, text: $text }) {\n      success\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation DELETE_WORKLEAVE($id: Float!) {\n    deleteWorkleave(id: $id) {\n      success\n    }\n  }\n"): (typeof documents)["\n  mutation DELETE_WORKLEAVE($id: Float!) {\n    deleteWorkleave(id: $id) {\n      success\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query WORK_LEAVE_COMMENTS($id: Float!) {\n    employeeWorkleave(leaveId: $id) {\n      ...WorkleaveComments\n    }\n  }\n"): (typeof documents)["\n  query WORK_LEAVE_COMMENTS($id: Float!) {\n    employeeWorkleave(leaveId: $id) {\n      ...WorkleaveComments\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation UPDATE_PLANNED_WORKLEAVE($input: WorkleaveUpdateInput!) {\n    updateWorkLeave(input: $input) {\n      ...UpdatedWorkleave\n    }\n  }\n"): (typeof documents)["\n  mutation UPDATE_PLANNED_WORKLEAVE($input: WorkleaveUpdateInput!) {\n    updateWorkLeave(input: $input) {\n      ...UpdatedWorkleave\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation ADD_COMMENT_PLANNED_TO_WORKLEAVE($id: Float!, $text: String!) {\n    addCommentToWorkLeave(input: { shiftEntryId: $id, text: $text }) {\n      success\n    }\n  }\n"): (typeof documents)["\n  mutation ADD_COMMENT_PLANNED_TO_WORKLEAVE($id: Float!, $text: String!) {\n    addCommentToWorkLeave(input: { shiftEntryId: $id, text: $text }) {\n      success\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation DELETE_PLANNED_WORKLEAVE($id: Float!) {\n    deleteWorkleave(id: $id) {\n      success\n    }\n  }\n"): (typeof documents)["\n  mutation DELETE_PLANNED_WORKLEAVE($id: Float!) {\n    deleteWorkleave(id: $id) {\n      success\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GetAvailability($startTime: String, $endTime: String) {\n    getWorkTimePreferences(filter: { startTime: $startTime, endTime: $endTime }) {\n      id\n      startTime\n      endTime\n      type\n    }\n  }\n"): (typeof documents)["\n  query GetAvailability($startTime: String, $endTime: String) {\n    getWorkTimePreferences(filter: { startTime: $startTime, endTime: $endTime }) {\n      id\n      startTime\n      endTime\n      type\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation ADD_WORK_TIME_PREFERENCES($input: [WorkTimePreferenceInput!]!) {\n    addWorkTimePreferences(input: $input) {\n      id\n      startTime\n      endTime\n      type\n    }\n  }\n"): (typeof documents)["\n  mutation ADD_WORK_TIME_PREFERENCES($input: [WorkTimePreferenceInput!]!) {\n    addWorkTimePreferences(input: $input) {\n      id\n      startTime\n      endTime\n      type\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation EDIT_WORK_TIME_PREFERENCES($input: [EditWorkTimePreferenceInput!]!) {\n    editWorkTimePreferences(input: $input) {\n      id\n      startTime\n      endTime\n      type\n    }\n  }\n"): (typeof documents)["\n  mutation EDIT_WORK_TIME_PREFERENCES($input: [EditWorkTimePreferenceInput!]!) {\n    editWorkTimePreferences(input: $input) {\n      id\n      startTime\n      endTime\n      type\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation REMOVE_WORK_TIME_PREFERENCES($ids: [Float!]!) {\n    removeWorkTimePreferences(ids: $ids)\n  }\n"): (typeof documents)["\n  mutation REMOVE_WORK_TIME_PREFERENCES($ids: [Float!]!) {\n    removeWorkTimePreferences(ids: $ids)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation CREATE_DEFECT($input: DefectInput!) {\n    createDefect(input: $input) {\n      success\n    }\n  }\n"): (typeof documents)["\n  mutation CREATE_DEFECT($input: DefectInput!) {\n    createDefect(input: $input) {\n      success\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query NOTIFICATIONS {\n    notifications {\n      offerId\n      viewed\n      timestamp\n      dateAdded\n      taskName\n      neededPersonCount\n      personsFilled\n      startTime\n      endTime\n      customerName\n    }\n  }\n"): (typeof documents)["\n  query NOTIFICATIONS {\n    notifications {\n      offerId\n      viewed\n      timestamp\n      dateAdded\n      taskName\n      neededPersonCount\n      personsFilled\n      startTime\n      endTime\n      customerName\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation SETMULTINOTIFICATION {\n    setMultipleNotificationsViewed {\n      success\n    }\n  }\n"): (typeof documents)["\n  mutation SETMULTINOTIFICATION {\n    setMultipleNotificationsViewed {\n      success\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation storeToken($input: StoreTokenInput!) {\n    storeToken(input: $input) {\n      success\n    }\n  }\n"): (typeof documents)["\n  mutation storeToken($input: StoreTokenInput!) {\n    storeToken(input: $input) {\n      success\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation SET_NOTIFICATION_READ($id: Float!) {\n    setNotificationViewed(input: { id: $id }) {\n      success\n    }\n  }\n"): (typeof documents)["\n  mutation SET_NOTIFICATION_READ($id: Float!) {\n    setNotificationViewed(input: { id: $id }) {\n      success\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query PAYROLLS {\n    payrolls {\n      id\n      title\n      date\n    }\n  }\n"): (typeof documents)["\n  query PAYROLLS {\n    payrolls {\n      id\n      title\n      date\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query PAYROLL($id: Float!) {\n    payroll(id: $id) {\n      id\n      title\n      date\n      pdf {\n        mimeType\n        filename\n        base64Data\n      }\n    }\n  }\n"): (typeof documents)["\n  query PAYROLL($id: Float!) {\n    payroll(id: $id) {\n      id\n      title\n      date\n      pdf {\n        mimeType\n        filename\n        base64Data\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query PolicyAcceptance {\n    person {\n      id\n      policyAcceptedDate\n    }\n  }\n"): (typeof documents)["\n  query PolicyAcceptance {\n    person {\n      id\n      policyAcceptedDate\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query SHIFT_SHIFTDETAIL($id: Float!, $state: ShiftState!) {\n    shiftdetail(filter: { id: $id, state: $state }) {\n      costCenter {\n        name\n      }\n      customerName\n      description\n      extraInfo\n      ovraConnect {\n        firstName\n        lastName\n        phone\n      }\n      endTime\n      id\n      location {\n        street\n        zip\n        city\n      }\n      startTime\n      state\n      status\n      taskName\n      neededPersonCount\n      personsFilled\n      isCreator\n    }\n  }\n"): (typeof documents)["\n  query SHIFT_SHIFTDETAIL($id: Float!, $state: ShiftState!) {\n    shiftdetail(filter: { id: $id, state: $state }) {\n      costCenter {\n        name\n      }\n      customerName\n      description\n      extraInfo\n      ovraConnect {\n        firstName\n        lastName\n        phone\n      }\n      endTime\n      id\n      location {\n        street\n        zip\n        city\n      }\n      startTime\n      state\n      status\n      taskName\n      neededPersonCount\n      personsFilled\n      isCreator\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation SET_SHIFT_STATE($id: Float!, $state: ShiftState!) {\n    setShiftState(input: { offerId: $id, state: $state }) {\n      success\n    }\n  }\n"): (typeof documents)["\n  mutation SET_SHIFT_STATE($id: Float!, $state: ShiftState!) {\n    setShiftState(input: { offerId: $id, state: $state }) {\n      success\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation changeStatus($items: ShiftItemStatusInput!) {\n    changeShiftItemStatus(items: $items) {\n      id\n      status\n      description\n      doneId\n      startTime\n      endTime\n      task {\n        id\n        name\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation changeStatus($items: ShiftItemStatusInput!) {\n    changeShiftItemStatus(items: $items) {\n      id\n      status\n      description\n      doneId\n      startTime\n      endTime\n      task {\n        id\n        name\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query ShiftEntryBase($date: String, $planId: Float, $doneId: Float, $workleaveId: Float) {\n    shiftEntryBase(\n      filter: { date: $date, planId: $planId, doneId: $doneId, workleaveId: $workleaveId }\n    ) {\n      id\n      name\n      customerId\n      customer\n      tasks {\n        id\n        name\n        customer\n      }\n    }\n  }\n"): (typeof documents)["\n  query ShiftEntryBase($date: String, $planId: Float, $doneId: Float, $workleaveId: Float) {\n    shiftEntryBase(\n      filter: { date: $date, planId: $planId, doneId: $doneId, workleaveId: $workleaveId }\n    ) {\n      id\n      name\n      customerId\n      customer\n      tasks {\n        id\n        name\n        customer\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query SHIFT_ENTRY_SHIFTDETAIL($id: Float!, $state: ShiftState!) {\n    shiftdetail(filter: { id: $id, state: $state }) {\n      costCenter {\n        customer\n        customerId\n        id\n        name\n        tasks {\n          customer\n          id\n          name\n          shifts\n        }\n      }\n      isCreator\n      customerId\n      endTime\n      id\n      startTime\n      state\n      taskId\n    }\n  }\n"): (typeof documents)["\n  query SHIFT_ENTRY_SHIFTDETAIL($id: Float!, $state: ShiftState!) {\n    shiftdetail(filter: { id: $id, state: $state }) {\n      costCenter {\n        customer\n        customerId\n        id\n        name\n        tasks {\n          customer\n          id\n          name\n          shifts\n        }\n      }\n      isCreator\n      customerId\n      endTime\n      id\n      startTime\n      state\n      taskId\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation SET_SHIFT_ENTRY_BASE($input: SetShiftEntry!) {\n    setShiftEntryBase(input: $input) {\n      shiftEntryId\n    }\n  }\n"): (typeof documents)["\n  mutation SET_SHIFT_ENTRY_BASE($input: SetShiftEntry!) {\n    setShiftEntryBase(input: $input) {\n      shiftEntryId\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation changeShift($items: ShiftItemStatusInput!) {\n    changeShiftItemStatus(items: $items) {\n      id\n      status\n      description\n      doneId\n      startTime\n      endTime\n      task {\n        id\n        name\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation changeShift($items: ShiftItemStatusInput!) {\n    changeShiftItemStatus(items: $items) {\n      id\n      status\n      description\n      doneId\n      startTime\n      endTime\n      task {\n        id\n        name\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query SHIFT_ENTRY_EXPENSES($shiftEntryId: Float!) {\n    getExpenses(input: { shiftEntryId: $shiftEntryId }) {\n      id\n      name\n      fields {\n        fieldType\n        type\n        value\n        categoryGroupList {\n          name\n          number\n          categoryGroupId\n          id\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  query SHIFT_ENTRY_EXPENSES($shiftEntryId: Float!) {\n    getExpenses(input: { shiftEntryId: $shiftEntryId }) {\n      id\n      name\n      fields {\n        fieldType\n        type\n        value\n        categoryGroupList {\n          name\n          number\n          categoryGroupId\n          id\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation SET_EXPENSES($input: SetExpenses!) {\n    updateShiftEntryExpenses(input: $input) {\n      success\n    }\n  }\n"): (typeof documents)["\n  mutation SET_EXPENSES($input: SetExpenses!) {\n    updateShiftEntryExpenses(input: $input) {\n      success\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query SHIFT_ENTRY_SUPPLEMENTS($shiftEntryId: Float!) {\n    getSupplements(input: { shiftEntryId: $shiftEntryId }) {\n      id\n      name\n      exists\n      fields {\n        name\n        type\n        supplementInputType\n      }\n    }\n  }\n"): (typeof documents)["\n  query SHIFT_ENTRY_SUPPLEMENTS($shiftEntryId: Float!) {\n    getSupplements(input: { shiftEntryId: $shiftEntryId }) {\n      id\n      name\n      exists\n      fields {\n        name\n        type\n        supplementInputType\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation SET_SUPPLEMENTS($input: SetSupplements!) {\n    updateShiftEntrySupplements(input: $input) {\n      success\n    }\n  }\n"): (typeof documents)["\n  mutation SET_SUPPLEMENTS($input: SetSupplements!) {\n    updateShiftEntrySupplements(input: $input) {\n      success\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query SHIFT_ENTRY_SUMMARY($shiftEntryId: Float!, $workleave: Boolean!) {\n    shiftEntrySummary(filter: { shiftEntryId: $shiftEntryId, workleave: $workleave }) {\n      taskName\n      taskId\n      startDateTime\n      endDateTime\n      customer\n      customerId\n      comments\n      workleaveTypeId\n      workleaveName\n      taxiBenefit\n      taxiBenefitEditable\n      taxiBenefitAvailable\n      mealBenefit\n      mealBenefitAvailable\n      mealBenefitEditable\n      costCenter {\n        id\n        name\n      }\n      expenses {\n        id\n        name\n        value\n        startTime\n        endTime\n        canEdit\n      }\n      supplements {\n        id\n        name\n        value\n        amountTime\n        breakStartTime\n        canEdit\n      }\n      salaryEstimate\n    }\n  }\n"): (typeof documents)["\n  query SHIFT_ENTRY_SUMMARY($shiftEntryId: Float!, $workleave: Boolean!) {\n    shiftEntrySummary(filter: { shiftEntryId: $shiftEntryId, workleave: $workleave }) {\n      taskName\n      taskId\n      startDateTime\n      endDateTime\n      customer\n      customerId\n      comments\n      workleaveTypeId\n      workleaveName\n      taxiBenefit\n      taxiBenefitEditable\n      taxiBenefitAvailable\n      mealBenefit\n      mealBenefitAvailable\n      mealBenefitEditable\n      costCenter {\n        id\n        name\n      }\n      expenses {\n        id\n        name\n        value\n        startTime\n        endTime\n        canEdit\n      }\n      supplements {\n        id\n        name\n        value\n        amountTime\n        breakStartTime\n        canEdit\n      }\n      salaryEstimate\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation ADD_BENEFITS_TO_ENTRY($entryId: Float!, $mealBenefit: Boolean, $taxiBenefit: Boolean) {\n    setEntryBenefits(\n      input: { entryId: $entryId, mealBenefit: $mealBenefit, taxiBenefit: $taxiBenefit }\n    ) {\n      success\n    }\n  }\n"): (typeof documents)["\n  mutation ADD_BENEFITS_TO_ENTRY($entryId: Float!, $mealBenefit: Boolean, $taxiBenefit: Boolean) {\n    setEntryBenefits(\n      input: { entryId: $entryId, mealBenefit: $mealBenefit, taxiBenefit: $taxiBenefit }\n    ) {\n      success\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation REMOVE_EXPENSES($input: removeExpenseOrSupplementsInput!) {\n    removeExpenseFromShiftEntry(input: $input) {\n      success\n    }\n  }\n"): (typeof documents)["\n  mutation REMOVE_EXPENSES($input: removeExpenseOrSupplementsInput!) {\n    removeExpenseFromShiftEntry(input: $input) {\n      success\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation REMOVE_SUPPLEMENTS($input: removeExpenseOrSupplementsInput!) {\n    removeSupplementFromShiftEntry(input: $input) {\n      success\n    }\n  }\n"): (typeof documents)["\n  mutation REMOVE_SUPPLEMENTS($input: removeExpenseOrSupplementsInput!) {\n    removeSupplementFromShiftEntry(input: $input) {\n      success\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation DELETE_TIME_ENTRY($id: Float!) {\n    deleteTimeEntry(entryId: $id) {\n      success\n    }\n  }\n"): (typeof documents)["\n  mutation DELETE_TIME_ENTRY($id: Float!) {\n    deleteTimeEntry(entryId: $id) {\n      success\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query SHIFT_ENTRY_SUMMARY_COMMENT($shiftEntryId: Float!) {\n    shiftEntrySummary(filter: { shiftEntryId: $shiftEntryId }) {\n      comments\n    }\n  }\n"): (typeof documents)["\n  query SHIFT_ENTRY_SUMMARY_COMMENT($shiftEntryId: Float!) {\n    shiftEntrySummary(filter: { shiftEntryId: $shiftEntryId }) {\n      comments\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation ADD_COMMENT_SHIFT_ENTRY($input: addCommentInput!) {\n    addCommentShiftEntry(input: $input) {\n      success\n    }\n  }\n"): (typeof documents)["\n  mutation ADD_COMMENT_SHIFT_ENTRY($input: addCommentInput!) {\n    addCommentShiftEntry(input: $input) {\n      success\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation CREATE_SHIFT_ITEM($input: CreateShiftItemInput!) {\n    createShiftItem(input: $input) {\n      id\n    }\n  }\n"): (typeof documents)["\n  mutation CREATE_SHIFT_ITEM($input: CreateShiftItemInput!) {\n    createShiftItem(input: $input) {\n      id\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query USER {\n    user {\n      employeeId\n      firstname\n      lastname\n      isActive\n      userType\n      photo\n    }\n  }\n"): (typeof documents)["\n  query USER {\n    user {\n      employeeId\n      firstname\n      lastname\n      isActive\n      userType\n      photo\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query SHIFT_CACHE($startDate: String, $endDate: String, $state: [ShiftState!]) {\n    shiftlist(filter: { startDate: $startDate, endDate: $endDate, state: $state }) {\n      id\n      costCenter {\n        id\n        name\n      }\n      customerName\n      endDateTime\n      location {\n        city\n        street\n        zip\n      }\n      startDateTime\n      state\n      status\n      taskId\n      taskName\n      workleaveCategory\n      workleaveTypeId\n      isCreator\n    }\n  }\n"): (typeof documents)["\n  query SHIFT_CACHE($startDate: String, $endDate: String, $state: [ShiftState!]) {\n    shiftlist(filter: { startDate: $startDate, endDate: $endDate, state: $state }) {\n      id\n      costCenter {\n        id\n        name\n      }\n      customerName\n      endDateTime\n      location {\n        city\n        street\n        zip\n      }\n      startDateTime\n      state\n      status\n      taskId\n      taskName\n      workleaveCategory\n      workleaveTypeId\n      isCreator\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query WORK_LEAVES($startTime: String!, $endTime: String!) {\n    employeeWorkleaves(\n      filter: {\n        startTime: $startTime\n        endTime: $endTime\n        approvable: true\n        disapproved: true\n        approved: true\n      }\n    ) {\n      id\n      comments {\n        created\n        text\n        user {\n          firstname\n          lastname\n        }\n      }\n      costcenter {\n        id\n        name\n      }\n      customerName\n      customerId\n      startDateTime\n      endDateTime\n      taskId\n      taskName\n      typeId\n      name\n      status\n      planId\n    }\n  }\n"): (typeof documents)["\n  query WORK_LEAVES($startTime: String!, $endTime: String!) {\n    employeeWorkleaves(\n      filter: {\n        startTime: $startTime\n        endTime: $endTime\n        approvable: true\n        disapproved: true\n        approved: true\n      }\n    ) {\n      id\n      comments {\n        created\n        text\n        user {\n          firstname\n          lastname\n        }\n      }\n      costcenter {\n        id\n        name\n      }\n      customerName\n      customerId\n      startDateTime\n      endDateTime\n      taskId\n      taskName\n      typeId\n      name\n      status\n      planId\n    }\n  }\n"];

export function graphql(source: string) {
  return (documents as any)[source] ?? {};
}

export type DocumentType<TDocumentNode extends DocumentNode<any, any>> = TDocumentNode extends DocumentNode<  infer TType,  any>  ? TType  : never;