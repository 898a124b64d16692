/*
 * Holds the GraphQL documents for reading the person, ordering a recovery mail and saving the
 * terms language, plus a valibot schema for the person. The schema's fields mirror the `Person`
 * selection, so a field added to the query needs an entry there too.
 */
import { gql } from '@apollo/client';
import { boolean, nullish, optional, string } from 'valibot';

import { finiteNumber, plainObject } from '../../app/records';

export const Person = gql`
  query Person {
    person {
      address
      city
      email
      firstname
      id
      jobTitle
      lastname
      locale
      localeSet
      mobileNumber
      payrollLocale
      policyAccepted
      zipcode
    }
  }
`;

/**
 * Accepts a string, null or a missing field, so an incomplete profile still passes; `id` has no
 * such leeway.
 */
const optionalText = nullish(string());

/** The person of the gate's `Person` query. */
export const GatePersonSchema = plainObject({
  __typename: optional(string()),
  address: optionalText,
  city: optionalText,
  email: optionalText,
  firstname: optionalText,
  id: finiteNumber(),
  jobTitle: optionalText,
  lastname: optionalText,
  locale: optionalText,
  localeSet: nullish(boolean()),
  mobileNumber: optionalText,
  payrollLocale: optionalText,
  policyAccepted: nullish(boolean()),
  zipcode: optionalText,
});

export const SchedulePasswordRecoveryMail = gql`
  mutation SchedulePasswordRecoveryMail($to: String!) {
    SchedulePasswordRecoveryMail(input: { job: { to: $to } }) {
      success
    }
  }
`;

/**
 * Both variables are nullable, and one that is not supplied is left out of the input: a call with
 * only `locale` sends no `payrollLocale`. The selection leaves out `policyAccepted`, so this
 * answer says nothing about acceptance.
 */
export const UpdatePersonEula = gql`
  mutation UpdatePersonEula($locale: String, $payrollLocale: String) {
    updatePerson(input: { locale: $locale, payrollLocale: $payrollLocale }) {
      address
      city
      email
      firstname
      id
      jobTitle
      lastname
      locale
      localeSet
      mobileNumber
      payrollLocale
      zipcode
    }
  }
`;
