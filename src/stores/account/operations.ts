/*
 * Holds the requests of the start-up gate, the password recovery and the terms screen, with the
 * check for the person the gate receives.
 */
import { graphql } from '@/lib/gql/start';
import { boolean, nullish } from 'valibot';

import { plainObject } from '@/lib/records';
import { PERSON_ENTRIES } from '@/stores/settings/operations';

/**
 * `policyAccepted` must stay selected: `gatePerson` refuses a person without it.
 */
export const Person = graphql(`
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
`);

/** The person of the gate's `Person` query. */
export const GatePersonSchema = plainObject({
  ...PERSON_ENTRIES,
  policyAccepted: nullish(boolean()),
});

/**
 * `sendRecoveryMail` returns true only when `success` is exactly true.
 */
export const SchedulePasswordRecoveryMail = graphql(`
  mutation SchedulePasswordRecoveryMail($to: String!) {
    SchedulePasswordRecoveryMail(input: { job: { to: $to } }) {
      success
    }
  }
`);

/**
 * `useTermsLanguage` sends `locale` alone and needs `id` in the answer to count the language as
 * saved.
 */
export const UpdatePersonEula = graphql(`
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
`);
