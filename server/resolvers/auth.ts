import { hashPassword, verifyPassword } from '../auth/passwords';
import { createSession } from '../auth/sessions';
import type { SandboxContext } from '../context';
import { helsinkiDay, toHelsinkiText } from '../dates';
import { badInput, sandboxError } from '../errors';
import type { ResolverMap } from '../schema';
import { currentUser, findUserByEmail, normalizeEmail } from './people';

export const MIN_PASSWORD_LENGTH = 8;
// Longer inputs are refused before any hashing work.
const MAX_PASSWORD_LENGTH = 1024;
const MAX_EMAIL_LENGTH = 320;
const OUTBOX_LIMIT = 200;

// One answer for an unknown address, a wrong password and a locked address alike.
const loginRefused = () => sandboxError('AUTH_FAIL', 'Wrong email address or password');

interface LoginArgs {
  credentials: { email: string; password: string };
}

async function login(_: unknown, { credentials }: LoginArgs, context: SandboxContext) {
  const email = normalizeEmail(credentials.email);
  const { password } = credentials;
  const now = context.now();
  if (
    !email ||
    !password ||
    email.length > MAX_EMAIL_LENGTH ||
    password.length > MAX_PASSWORD_LENGTH
  ) {
    throw loginRefused();
  }
  const locked = context.throttle.isLocked(email, now.getTime());
  const user = findUserByEmail(context.db, email);
  // The hash is checked even for unknown or locked addresses, so timing tells nothing either.
  const matches = await verifyPassword(password, user?.password_hash);
  if (locked) throw loginRefused();
  if (!user || !matches) {
    context.throttle.recordFailure(email, now.getTime());
    throw loginRefused();
  }
  context.throttle.recordSuccess(email);
  return { secret: createSession(context.db, user.id, now, context.tokenTtlMs) };
}

function acceptPrivacyPolicy(_: unknown, __: unknown, context: SandboxContext) {
  const user = currentUser(context);
  // The first acceptance is the one that counts; accepting again keeps its date.
  context.db
    .prepare('UPDATE users SET policy_accepted_at = COALESCE(policy_accepted_at, ?) WHERE id = ?')
    .run(toHelsinkiText(context.now()), user.id);
  return { personId: user.id };
}

interface ChangePasswordArgs {
  input: { currentPassword: string; password: string };
}

async function changeUserPassword(
  _: unknown,
  { input }: ChangePasswordArgs,
  context: SandboxContext,
) {
  const user = currentUser(context);
  // The session that asks stays valid whatever the answer: a wrong current password is a
  // refusal of this change, not of the sign-in.
  const wrongCurrent = () =>
    sandboxError('AUTH_FAIL', 'The current password is not correct. Check it and try again.');
  if (input.currentPassword.length > MAX_PASSWORD_LENGTH) throw wrongCurrent();
  if (!(await verifyPassword(input.currentPassword, user.password_hash))) throw wrongCurrent();
  if (input.password.length < MIN_PASSWORD_LENGTH) {
    throw badInput(
      `The new password is too short: use at least ${MIN_PASSWORD_LENGTH} characters.`,
    );
  }
  if (input.password.length > MAX_PASSWORD_LENGTH) {
    throw badInput(`The new password is too long: use at most ${MAX_PASSWORD_LENGTH} characters.`);
  }
  const hash = await hashPassword(input.password);
  context.db.prepare('UPDATE users SET password_hash = ? WHERE id = ?').run(hash, user.id);
  return { success: true };
}

interface RecoveryArgs {
  input: { job: { to: string } };
}

function SchedulePasswordRecoveryMail(
  _: unknown,
  { input }: RecoveryArgs,
  context: SandboxContext,
) {
  const address = normalizeEmail(input.job.to);
  const user =
    address.length <= MAX_EMAIL_LENGTH ? findUserByEmail(context.db, address) : undefined;
  // Only known addresses get a message, but every caller gets the same answer.
  if (user) {
    const { db } = context;
    db.transaction(() => {
      db.prepare(
        'INSERT INTO outbox (recipient, subject, body, created_at) VALUES (?, ?, ?, ?)',
      ).run(
        user.email,
        'Salasanan vaihto / Password reset',
        `Hei ${user.firstname},\n\nsalasanan vaihtoa pyydettiin tilillesi ${helsinkiDay(context.now())}. ` +
          'Hiekkalaatikossa viestiä ei lähetetä eikä linkkiä luoda.\n\n' +
          `Hi ${user.firstname}, a password reset was requested for your account. ` +
          'The sandbox sends no mail and creates no reset link.',
        toHelsinkiText(context.now()),
      );
      // The outbox is for looking at, not for keeping: only the latest messages stay.
      db.prepare(
        'DELETE FROM outbox WHERE id NOT IN (SELECT id FROM outbox ORDER BY id DESC LIMIT ?)',
      ).run(OUTBOX_LIMIT);
    })();
  }
  return { success: true };
}

export const authResolvers: ResolverMap = {
  Mutation: { login, acceptPrivacyPolicy, changeUserPassword, SchedulePasswordRecoveryMail },
};
