import { gql } from '@apollo/client';
import * as z from 'zod/mini';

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

const optionalText = z.nullish(z.string());

/** The person of the gate's `Person` query. */
export const GatePersonSchema = z.object({
  __typename: z.optional(z.string()),
  address: optionalText,
  city: optionalText,
  email: optionalText,
  firstname: optionalText,
  id: z.number(),
  jobTitle: optionalText,
  lastname: optionalText,
  locale: optionalText,
  localeSet: z.nullish(z.boolean()),
  mobileNumber: optionalText,
  payrollLocale: optionalText,
  policyAccepted: z.nullish(z.boolean()),
  zipcode: optionalText,
});

export const SchedulePasswordRecoveryMail = gql`
  mutation SchedulePasswordRecoveryMail($to: String!) {
    SchedulePasswordRecoveryMail(input: { job: { to: $to } }) {
      success
    }
  }
`;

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
