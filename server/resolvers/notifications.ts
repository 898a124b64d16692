import type { SandboxContext } from '../context';
import { toHelsinkiText } from '../dates';
import { badInput } from '../errors';
import type {
  MutationSetNotificationViewedArgs,
  MutationStoreTokenArgs,
  Resolvers,
} from '../generated/resolvers';
import type { NoArgs, Root } from '../schema';
import { currentUser } from '../db/users';

const MAX_PUSH_TOKEN_LENGTH = 512;
const MAX_PUSH_TOKENS_PER_USER = 10;

interface NotificationRow {
  offer_id: number;
  viewed: number;
  timestamp: string;
  date_added: string;
  task_name: string | null;
  needed_person_count: number | null;
  persons_filled: number | null;
  start_date_time: string;
  end_date_time: string;
  customer_name: string | null;
}

function notifications(_: Root, __: NoArgs, context: SandboxContext) {
  const user = currentUser(context);
  const rows = context.db
    .prepare(
      `SELECT n.shift_id AS offer_id, n.viewed, n.timestamp, n.date_added,
         t.name AS task_name, s.needed_person_count, s.persons_filled,
         s.start_date_time, s.end_date_time, c.customer_name
       FROM notifications n
       JOIN shifts s ON s.id = n.shift_id AND s.user_id = n.user_id
       LEFT JOIN tasks t ON t.id = s.task_id
       LEFT JOIN cost_centers c ON c.id = t.cost_center_id
       WHERE n.user_id = ? AND s.status <> 'CANCELED'
       ORDER BY n.date_added DESC, n.id DESC`,
    )
    .all(user.id) as NotificationRow[];
  return rows.map((row) => ({
    offerId: row.offer_id,
    viewed: row.viewed === 1,
    timestamp: row.timestamp,
    dateAdded: row.date_added,
    taskName: row.task_name,
    neededPersonCount: row.needed_person_count,
    personsFilled: row.persons_filled,
    startTime: row.start_date_time,
    endTime: row.end_date_time,
    customerName: row.customer_name,
  }));
}

function setMultipleNotificationsViewed(_: Root, __: NoArgs, context: SandboxContext) {
  const user = currentUser(context);
  context.db.prepare('UPDATE notifications SET viewed = 1 WHERE user_id = ?').run(user.id);
  return { success: true };
}

function setNotificationViewed(
  _: Root,
  { input }: MutationSetNotificationViewedArgs,
  context: SandboxContext,
) {
  const user = currentUser(context);
  const result = context.db
    .prepare('UPDATE notifications SET viewed = 1 WHERE user_id = ? AND shift_id = ?')
    .run(user.id, input.id);
  // Another user's notification, or none at all, is not marked and not reported as marked.
  return { success: result.changes > 0 };
}

function storeToken(_: Root, { input }: MutationStoreTokenArgs, context: SandboxContext) {
  const user = currentUser(context);
  const token = input.token.trim();
  if (!token || token.length > MAX_PUSH_TOKEN_LENGTH) throw badInput('token must be a push token');
  const { db } = context;
  db.transaction(() => {
    db.prepare(
      `INSERT INTO push_tokens (user_id, token, updated_at) VALUES (?, ?, ?)
       ON CONFLICT (user_id, token) DO UPDATE SET updated_at = excluded.updated_at`,
    ).run(user.id, token, toHelsinkiText(context.now()));
    // A device belongs to whoever signed in on it last.
    db.prepare('DELETE FROM push_tokens WHERE token = ? AND user_id <> ?').run(token, user.id);
    db.prepare(
      `DELETE FROM push_tokens WHERE user_id = ? AND token NOT IN
         (SELECT token FROM push_tokens WHERE user_id = ? ORDER BY updated_at DESC LIMIT ?)`,
    ).run(user.id, user.id, MAX_PUSH_TOKENS_PER_USER);
  })();
  return { success: true };
}

export const notificationResolvers: Resolvers = {
  Query: { notifications },
  Mutation: { setMultipleNotificationsViewed, setNotificationViewed, storeToken },
};
