import { hashPassword, verifyPassword } from '../auth/passwords';
import { createSession, revokeOtherSessions } from '../auth/sessions';
import type { ThrottleKey } from '../auth/throttle';
import type { SandboxContext } from '../context';
import { helsinkiDay, toHelsinkiText } from '../dates';
import { badInput, sandboxError } from '../errors';
import type {
  MutationChangeUserPasswordArgs,
  MutationLoginArgs,
  MutationSchedulePasswordRecoveryMailArgs,
  Resolvers,
} from '../generated/resolvers';
import type { NoArgs, Root } from '../schema';
import { queueMail } from '../db/outbox';
import {
  acceptPolicy,
  currentUser,
  findUserByEmail,
  normalizeEmail,
  setPasswordHash,
  type UserRow,
} from '../db/users';
import { messageFor } from '../messages';

export const MIN_PASSWORD_LENGTH = 8;
// Longer inputs are refused before any hashing work.
const MAX_PASSWORD_LENGTH = 1024;
const MAX_EMAIL_LENGTH = 320;
const OUTBOX_LIMIT = 200;

// One answer for an unknown address and a wrong password alike.
const loginRefused = () => sandboxError('AUTH_FAIL', 'Wrong email address or password');

// Said whatever the address: the wait depends on this client's own attempts, not on the account.
const tooManyAttempts = (waitMs: number, user?: UserRow) =>
  sandboxError('AUTH_FAIL', messageFor(user, 'tooManyAttempts', Math.ceil(waitMs / 1000)));

async function login(_: Root, { credentials }: MutationLoginArgs, context: SandboxContext) {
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
  // Failures slow down this address from this client, never the owner on another device; and
  // one client's failures over all addresses slow down that client.
  const keys: ThrottleKey[] = [
    { kind: 'account', key: `${email}\n${context.client}` },
    { kind: 'client', key: context.client },
  ];
  const wait = context.throttle.begin(keys, now.getTime());
  if (wait > 0) throw tooManyAttempts(wait);
  const user = findUserByEmail(context.db, email);
  // The hash is checked even for unknown addresses, so timing tells nothing either.
  const matches = await verifyPassword(password, user?.password_hash);
  if (!user || !matches) throw loginRefused();
  context.throttle.succeeded(keys);
  return { secret: createSession(context.db, user.id, now, context.tokenTtlMs) };
}

function acceptPrivacyPolicy(_: Root, __: NoArgs, context: SandboxContext) {
  const user = currentUser(context);
  // The first acceptance is the one that counts; accepting again keeps its date.
  acceptPolicy(context.db, user.id, toHelsinkiText(context.now()));
  return { personId: user.id };
}

async function changeUserPassword(
  _: Root,
  { input }: MutationChangeUserPasswordArgs,
  context: SandboxContext,
) {
  const user = currentUser(context);
  // The session that asks stays valid whatever the answer: a wrong current password is a
  // refusal of this change, not of the sign-in.
  const wrongCurrent = () => sandboxError('AUTH_FAIL', messageFor(user, 'wrongCurrentPassword'));
  if (input.currentPassword.length > MAX_PASSWORD_LENGTH) throw wrongCurrent();
  // A stolen token must not be a way to guess the password behind it at full speed.
  const keys: ThrottleKey[] = [{ kind: 'account', key: `password\n${user.id}` }];
  const wait = context.throttle.begin(keys, context.now().getTime());
  if (wait > 0) throw tooManyAttempts(wait, user);
  if (!(await verifyPassword(input.currentPassword, user.password_hash))) throw wrongCurrent();
  context.throttle.succeeded(keys);
  if (input.password.length < MIN_PASSWORD_LENGTH) {
    throw badInput(messageFor(user, 'passwordTooShort', MIN_PASSWORD_LENGTH));
  }
  if (input.password.length > MAX_PASSWORD_LENGTH) {
    throw badInput(messageFor(user, 'passwordTooLong', MAX_PASSWORD_LENGTH));
  }
  const hash = await hashPassword(input.password);
  const { db } = context;
  db.transaction(() => {
    setPasswordHash(db, user.id, hash);
    // Whoever else held a session of the old password is signed out; this one stays.
    revokeOtherSessions(db, user.id, context.request.headers.get('authorization') ?? '');
  })();
  return { success: true };
}

// Requests that have asked for a recovery mail already (aliases let one request ask many times).
const mailingRequests = new WeakSet<Request>();

function SchedulePasswordRecoveryMail(
  _: Root,
  { input }: MutationSchedulePasswordRecoveryMailArgs,
  context: SandboxContext,
) {
  const address = normalizeEmail(input.job.to);
  const user =
    address.length <= MAX_EMAIL_LENGTH ? findUserByEmail(context.db, address) : undefined;
  // One mail per request, and growing gaps between mails to one address, so that nobody fills
  // a mailbox (or the outbox) with them. Only known addresses get a message, but every caller
  // gets the same answer, sent or not.
  const firstOfRequest = !mailingRequests.has(context.request);
  mailingRequests.add(context.request);
  const due =
    user !== undefined &&
    firstOfRequest &&
    context.throttle.begin([{ kind: 'mail', key: user.email }], context.now().getTime()) === 0;
  if (user && due) {
    queueMail(
      context.db,
      {
        recipient: user.email,
        subject: 'Salasanan vaihto / Password reset',
        body:
          `Hei ${user.firstname},\n\nsalasanan vaihtoa pyydettiin tilillesi ${helsinkiDay(context.now())}. ` +
          'Hiekkalaatikossa viestiä ei lähetetä eikä linkkiä luoda.\n\n' +
          `Hi ${user.firstname}, a password reset was requested for your account. ` +
          'The sandbox sends no mail and creates no reset link.',
        createdAt: toHelsinkiText(context.now()),
      },
      // The outbox is for looking at, not for keeping: only the latest messages stay.
      OUTBOX_LIMIT,
    );
  }
  return { success: true };
}

export const authResolvers: Resolvers = {
  Mutation: { login, acceptPrivacyPolicy, changeUserPassword, SchedulePasswordRecoveryMail },
};
