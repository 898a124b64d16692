import { gql } from '@apollo/client';
import { z } from 'zod';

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

const optionalText = z.string().nullish();

/** The person of the gate's `Person` query. */
export const GatePersonSchema = z.object({
  __typename: z.string().optional(),
  address: optionalText,
  city: optionalText,
  email: optionalText,
  firstname: optionalText,
  id: z.number(),
  jobTitle: optionalText,
  lastname: optionalText,
  locale: optionalText,
  localeSet: z.boolean().nullish(),
  mobileNumber: optionalText,
  payrollLocale: optionalText,
  policyAccepted: z.boolean().nullish(),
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
