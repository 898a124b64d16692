/** The person's profile as the `Profile`, `UpdatePerson` and `CHANGE_PHOTO` operations select it. */
export interface PersonRecord {
  address?: string | null;
  city?: string | null;
  email?: string | null;
  firstname?: string | null;
  id: number;
  jobTitle?: string | null;
  lastname?: string | null;
  locale?: string | null;
  localeSet?: boolean | null;
  mobileNumber?: string | null;
  payrollLocale?: string | null;
  zipcode?: string | null;
  iban?: string | null;
  bic?: string | null;
  photo?: string | null;
}

export interface ProfileData {
  // Checked against the person record's schema before the store offers it.
  person: unknown;
}

/** Give only the fields that change; the others are left out of the request. */
export interface UpdatePersonVariables {
  locale?: string;
  payrollLocale?: string;
  iban?: string;
  bic?: string;
}

export interface UpdatePersonData {
  updatePerson: PersonRecord;
}

export interface ChangePhotoVariables {
  /** The picture's bytes as Base64 text. */
  data: string;
  filename: string;
  mimetype: string;
}

export interface ChangePhotoData {
  changeUserPhoto: PersonRecord;
}

export interface ChangePasswordVariables {
  oldPassword: string;
  newPassword: string;
}

export interface ChangePasswordData {
  changeUserPassword: { success: boolean | null };
}
