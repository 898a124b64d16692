/* eslint-disable */
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * String literal union with no runtime object behind it, so code cannot loop over the members and
 * a new server value needs a type change here. It is used in both directions: as the state of a
 * returned shift and as the filter variable of the SHIFT_CACHE query. Members are lowercase, and
 * comparison is case sensitive: 'workleave' here is a different string from 'WORKLEAVE' in
 * ShiftStatus.
 */
export type ShiftState =
  | 'accepted'
  | 'done'
  | 'offered'
  | 'ready'
  | 'workleave';

/**
 * A second, separate classification of a shift, in upper case. SHIFT_CACHE returns it next to
 * ShiftState, but here the value may be null while the state may not, so code that switches on
 * status needs a branch for null besides the 'UNKNOWN' member.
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
 * Input object that the storeToken mutation takes whole as its single variable. The same name
 * appears as a string in the variable definition of StoreTokenDocument, and GraphQL checks that
 * string against the schema, so renaming this alias alone changes nothing on the wire.
 */
export type StoreTokenInput = {
  /**
   * Required and non-null, but the type is a plain string, so an empty string still compiles; a
   * caller that may hold no token has to test for that before sending.
   */
  token: string;
};

/**
 * Values of userType in the USER query, where the field may also be null. Because this is a union
 * of literals, a switch over it can be made exhaustive with a never check, which turns a newly
 * added member into a compile error at each such switch.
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
 * Upper level of the work leave classification. It types the name of an outer entry in the
 * WL_TYPES result and the workleaveCategory of a shift. 'SICKLEAVE' is also a member of
 * WorkleaveType, so that literal fits both unions and the compiler cannot tell which level was
 * meant.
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
 * Types the type field of an outer WL_TYPES entry, so each category entry carries one of these two
 * values beside its WorkleaveCategory name. The inner entries have no such field; code working on
 * an inner entry must take the group from its parent.
 */
export type WorkleaveCategoryGroup =
  | 'PLANNED'
  | 'SUDDEN';

/**
 * Lower level of the classification. It types the name of the inner entries of WL_TYPES and,
 * despite the field name, the typeId of a WORK_LEAVES row. That typeId therefore holds a member
 * such as 'ANNUAL_LEAVE', not the numeric id that WL_TYPES gives beside the name.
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
 * The index signature with never values describes an object with no usable properties: {} is
 * accepted, while { id: 1 } is a compile error because 1 is not assignable to never. The other
 * operations without variables use the same form.
 */
export type Wl_TypesQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Two-level tree in which the name workLeaveTypes occurs at both depths. The outer array holds
 * categories with a group in type; the inner array holds the concrete types with only id and name.
 * Neither array can be null, though both can be empty. Both ids are plain numbers, so the compiler
 * will not notice an outer id used where an inner one is meant.
 */
export type Wl_TypesQuery = { workLeaveTypes: Array<{ id: number, name: WorkleaveCategory, type: WorkleaveCategoryGroup, workLeaveTypes: Array<{ id: number, name: WorkleaveType }> }> };

/**
 * No person id can be passed, so the choice of which person is returned rests with the server and
 * not with the caller.
 */
export type PersonQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Person may be null as a whole, and inside it every field except id may be null too, so both
 * levels need a check. This selection has policyAccepted but not iban, bic or photo, which means
 * it cannot stand in for a PersonRecordFragment.
 */
export type PersonQuery = { person: { address: string | null, city: string | null, email: string | null, firstname: string | null, id: number, jobTitle: string | null, lastname: string | null, locale: string | null, localeSet: boolean | null, mobileNumber: string | null, payrollLocale: string | null, policyAccepted: boolean | null, zipcode: string | null } | null };

/**
 * The variable is flat here, but the document wraps it: { to: 'x' } is sent on as input: { job: {
 * to: 'x' } }. Callers pass the flat form and must not build the nesting themselves.
 */
export type SchedulePasswordRecoveryMailMutationVariables = Exact<{
  /**
   * Maps to String! in the document, so null or a missing value is rejected by GraphQL before the
   * mutation runs. The type says nothing about the format of the text.
   */
  to: string;
}>;


/**
 * The response key starts with a capital S because it repeats the schema field name, so the result
 * is read as data.SchedulePasswordRecoveryMail.success. A response can arrive without a GraphQL
 * error and still carry success: false, so the flag has to be read.
 */
export type SchedulePasswordRecoveryMailMutation = { SchedulePasswordRecoveryMail: { success: boolean } };

/**
 * Both variables may be left out. Under GraphQL rules an omitted variable drops its key from the
 * input object, while an explicit null is sent as null. { locale: 'fi' } thus yields input {
 * locale: 'fi' }, but { locale: 'fi', payrollLocale: null } also hands the server a null
 * payrollLocale.
 */
export type UpdatePersonEulaMutationVariables = Exact<{
  locale?: string | null | undefined;
  /**
   * Independent of locale: leaving this out does not copy the other value, it just leaves the key
   * out of the input.
   */
  payrollLocale?: string | null | undefined;
}>;


/**
 * Returns the person after the update with the same fields as PersonQuery apart from
 * policyAccepted. Code that replaces a stored PersonQuery person with this object would lose that
 * flag, so merge the two instead. The updatePerson object itself is not nullable, unlike person in
 * the queries.
 */
export type UpdatePersonEulaMutation = { updatePerson: { address: string | null, city: string | null, email: string | null, firstname: string | null, id: number, jobTitle: string | null, lastname: string | null, locale: string | null, localeSet: boolean | null, mobileNumber: string | null, payrollLocale: string | null, zipcode: string | null } };

/**
 * Both values are required strings. As they share one type, the compiler does not notice if they
 * are swapped.
 */
export type LoginMutationVariables = Exact<{
  /**
   * Sent as the email field of the credentials input, not as a field called username. Renaming
   * this key means changing the variable definition and the variable reference in LoginDocument as
   * well.
   */
  username: string;
  password: string;
}>;


/**
 * Two levels can be null: login itself and the secret inside it. A response without GraphQL errors
 * is therefore not proof of a usable secret; read it as data.login?.secret and handle the missing
 * case.
 */
export type LoginMutation = { login: { secret: string | null } | null };

/**
 * Empty variables: the mutation cannot say whose policy is accepted or which version, so the
 * server has to work that out from the request.
 */
export type SetPolicyMutationVariables = Exact<{ [key: string]: never; }>;


/**
 * Gives back just the person id, or null for the whole object. It does not return policyAccepted,
 * so a person loaded earlier through PersonQuery keeps its old flag until it is fetched again or
 * changed locally.
 */
export type SetPolicyMutation = { acceptPrivacyPolicy: { personId: number } | null };

export type NotificationsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The list is never null in this type, so no notifications means an empty array. Within a row only
 * offerId and viewed are guaranteed. The two person counts can be null, which differs from 0 and
 * must be handled before doing arithmetic, and the time fields are strings that need parsing
 * before they can be compared as dates.
 */
export type NotificationsQuery = { notifications: Array<{ offerId: number, viewed: boolean, timestamp: string | null, dateAdded: string | null, taskName: string | null, neededPersonCount: number | null, personsFilled: number | null, startTime: string | null, endTime: string | null, customerName: string | null }> };

/**
 * Takes no ids, so a caller cannot limit the mutation to some of the notifications; use the
 * SET_NOTIFICATION_READ mutation for a single one.
 */
export type SetmultinotificationMutationVariables = Exact<{ [key: string]: never; }>;


/**
 * Only a flag comes back, not the changed rows. A list already loaded through NotificationsQuery
 * keeps its viewed values until it is refetched or updated by hand.
 */
export type SetmultinotificationMutation = { setMultipleNotificationsViewed: { success: boolean } };

/**
 * Unlike the mutations that take flat variables, this one expects the whole input object, so the
 * variables are { input: { token: 'x' } } and not { token: 'x' }.
 */
export type StoreTokenMutationVariables = Exact<{
  input: StoreTokenInput;
}>;


/**
 * Reports the outcome without echoing the token, so a caller that needs to know which token was
 * stored must keep its own copy.
 */
export type StoreTokenMutation = { storeToken: { success: boolean } };

export type Set_Notification_ReadMutationVariables = Exact<{
  /**
   * Declared as Float! in the document, which accepts whole numbers such as 12 but not the string
   * "12". An id read from a URL or from storage has to be converted first.
   */
  id: number;
}>;


/**
 * The field is named setNotificationViewed although the operation is called SET_NOTIFICATION_READ;
 * the response is keyed by the field, so read data.setNotificationViewed.success.
 */
export type Set_Notification_ReadMutation = { setNotificationViewed: { success: boolean } };

/**
 * Shape selected by the PersonRecord fragment. The Profile, UpdatePerson and CHANGE_PHOTO results
 * spell out the same fields inline, so their person objects can be passed wherever this type is
 * expected. A field added to the fragment has to appear in this type, in those three results and
 * in the four documents that contain the fragment definition.
 */
export type PersonRecordFragment = { address: string | null, city: string | null, email: string | null, firstname: string | null, id: number, jobTitle: string | null, lastname: string | null, locale: string | null, localeSet: boolean | null, mobileNumber: string | null, payrollLocale: string | null, zipcode: string | null, iban: string | null, bic: string | null, photo: string | null };

export type ProfileQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Reads the same person field as PersonQuery but with another selection: it adds iban, bic and
 * photo and leaves out policyAccepted. The null check on person is needed before the object can be
 * used as a PersonRecordFragment.
 */
export type ProfileQuery = { person: { address: string | null, city: string | null, email: string | null, firstname: string | null, id: number, jobTitle: string | null, lastname: string | null, locale: string | null, localeSet: boolean | null, mobileNumber: string | null, payrollLocale: string | null, zipcode: string | null, iban: string | null, bic: string | null, photo: string | null } | null };

/**
 * Same omission rule as in the UpdatePersonEula variables, now over four keys. Send just the keys
 * that are meant to change: { iban: 'A' } gives input { iban: 'A' }, while adding bic: null passes
 * a null on to the server as well. A form that fills untouched fields with null therefore sends a
 * different request from one that leaves them undefined.
 */
export type UpdatePersonMutationVariables = Exact<{
  locale?: string | null | undefined;
  payrollLocale?: string | null | undefined;
  /**
   * Typed as a plain nullable string, so neither the compiler nor the GraphQL String type checks
   * its format or its match with bic.
   */
  iban?: string | null | undefined;
  bic?: string | null | undefined;
}>;


/**
 * Carries the full PersonRecord selection after the update, including keys that were not sent, so
 * the result can replace a stored ProfileQuery person without another query. It shares the
 * response key updatePerson with the UpdatePersonEula result, which lacks iban, bic and photo.
 */
export type UpdatePersonMutation = { updatePerson: { address: string | null, city: string | null, email: string | null, firstname: string | null, id: number, jobTitle: string | null, lastname: string | null, locale: string | null, localeSet: boolean | null, mobileNumber: string | null, payrollLocale: string | null, zipcode: string | null, iban: string | null, bic: string | null, photo: string | null } };

/**
 * The photo travels as ordinary string variables within the GraphQL request, not as a file upload,
 * so the file content must be turned into text before the call.
 */
export type Change_PhotoMutationVariables = Exact<{
  /**
   * A string, so a File, Blob or byte array does not fit. The type does not state which text
   * encoding the server expects.
   */
  data: string;
  filename: string;
  /**
   * Sent separately from filename; nothing in this operation derives one from the other or
   * compares them with the content of data.
   */
  mimetype: string;
}>;


/**
 * Returns the whole person record rather than just the picture, so the new photo value can be read
 * from changeUserPhoto.photo. That value may be null even when the mutation gives back a person.
 */
export type Change_PhotoMutation = { changeUserPhoto: { address: string | null, city: string | null, email: string | null, firstname: string | null, id: number, jobTitle: string | null, lastname: string | null, locale: string | null, localeSet: boolean | null, mobileNumber: string | null, payrollLocale: string | null, zipcode: string | null, iban: string | null, bic: string | null, photo: string | null } };

/**
 * Names differ from the input they feed: oldPassword becomes currentPassword and newPassword
 * becomes password. For example, { oldPassword: 'a', newPassword: 'b' } is sent on as input: {
 * currentPassword: 'a', password: 'b' }. Both are strings, so swapping them compiles.
 */
export type ChangePasswordMutationVariables = Exact<{
  oldPassword: string;
  newPassword: string;
}>;


/**
 * The object and its flag are both non-null, so test success itself; the mere presence of
 * changeUserPassword does not mean that the password was changed.
 */
export type ChangePasswordMutation = { changeUserPassword: { success: boolean } };

export type UserQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * User is a separate field from person, with its own identifier: employeeId is a string, whereas
 * the person id is a number, so the two cannot be compared directly. User may be null, and
 * isActive has three outcomes, since null is neither true nor false.
 */
export type UserQuery = { user: { employeeId: string, firstname: string | null, lastname: string | null, isActive: boolean | null, userType: UserTypesByCategory | null, photo: string | null } | null };

/**
 * Every filter part may be left out, and an omitted one is dropped from the filter object. With {}
 * the server receives an empty filter, so the range and states returned are then its choice.
 */
export type Shift_CacheQueryVariables = Exact<{
  /**
   * Declared as String in the document, not as a date type, so a Date object must be formatted
   * first. Note that the WORK_LEAVES query calls its bounds startTime and endTime instead.
   */
  startDate?: string | null | undefined;
  endDate?: string | null | undefined;
  /**
   * A single value is allowed because GraphQL turns a lone input into a list of one: 'offered' is
   * treated as ['offered']. The list may be null or absent, but its elements may not be null, so
   * clean out empty choices before passing an array.
   */
  state?: Array<ShiftState> | ShiftState | null | undefined;
}>;


/**
 * Rows in which id, both date times and state are guaranteed, while costCenter and location may be
 * null as whole objects. The workleave fields are nullable, so check them before use.
 * workleaveTypeId is a string here, unlike the numeric ids in Wl_TypesQuery, so convert one side
 * before matching them.
 */
export type Shift_CacheQuery = { shiftlist: Array<{ id: number, customerName: string | null, endDateTime: string, startDateTime: string, state: ShiftState, status: ShiftStatus | null, taskId: number | null, taskName: string | null, workleaveCategory: WorkleaveCategory | null, workleaveTypeId: string | null, isCreator: boolean | null, costCenter: { id: number, name: string | null } | null, location: { city: string | null, street: string | null, zip: string | null } | null }> };

/**
 * Both bounds are required, in contrast to the optional ones of SHIFT_CACHE. The status flags in
 * the filter are fixed inside the document and cannot be set through these variables.
 */
export type Work_LeavesQueryVariables = Exact<{
  startTime: string;
  endTime: string;
}>;


/**
 * Similar to a shift row but not interchangeable with one: the key is costcenter in lower case
 * rather than costCenter, and status is a free string rather than ShiftStatus. The comments array
 * may itself be null, which is distinct from empty, and a comment may have a null user, so reading
 * an author's name needs a check at each step.
 */
export type Work_LeavesQuery = { employeeWorkleaves: Array<{ id: number, customerName: string | null, customerId: number | null, startDateTime: string, endDateTime: string, taskId: number | null, taskName: string | null, typeId: WorkleaveType | null, name: string | null, status: string | null, planId: number | null, comments: Array<{ created: string | null, text: string | null, user: { firstname: string | null, lastname: string | null } | null }> | null, costcenter: { id: number, name: string | null } | null }> };

/**
 * Already parsed syntax tree, so no GraphQL text has to be parsed at run time. It holds only a
 * fragment definition and no operation, so it cannot be executed alone. The cast through unknown
 * switches off checking between the tree and its type: a field dropped from the tree still
 * compiles and would simply be undefined at run time.
 */
export const PersonRecordFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"PersonRecord"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Person"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"address"}},{"kind":"Field","name":{"kind":"Name","value":"city"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"firstname"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"jobTitle"}},{"kind":"Field","name":{"kind":"Name","value":"lastname"}},{"kind":"Field","name":{"kind":"Name","value":"locale"}},{"kind":"Field","name":{"kind":"Name","value":"localeSet"}},{"kind":"Field","name":{"kind":"Name","value":"mobileNumber"}},{"kind":"Field","name":{"kind":"Name","value":"payrollLocale"}},{"kind":"Field","name":{"kind":"Name","value":"zipcode"}},{"kind":"Field","name":{"kind":"Name","value":"iban"}},{"kind":"Field","name":{"kind":"Name","value":"bic"}},{"kind":"Field","name":{"kind":"Name","value":"photo"}}]}}]} as unknown as DocumentNode<PersonRecordFragment, unknown>;
/**
 * The operation name sent to the server is WL_TYPES, as written in the tree, not the spelling of
 * the constant. Search server logs or network traces for that form.
 */
export const Wl_TypesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"WL_TYPES"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"workLeaveTypes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"workLeaveTypes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]}}]} as unknown as DocumentNode<Wl_TypesQuery, Wl_TypesQueryVariables>;
/**
 * Selects its fields directly and does not use the PersonRecord fragment, so a change to that
 * fragment has no effect here.
 */
export const PersonDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"Person"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"person"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"address"}},{"kind":"Field","name":{"kind":"Name","value":"city"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"firstname"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"jobTitle"}},{"kind":"Field","name":{"kind":"Name","value":"lastname"}},{"kind":"Field","name":{"kind":"Name","value":"locale"}},{"kind":"Field","name":{"kind":"Name","value":"localeSet"}},{"kind":"Field","name":{"kind":"Name","value":"mobileNumber"}},{"kind":"Field","name":{"kind":"Name","value":"payrollLocale"}},{"kind":"Field","name":{"kind":"Name","value":"policyAccepted"}},{"kind":"Field","name":{"kind":"Name","value":"zipcode"}}]}}]}}]} as unknown as DocumentNode<PersonQuery, PersonQueryVariables>;
/**
 * The trailing type arguments link the tree to its result and variables, which lets a typed
 * GraphQL client infer both from this constant. The tree declares to as NonNullType around String,
 * matching the required string in the variables type.
 */
export const SchedulePasswordRecoveryMailDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SchedulePasswordRecoveryMail"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"to"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"SchedulePasswordRecoveryMail"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"job"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"to"},"value":{"kind":"Variable","name":{"kind":"Name","value":"to"}}}]}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"success"}}]}}]}}]} as unknown as DocumentNode<SchedulePasswordRecoveryMailMutation, SchedulePasswordRecoveryMailMutationVariables>;
/**
 * The two variable definitions have no NonNullType wrapper, which is what makes them optional.
 * Wrapping one here would make the server reject calls that omit it while the TypeScript type
 * still allowed them.
 */
export const UpdatePersonEulaDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdatePersonEula"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"locale"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"payrollLocale"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updatePerson"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"locale"},"value":{"kind":"Variable","name":{"kind":"Name","value":"locale"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"payrollLocale"},"value":{"kind":"Variable","name":{"kind":"Name","value":"payrollLocale"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"address"}},{"kind":"Field","name":{"kind":"Name","value":"city"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"firstname"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"jobTitle"}},{"kind":"Field","name":{"kind":"Name","value":"lastname"}},{"kind":"Field","name":{"kind":"Name","value":"locale"}},{"kind":"Field","name":{"kind":"Name","value":"localeSet"}},{"kind":"Field","name":{"kind":"Name","value":"mobileNumber"}},{"kind":"Field","name":{"kind":"Name","value":"payrollLocale"}},{"kind":"Field","name":{"kind":"Name","value":"zipcode"}}]}}]}}]} as unknown as DocumentNode<UpdatePersonEulaMutation, UpdatePersonEulaMutationVariables>;
/**
 * The tree shows the rename: the object field email takes its value from the variable username.
 * The selection asks for secret alone, so no person data comes with the login response; that needs
 * a query of its own.
 */
export const LoginDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"Login"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"username"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"password"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"login"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"credentials"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"email"},"value":{"kind":"Variable","name":{"kind":"Name","value":"username"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"password"},"value":{"kind":"Variable","name":{"kind":"Name","value":"password"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"secret"}}]}}]}}]} as unknown as DocumentNode<LoginMutation, LoginMutationVariables>;
/**
 * Has no variableDefinitions entry at all, in line with its empty variables type. Giving the
 * mutation an argument means adding the definition, the argument node and the variables type
 * together.
 */
export const SetPolicyDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"setPolicy"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"acceptPrivacyPolicy"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"personId"}}]}}]}}]} as unknown as DocumentNode<SetPolicyMutation, SetPolicyMutationVariables>;
export const NotificationsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"NOTIFICATIONS"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"notifications"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"offerId"}},{"kind":"Field","name":{"kind":"Name","value":"viewed"}},{"kind":"Field","name":{"kind":"Name","value":"timestamp"}},{"kind":"Field","name":{"kind":"Name","value":"dateAdded"}},{"kind":"Field","name":{"kind":"Name","value":"taskName"}},{"kind":"Field","name":{"kind":"Name","value":"neededPersonCount"}},{"kind":"Field","name":{"kind":"Name","value":"personsFilled"}},{"kind":"Field","name":{"kind":"Name","value":"startTime"}},{"kind":"Field","name":{"kind":"Name","value":"endTime"}},{"kind":"Field","name":{"kind":"Name","value":"customerName"}}]}}]}}]} as unknown as DocumentNode<NotificationsQuery, NotificationsQueryVariables>;
export const SetmultinotificationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SETMULTINOTIFICATION"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"setMultipleNotificationsViewed"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"success"}}]}}]}}]} as unknown as DocumentNode<SetmultinotificationMutation, SetmultinotificationMutationVariables>;
/**
 * Passes the variable input straight through as the argument, so new members of StoreTokenInput
 * need no change to this tree, provided that the schema knows them.
 */
export const StoreTokenDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"storeToken"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"StoreTokenInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"storeToken"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"success"}}]}}]}}]} as unknown as DocumentNode<StoreTokenMutation, StoreTokenMutationVariables>;
/**
 * Here the argument object is built inside the tree from the flat id variable, the opposite of
 * StoreTokenDocument, where the caller supplies the finished object.
 */
export const Set_Notification_ReadDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SET_NOTIFICATION_READ"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Float"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"setNotificationViewed"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"success"}}]}}]}}]} as unknown as DocumentNode<Set_Notification_ReadMutation, Set_Notification_ReadMutationVariables>;
/**
 * Contains two definitions: the query and a full copy of the PersonRecord fragment. The copy makes
 * the document complete by itself; without it the spread would name an unknown fragment and
 * GraphQL validation would fail. As it is a copy and not a reference to PersonRecordFragmentDoc, a
 * change there does not reach this document.
 */
export const ProfileDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"Profile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"person"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"PersonRecord"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"PersonRecord"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Person"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"address"}},{"kind":"Field","name":{"kind":"Name","value":"city"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"firstname"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"jobTitle"}},{"kind":"Field","name":{"kind":"Name","value":"lastname"}},{"kind":"Field","name":{"kind":"Name","value":"locale"}},{"kind":"Field","name":{"kind":"Name","value":"localeSet"}},{"kind":"Field","name":{"kind":"Name","value":"mobileNumber"}},{"kind":"Field","name":{"kind":"Name","value":"payrollLocale"}},{"kind":"Field","name":{"kind":"Name","value":"zipcode"}},{"kind":"Field","name":{"kind":"Name","value":"iban"}},{"kind":"Field","name":{"kind":"Name","value":"bic"}},{"kind":"Field","name":{"kind":"Name","value":"photo"}}]}}]} as unknown as DocumentNode<ProfileQuery, ProfileQueryVariables>;
/**
 * Carries its own copy of the fragment as well, so the response holds the twelve fields that
 * UpdatePersonEulaDocument selects plus iban, bic and photo. Each of the four inputs needs both a
 * variable definition and an object field; a definition that is never referenced fails GraphQL
 * validation.
 */
export const UpdatePersonDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdatePerson"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"locale"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"payrollLocale"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"iban"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"bic"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updatePerson"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"locale"},"value":{"kind":"Variable","name":{"kind":"Name","value":"locale"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"payrollLocale"},"value":{"kind":"Variable","name":{"kind":"Name","value":"payrollLocale"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"iban"},"value":{"kind":"Variable","name":{"kind":"Name","value":"iban"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"bic"},"value":{"kind":"Variable","name":{"kind":"Name","value":"bic"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"PersonRecord"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"PersonRecord"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Person"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"address"}},{"kind":"Field","name":{"kind":"Name","value":"city"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"firstname"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"jobTitle"}},{"kind":"Field","name":{"kind":"Name","value":"lastname"}},{"kind":"Field","name":{"kind":"Name","value":"locale"}},{"kind":"Field","name":{"kind":"Name","value":"localeSet"}},{"kind":"Field","name":{"kind":"Name","value":"mobileNumber"}},{"kind":"Field","name":{"kind":"Name","value":"payrollLocale"}},{"kind":"Field","name":{"kind":"Name","value":"zipcode"}},{"kind":"Field","name":{"kind":"Name","value":"iban"}},{"kind":"Field","name":{"kind":"Name","value":"bic"}},{"kind":"Field","name":{"kind":"Name","value":"photo"}}]}}]} as unknown as DocumentNode<UpdatePersonMutation, UpdatePersonMutationVariables>;
/**
 * All three variables are wrapped in NonNullType, so a request lacking filename or mimetype fails
 * before the photo is processed. The fragment copy at the end must stay in step with the one in
 * PersonRecordFragmentDoc.
 */
export const Change_PhotoDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CHANGE_PHOTO"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"data"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"filename"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"mimetype"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"changeUserPhoto"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"data"},"value":{"kind":"Variable","name":{"kind":"Name","value":"data"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"filename"},"value":{"kind":"Variable","name":{"kind":"Name","value":"filename"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"mimetype"},"value":{"kind":"Variable","name":{"kind":"Name","value":"mimetype"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"PersonRecord"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"PersonRecord"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Person"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"address"}},{"kind":"Field","name":{"kind":"Name","value":"city"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"firstname"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"jobTitle"}},{"kind":"Field","name":{"kind":"Name","value":"lastname"}},{"kind":"Field","name":{"kind":"Name","value":"locale"}},{"kind":"Field","name":{"kind":"Name","value":"localeSet"}},{"kind":"Field","name":{"kind":"Name","value":"mobileNumber"}},{"kind":"Field","name":{"kind":"Name","value":"payrollLocale"}},{"kind":"Field","name":{"kind":"Name","value":"zipcode"}},{"kind":"Field","name":{"kind":"Name","value":"iban"}},{"kind":"Field","name":{"kind":"Name","value":"bic"}},{"kind":"Field","name":{"kind":"Name","value":"photo"}}]}}]} as unknown as DocumentNode<Change_PhotoMutation, Change_PhotoMutationVariables>;
/**
 * The pairing of variables and input fields is set here: currentPassword reads oldPassword, and
 * password reads newPassword. Since both sides are strings, crossing these references would pass
 * type checks and GraphQL validation alike.
 */
export const ChangePasswordDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"ChangePassword"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"oldPassword"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"newPassword"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"changeUserPassword"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"currentPassword"},"value":{"kind":"Variable","name":{"kind":"Name","value":"oldPassword"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"password"},"value":{"kind":"Variable","name":{"kind":"Name","value":"newPassword"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"success"}}]}}]}}]} as unknown as DocumentNode<ChangePasswordMutation, ChangePasswordMutationVariables>;
export const UserDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"USER"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"employeeId"}},{"kind":"Field","name":{"kind":"Name","value":"firstname"}},{"kind":"Field","name":{"kind":"Name","value":"lastname"}},{"kind":"Field","name":{"kind":"Name","value":"isActive"}},{"kind":"Field","name":{"kind":"Name","value":"userType"}},{"kind":"Field","name":{"kind":"Name","value":"photo"}}]}}]}}]} as unknown as DocumentNode<UserQuery, UserQueryVariables>;
/**
 * The state variable is a ListType around a NonNullType, written [ShiftState!] in GraphQL, which
 * is why the list is optional but its elements are not. All three variables end up in one filter
 * object. The order of the fields in this tree differs from the order in Shift_CacheQuery, which
 * has no effect on reading the result.
 */
export const Shift_CacheDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"SHIFT_CACHE"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"startDate"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"endDate"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"state"}},"type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ShiftState"}}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"shiftlist"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"filter"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"startDate"},"value":{"kind":"Variable","name":{"kind":"Name","value":"startDate"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"endDate"},"value":{"kind":"Variable","name":{"kind":"Name","value":"endDate"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"state"},"value":{"kind":"Variable","name":{"kind":"Name","value":"state"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"costCenter"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"customerName"}},{"kind":"Field","name":{"kind":"Name","value":"endDateTime"}},{"kind":"Field","name":{"kind":"Name","value":"location"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"city"}},{"kind":"Field","name":{"kind":"Name","value":"street"}},{"kind":"Field","name":{"kind":"Name","value":"zip"}}]}},{"kind":"Field","name":{"kind":"Name","value":"startDateTime"}},{"kind":"Field","name":{"kind":"Name","value":"state"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"taskId"}},{"kind":"Field","name":{"kind":"Name","value":"taskName"}},{"kind":"Field","name":{"kind":"Name","value":"workleaveCategory"}},{"kind":"Field","name":{"kind":"Name","value":"workleaveTypeId"}},{"kind":"Field","name":{"kind":"Name","value":"isCreator"}}]}}]}}]} as unknown as DocumentNode<Shift_CacheQuery, Shift_CacheQueryVariables>;
/**
 * Besides the two time variables the filter holds the literals approvable, disapproved and
 * approved, each set to true. Every call sends them, so a caller that wants only some of these
 * leaves must filter the rows afterwards or use a document that turns the flags into variables.
 */
export const Work_LeavesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"WORK_LEAVES"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"startTime"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"endTime"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"employeeWorkleaves"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"filter"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"startTime"},"value":{"kind":"Variable","name":{"kind":"Name","value":"startTime"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"endTime"},"value":{"kind":"Variable","name":{"kind":"Name","value":"endTime"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"approvable"},"value":{"kind":"BooleanValue","value":true}},{"kind":"ObjectField","name":{"kind":"Name","value":"disapproved"},"value":{"kind":"BooleanValue","value":true}},{"kind":"ObjectField","name":{"kind":"Name","value":"approved"},"value":{"kind":"BooleanValue","value":true}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"comments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"created"}},{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"firstname"}},{"kind":"Field","name":{"kind":"Name","value":"lastname"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"costcenter"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"customerName"}},{"kind":"Field","name":{"kind":"Name","value":"customerId"}},{"kind":"Field","name":{"kind":"Name","value":"startDateTime"}},{"kind":"Field","name":{"kind":"Name","value":"endDateTime"}},{"kind":"Field","name":{"kind":"Name","value":"taskId"}},{"kind":"Field","name":{"kind":"Name","value":"taskName"}},{"kind":"Field","name":{"kind":"Name","value":"typeId"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"planId"}}]}}]}}]} as unknown as DocumentNode<Work_LeavesQuery, Work_LeavesQueryVariables>;
