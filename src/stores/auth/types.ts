/**
 * Types the auth mutations' variables and answers, whose payloads may be null.
 */
export interface LoginData {
  login: { secret?: string | null } | null;
}

export interface LoginVariables {
  username: string;
  password: string;
}

export interface SetPolicyData {
  acceptPrivacyPolicy: { personId: number } | null;
}
