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
    "\n  query Person {\n    person {\n      address\n      city\n      email\n      firstname\n      id\n      jobTitle\n      lastname\n      locale\n      localeSet\n      mobileNumber\n      payrollLocale\n      policyAccepted\n      zipcode\n    }\n  }\n": typeof types.PersonDocument,
    "\n  mutation SchedulePasswordRecoveryMail($to: String!) {\n    SchedulePasswordRecoveryMail(input: { job: { to: $to } }) {\n      success\n    }\n  }\n": typeof types.SchedulePasswordRecoveryMailDocument,
    "\n  mutation UpdatePersonEula($locale: String, $payrollLocale: String) {\n    updatePerson(input: { locale: $locale, payrollLocale: $payrollLocale }) {\n      address\n      city\n      email\n      firstname\n      id\n      jobTitle\n      lastname\n      locale\n      localeSet\n      mobileNumber\n      payrollLocale\n      zipcode\n    }\n  }\n": typeof types.UpdatePersonEulaDocument,
    "\n  mutation Login($username: String!, $password: String!) {\n    login(credentials: { email: $username, password: $password }) {\n      secret\n    }\n  }\n": typeof types.LoginDocument,
    "\n  mutation setPolicy {\n    acceptPrivacyPolicy {\n      personId\n    }\n  }\n": typeof types.SetPolicyDocument,
    "\n  query NOTIFICATIONS {\n    notifications {\n      offerId\n      viewed\n      timestamp\n      dateAdded\n      taskName\n      neededPersonCount\n      personsFilled\n      startTime\n      endTime\n      customerName\n    }\n  }\n": typeof types.NotificationsDocument,
    "\n  mutation SETMULTINOTIFICATION {\n    setMultipleNotificationsViewed {\n      success\n    }\n  }\n": typeof types.SetmultinotificationDocument,
    "\n  mutation storeToken($input: StoreTokenInput!) {\n    storeToken(input: $input) {\n      success\n    }\n  }\n": typeof types.StoreTokenDocument,
    "\n  mutation SET_NOTIFICATION_READ($id: Float!) {\n    setNotificationViewed(input: { id: $id }) {\n      success\n    }\n  }\n": typeof types.Set_Notification_ReadDocument,
    "\n  fragment PersonRecord on Person {\n    address\n    city\n    email\n    firstname\n    id\n    jobTitle\n    lastname\n    locale\n    localeSet\n    mobileNumber\n    payrollLocale\n    zipcode\n    iban\n    bic\n    photo\n  }\n": typeof types.PersonRecordFragmentDoc,
    "\n  query Profile {\n    person {\n      ...PersonRecord\n    }\n  }\n": typeof types.ProfileDocument,
    "\n  mutation UpdatePerson($locale: String, $payrollLocale: String, $iban: String, $bic: String) {\n    updatePerson(\n      input: { locale: $locale, payrollLocale: $payrollLocale, iban: $iban, bic: $bic }\n    ) {\n      ...PersonRecord\n    }\n  }\n": typeof types.UpdatePersonDocument,
    "\n  mutation CHANGE_PHOTO($data: String!, $filename: String!, $mimetype: String!) {\n    changeUserPhoto(input: { data: $data, filename: $filename, mimetype: $mimetype }) {\n      ...PersonRecord\n    }\n  }\n": typeof types.Change_PhotoDocument,
    "\n  mutation ChangePassword($oldPassword: String!, $newPassword: String!) {\n    changeUserPassword(input: { currentPassword: $oldPassword, password: $newPassword }) {\n      success\n    }\n  }\n": typeof types.ChangePasswordDocument,
    "\n  query USER {\n    user {\n      employeeId\n      firstname\n      lastname\n      isActive\n      userType\n      photo\n    }\n  }\n": typeof types.UserDocument,
    "\n  query SHIFT_CACHE($startDate: String, $endDate: String, $state: [ShiftState!]) {\n    shiftlist(filter: { startDate: $startDate, endDate: $endDate, state: $state }) {\n      id\n      costCenter {\n        id\n        name\n      }\n      customerName\n      endDateTime\n      location {\n        city\n        street\n        zip\n      }\n      startDateTime\n      state\n      status\n      taskId\n      taskName\n      workleaveCategory\n      workleaveTypeId\n      isCreator\n    }\n  }\n": typeof types.Shift_CacheDocument,
    "\n  query WORK_LEAVES($startTime: String!, $endTime: String!) {\n    employeeWorkleaves(\n      filter: {\n        startTime: $startTime\n        endTime: $endTime\n        approvable: true\n        disapproved: true\n        approved: true\n      }\n    ) {\n      id\n      comments {\n        created\n        text\n        user {\n          firstname\n          lastname\n        }\n      }\n      costcenter {\n        id\n        name\n      }\n      customerName\n      customerId\n      startDateTime\n      endDateTime\n      taskId\n      taskName\n      typeId\n      name\n      status\n      planId\n    }\n  }\n": typeof types.Work_LeavesDocument,
};
const documents: Documents = {
    "\n  query WL_TYPES {\n    workLeaveTypes {\n      id\n      name\n      type\n      workLeaveTypes {\n        id\n        name\n      }\n    }\n  }\n": types.Wl_TypesDocument,
    "\n  query Person {\n    person {\n      address\n      city\n      email\n      firstname\n      id\n      jobTitle\n      lastname\n      locale\n      localeSet\n      mobileNumber\n      payrollLocale\n      policyAccepted\n      zipcode\n    }\n  }\n": types.PersonDocument,
    "\n  mutation SchedulePasswordRecoveryMail($to: String!) {\n    SchedulePasswordRecoveryMail(input: { job: { to: $to } }) {\n      success\n    }\n  }\n": types.SchedulePasswordRecoveryMailDocument,
    "\n  mutation UpdatePersonEula($locale: String, $payrollLocale: String) {\n    updatePerson(input: { locale: $locale, payrollLocale: $payrollLocale }) {\n      address\n      city\n      email\n      firstname\n      id\n      jobTitle\n      lastname\n      locale\n      localeSet\n      mobileNumber\n      payrollLocale\n      zipcode\n    }\n  }\n": types.UpdatePersonEulaDocument,
    "\n  mutation Login($username: String!, $password: String!) {\n    login(credentials: { email: $username, password: $password }) {\n      secret\n    }\n  }\n": types.LoginDocument,
    "\n  mutation setPolicy {\n    acceptPrivacyPolicy {\n      personId\n    }\n  }\n": types.SetPolicyDocument,
    "\n  query NOTIFICATIONS {\n    notifications {\n      offerId\n      viewed\n      timestamp\n      dateAdded\n      taskName\n      neededPersonCount\n      personsFilled\n      startTime\n      endTime\n      customerName\n    }\n  }\n": types.NotificationsDocument,
    "\n  mutation SETMULTINOTIFICATION {\n    setMultipleNotificationsViewed {\n      success\n    }\n  }\n": types.SetmultinotificationDocument,
    "\n  mutation storeToken($input: StoreTokenInput!) {\n    storeToken(input: $input) {\n      success\n    }\n  }\n": types.StoreTokenDocument,
    "\n  mutation SET_NOTIFICATION_READ($id: Float!) {\n    setNotificationViewed(input: { id: $id }) {\n      success\n    }\n  }\n": types.Set_Notification_ReadDocument,
    "\n  fragment PersonRecord on Person {\n    address\n    city\n    email\n    firstname\n    id\n    jobTitle\n    lastname\n    locale\n    localeSet\n    mobileNumber\n    payrollLocale\n    zipcode\n    iban\n    bic\n    photo\n  }\n": types.PersonRecordFragmentDoc,
    "\n  query Profile {\n    person {\n      ...PersonRecord\n    }\n  }\n": types.ProfileDocument,
    "\n  mutation UpdatePerson($locale: String, $payrollLocale: String, $iban: String, $bic: String) {\n    updatePerson(\n      input: { locale: $locale, payrollLocale: $payrollLocale, iban: $iban, bic: $bic }\n    ) {\n      ...PersonRecord\n    }\n  }\n": types.UpdatePersonDocument,
    "\n  mutation CHANGE_PHOTO($data: String!, $filename: String!, $mimetype: String!) {\n    changeUserPhoto(input: { data: $data, filename: $filename, mimetype: $mimetype }) {\n      ...PersonRecord\n    }\n  }\n": types.Change_PhotoDocument,
    "\n  mutation ChangePassword($oldPassword: String!, $newPassword: String!) {\n    changeUserPassword(input: { currentPassword: $oldPassword, password: $newPassword }) {\n      success\n    }\n  }\n": types.ChangePasswordDocument,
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
export function graphql(source: "\n  query Person {\n    person {\n      address\n      city\n      email\n      firstname\n      id\n      jobTitle\n      lastname\n      locale\n      localeSet\n      mobileNumber\n      payrollLocale\n      policyAccepted\n      zipcode\n    }\n  }\n"): (typeof documents)["\n  query Person {\n    person {\n      address\n      city\n      email\n      firstname\n      id\n      jobTitle\n      lastname\n      locale\n      localeSet\n      mobileNumber\n      payrollLocale\n      policyAccepted\n      zipcode\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation SchedulePasswordRecoveryMail($to: String!) {\n    SchedulePasswordRecoveryMail(input: { job: { to: $to } }) {\n      success\n    }\n  }\n"): (typeof documents)["\n  mutation SchedulePasswordRecoveryMail($to: String!) {\n    SchedulePasswordRecoveryMail(input: { job: { to: $to } }) {\n      success\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation UpdatePersonEula($locale: String, $payrollLocale: String) {\n    updatePerson(input: { locale: $locale, payrollLocale: $payrollLocale }) {\n      address\n      city\n      email\n      firstname\n      id\n      jobTitle\n      lastname\n      locale\n      localeSet\n      mobileNumber\n      payrollLocale\n      zipcode\n    }\n  }\n"): (typeof documents)["\n  mutation UpdatePersonEula($locale: String, $payrollLocale: String) {\n    updatePerson(input: { locale: $locale, payrollLocale: $payrollLocale }) {\n      address\n      city\n      email\n      firstname\n      id\n      jobTitle\n      lastname\n      locale\n      localeSet\n      mobileNumber\n      payrollLocale\n      zipcode\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation Login($username: String!, $password: String!) {\n    login(credentials: { email: $username, password: $password }) {\n      secret\n    }\n  }\n"): (typeof documents)["\n  mutation Login($username: String!, $password: String!) {\n    login(credentials: { email: $username, password: $password }) {\n      secret\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation setPolicy {\n    acceptPrivacyPolicy {\n      personId\n    }\n  }\n"): (typeof documents)["\n  mutation setPolicy {\n    acceptPrivacyPolicy {\n      personId\n    }\n  }\n"];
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
export function graphql(source: "\n  fragment PersonRecord on Person {\n    address\n    city\n    email\n    firstname\n    id\n    jobTitle\n    lastname\n    locale\n    localeSet\n    mobileNumber\n    payrollLocale\n    zipcode\n    iban\n    bic\n    photo\n  }\n"): (typeof documents)["\n  fragment PersonRecord on Person {\n    address\n    city\n    email\n    firstname\n    id\n    jobTitle\n    lastname\n    locale\n    localeSet\n    mobileNumber\n    payrollLocale\n    zipcode\n    iban\n    bic\n    photo\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query Profile {\n    person {\n      ...PersonRecord\n    }\n  }\n"): (typeof documents)["\n  query Profile {\n    person {\n      ...PersonRecord\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation UpdatePerson($locale: String, $payrollLocale: String, $iban: String, $bic: String) {\n    updatePerson(\n      input: { locale: $locale, payrollLocale: $payrollLocale, iban: $iban, bic: $bic }\n    ) {\n      ...PersonRecord\n    }\n  }\n"): (typeof documents)["\n  mutation UpdatePerson($locale: String, $payrollLocale: String, $iban: String, $bic: String) {\n    updatePerson(\n      input: { locale: $locale, payrollLocale: $payrollLocale, iban: $iban, bic: $bic }\n    ) {\n      ...PersonRecord\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation CHANGE_PHOTO($data: String!, $filename: String!, $mimetype: String!) {\n    changeUserPhoto(input: { data: $data, filename: $filename, mimetype: $mimetype }) {\n      ...PersonRecord\n    }\n  }\n"): (typeof documents)["\n  mutation CHANGE_PHOTO($data: String!, $filename: String!, $mimetype: String!) {\n    changeUserPhoto(input: { data: $data, filename: $filename, mimetype: $mimetype }) {\n      ...PersonRecord\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation ChangePassword($oldPassword: String!, $newPassword: String!) {\n    changeUserPassword(input: { currentPassword: $oldPassword, password: $newPassword }) {\n      success\n    }\n  }\n"): (typeof documents)["\n  mutation ChangePassword($oldPassword: String!, $newPassword: String!) {\n    changeUserPassword(input: { currentPassword: $oldPassword, password: $newPassword }) {\n      success\n    }\n  }\n"];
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