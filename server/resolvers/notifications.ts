import type { SandboxContext } from '../context';
import { toHelsinkiText } from '../dates';
import { badInput } from '../errors';
import type {
  MutationSetNotificationViewedArgs,
  MutationStoreTokenArgs,
  Resolvers,
} from '../generated/resolvers';
import type { NoArgs, Root } from '../schema';
import {
  listNotifications,
  markAllNotificationsViewed,
  markNotificationViewed,
} from '../db/notifications';
import { storePushToken } from '../db/pushTokens';
import { currentUser } from '../db/users';

const MAX_PUSH_TOKEN_LENGTH = 512;
const MAX_PUSH_TOKENS_PER_USER = 10;

function notifications(_: Root, __: NoArgs, context: SandboxContext) {
  return listNotifications(context.db, currentUser(context).id);
}

function setMultipleNotificationsViewed(_: Root, __: NoArgs, context: SandboxContext) {
  const user = currentUser(context);
  markAllNotificationsViewed(context.db, user.id);
  return { success: true };
}

function setNotificationViewed(
  _: Root,
  { input }: MutationSetNotificationViewedArgs,
  context: SandboxContext,
) {
  const user = currentUser(context);
  // Another user's notification, or none at all, is not marked and not reported as marked.
  return { success: markNotificationViewed(context.db, user.id, input.id) };
}

function storeToken(_: Root, { input }: MutationStoreTokenArgs, context: SandboxContext) {
  const user = currentUser(context);
  const token = input.token.trim();
  if (!token || token.length > MAX_PUSH_TOKEN_LENGTH) throw badInput('token must be a push token');
  storePushToken(
    context.db,
    user.id,
    token,
    toHelsinkiText(context.now()),
    MAX_PUSH_TOKENS_PER_USER,
  );
  return { success: true };
}

export const notificationResolvers: Resolvers = {
  Query: { notifications },
  Mutation: { setMultipleNotificationsViewed, setNotificationViewed, storeToken },
};
