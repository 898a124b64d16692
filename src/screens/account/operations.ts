import { gql } from '@apollo/client';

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
