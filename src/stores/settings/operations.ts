import { graphql } from '@/lib/gql/start';
import { boolean, nullish, optional, string, type GenericSchema } from 'valibot';

import { finiteNumber, plainObject } from '@/lib/records';

import type { PersonRecord } from './types';

// The person record: every answer that carries the person selects all of it, so the cached
// entry stays whole whichever of them arrived last.
// A fragment for the generator: each document that spreads it carries it, pre-parsed.
graphql(`
  fragment PersonRecord on Person {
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
`);

const optionalText = nullish(string());

/** The fields of the person that every query of it selects (the start-up gate's too). */
export const PERSON_ENTRIES = {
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
  zipcode: optionalText,
};

/** The person record of `Profile` and of the mutations that answer with it. */
export const PersonRecordSchema = plainObject({
  ...PERSON_ENTRIES,
  iban: optionalText,
  bic: optionalText,
  photo: optionalText,
}) satisfies GenericSchema<unknown, PersonRecord>;

export const Profile = graphql(`
  query Profile {
    person {
      ...PersonRecord
    }
  }
`);

// Variables left undefined are dropped from the request, so the server changes only the given fields.
export const UpdatePerson = graphql(`
  mutation UpdatePerson($locale: String, $payrollLocale: String, $iban: String, $bic: String) {
    updatePerson(
      input: { locale: $locale, payrollLocale: $payrollLocale, iban: $iban, bic: $bic }
    ) {
      ...PersonRecord
    }
  }
`);

export const CHANGE_PHOTO = graphql(`
  mutation CHANGE_PHOTO($data: String!, $filename: String!, $mimetype: String!) {
    changeUserPhoto(input: { data: $data, filename: $filename, mimetype: $mimetype }) {
      ...PersonRecord
    }
  }
`);

export const ChangePassword = graphql(`
  mutation ChangePassword($oldPassword: String!, $newPassword: String!) {
    changeUserPassword(input: { currentPassword: $oldPassword, password: $newPassword }) {
      success
    }
  }
`);
