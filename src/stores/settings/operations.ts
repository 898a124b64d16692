import { gql } from '@apollo/client';

export const Profile = gql`
  query Profile {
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
      zipcode
      iban
      bic
      photo
    }
  }
`;

// Variables left undefined are dropped from the request, so the server changes only the given fields.
export const UpdatePerson = gql`
  mutation UpdatePerson($locale: String, $payrollLocale: String, $iban: String, $bic: String) {
    updatePerson(
      input: { locale: $locale, payrollLocale: $payrollLocale, iban: $iban, bic: $bic }
    ) {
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
      iban
      bic
      photo
    }
  }
`;

export const CHANGE_PHOTO = gql`
  mutation CHANGE_PHOTO($data: String!, $filename: String!, $mimetype: String!) {
    changeUserPhoto(input: { data: $data, filename: $filename, mimetype: $mimetype }) {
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
      iban
      bic
      photo
    }
  }
`;

export const ChangePassword = gql`
  mutation ChangePassword($oldPassword: String!, $newPassword: String!) {
    changeUserPassword(input: { currentPassword: $oldPassword, password: $newPassword }) {
      success
    }
  }
`;
