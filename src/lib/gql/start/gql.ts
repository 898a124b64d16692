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
    "\n  query Person {\n    person {\n      address\n      city\n      email\n      firstname\n      id\n      jobTitle\n      lastname\n      locale\n      localeSet\n      mobileNumber\n      payrollLocale\n      policyAccepted\n      zipcode\n    }\n  }\n": typeof types.PersonDocument,
    "\n  mutation SchedulePasswordRecoveryMail($to: String!) {\n    SchedulePasswordRecoveryMail(input: { job: { to: $to } }) {\n      success\n    }\n  }\n": typeof types.SchedulePasswordRecoveryMailDocument,
    "\n  mutation UpdatePersonEula($locale: String, $payrollLocale: String) {\n    updatePerson(input: { locale: $locale, payrollLocale: $payrollLocale }) {\n      address\n      city\n      email\n      firstname\n      id\n      jobTitle\n      lastname\n      locale\n      localeSet\n      mobileNumber\n      payrollLocale\n      zipcode\n    }\n  }\n": typeof types.UpdatePersonEulaDocument,
    "\n  mutation Login($username: String!, $password: String!) {\n    login(credentials: { email: $username, password: $password }) {\n      secret\n    }\n  }\n": typeof types.LoginDocument,
    "\n  mutation setPolicy {\n    acceptPrivacyPolicy {\n      personId\n    }\n  }\n": typeof types.SetPolicyDocument,
    "\n  fragment PersonRecord on Person {\n    address\n    city\n    email\n    firstname\n    id\n    jobTitle\n    lastname\n    locale\n    localeSet\n    mobileNumber\n    payrollLocale\n    zipcode\n    iban\n    bic\n    photo\n  }\n": typeof types.PersonRecordFragmentDoc,
    "\n  query Profile {\n    person {\n      ...PersonRecord\n    }\n  }\n": typeof types.ProfileDocument,
    "\n  mutation UpdatePerson($locale: String, $payrollLocale: String, $iban: String, $bic: String) {\n    updatePerson(\n      input: { locale: $locale, payrollLocale: $payrollLocale, iban: $iban, bic: $bic }\n    ) {\n      ...PersonRecord\n    }\n  }\n": typeof types.UpdatePersonDocument,
    "\n  mutation CHANGE_PHOTO($data: String!, $filename: String!, $mimetype: String!) {\n    changeUserPhoto(input: { data: $data, filename: $filename, mimetype: $mimetype }) {\n      ...PersonRecord\n    }\n  }\n": typeof types.Change_PhotoDocument,
    "\n  mutation ChangePassword($oldPassword: String!, $newPassword: String!) {\n    changeUserPassword(input: { currentPassword: $oldPassword, password: $newPassword }) {\n      success\n    }\n  }\n": typeof types.ChangePasswordDocument,
};
const documents: Documents = {
    "\n  query Person {\n    person {\n      address\n      city\n      email\n      firstname\n      id\n      jobTitle\n      lastname\n      locale\n      localeSet\n      mobileNumber\n      payrollLocale\n      policyAccepted\n      zipcode\n    }\n  }\n": types.PersonDocument,
    "\n  mutation SchedulePasswordRecoveryMail($to: String!) {\n    SchedulePasswordRecoveryMail(input: { job: { to: $to } }) {\n      success\n    }\n  }\n": types.SchedulePasswordRecoveryMailDocument,
    "\n  mutation UpdatePersonEula($locale: String, $payrollLocale: String) {\n    updatePerson(input: { locale: $locale, payrollLocale: $payrollLocale }) {\n      address\n      city\n      email\n      firstname\n      id\n      jobTitle\n      lastname\n      locale\n      localeSet\n      mobileNumber\n      payrollLocale\n      zipcode\n    }\n  }\n": types.UpdatePersonEulaDocument,
    "\n  mutation Login($username: String!, $password: String!) {\n    login(credentials: { email: $username, password: $password }) {\n      secret\n    }\n  }\n": types.LoginDocument,
    "\n  mutation setPolicy {\n    acceptPrivacyPolicy {\n      personId\n    }\n  }\n": types.SetPolicyDocument,
    "\n  fragment PersonRecord on Person {\n    address\n    city\n    email\n    firstname\n    id\n    jobTitle\n    lastname\n    locale\n    localeSet\n    mobileNumber\n    payrollLocale\n    zipcode\n    iban\n    bic\n    photo\n  }\n": types.PersonRecordFragmentDoc,
    "\n  query Profile {\n    person {\n      ...PersonRecord\n    }\n  }\n": types.ProfileDocument,
    "\n  mutation UpdatePerson($locale: String, $payrollLocale: String, $iban: String, $bic: String) {\n    updatePerson(\n      input: { locale: $locale, payrollLocale: $payrollLocale, iban: $iban, bic: $bic }\n    ) {\n      ...PersonRecord\n    }\n  }\n": types.UpdatePersonDocument,
    "\n  mutation CHANGE_PHOTO($data: String!, $filename: String!, $mimetype: String!) {\n    changeUserPhoto(input: { data: $data, filename: $filename, mimetype: $mimetype }) {\n      ...PersonRecord\n    }\n  }\n": types.Change_PhotoDocument,
    "\n  mutation ChangePassword($oldPassword: String!, $newPassword: String!) {\n    changeUserPassword(input: { currentPassword: $oldPassword, password: $newPassword }) {\n      success\n    }\n  }\n": types.ChangePasswordDocument,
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

export function graphql(source: string) {
  return (documents as any)[source] ?? {};
}

export type DocumentType<TDocumentNode extends DocumentNode<any, any>> = TDocumentNode extends DocumentNode<  infer TType,  any>  ? TType  : never;