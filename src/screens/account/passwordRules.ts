import { check, forward, object, pipe, string } from 'valibot';

import type { MessageKey } from '@/i18n';

export const MIN_PASSWORD_LENGTH = 8;

const PROBLEMS = [
  'screens.profile.newPasswordRequired',
  'screens.profile.passwordMismatch',
  'screens.profile.passwordTooShort',
] as const satisfies readonly MessageKey[];

export type PasswordProblem = (typeof PROBLEMS)[number];

export const isPasswordProblem = (message: unknown): message is PasswordProblem =>
  PROBLEMS.includes(message as PasswordProblem);

// The checks run in the order the user is told them; the first that fails is the one told
// (the resolver stops the pipe there). Each speaks of the new password.
const newPasswordCheck = (holds: (values: PasswordForm) => boolean, problem: PasswordProblem) =>
  forward(check<PasswordForm, PasswordProblem>(holds, problem), ['newPassword']);

export type PasswordForm = {
  oldPassword: string;
  newPassword: string;
  confirmation: string;
};

/** The form of a password change: the current password as typed, the new one twice. */
export const PasswordChangeSchema = pipe(
  object({ oldPassword: string(), newPassword: string(), confirmation: string() }),
  newPasswordCheck(({ newPassword }) => newPassword !== '', 'screens.profile.newPasswordRequired'),
  newPasswordCheck(
    ({ newPassword, confirmation }) => newPassword === confirmation,
    'screens.profile.passwordMismatch',
  ),
  newPasswordCheck(
    ({ newPassword }) => newPassword.length >= MIN_PASSWORD_LENGTH,
    'screens.profile.passwordTooShort',
  ),
);
