import { policyLevel } from '../access';
import type { SandboxContext } from '../context';
import { helsinkiDay, isValidDay, toHelsinkiText } from '../dates';
import { badInput } from '../errors';
import type { MutationCreateDefectArgs, Resolvers } from '../generated/resolvers';
import type { Root } from '../schema';
import { insertDefect } from '../db/defects';
import { currentUser } from '../db/users';
import { isWholePicture } from '../validation/pictures';
import { decodeBase64, PHOTO_TYPES } from '../validation/values';

/** The categories of a report: the client sends the message key of the chosen one. */
export const DEFECT_TYPES = [
  'screens.messages.fault.slipOrFall',
  'screens.messages.fault.lackOfSecurity',
  'screens.messages.fault.threatOrViolence',
  'screens.messages.fault.inappropriateBehavior',
  'screens.messages.fault.other',
] as const;

/** The fault card is shown from this policy level up; the server holds the same line. */
export const DEFECT_MIN_LEVEL = 1;

export const MAX_LOCATION_LENGTH = 200;
export const MAX_DESCRIPTION_LENGTH = 4000;
export const MAX_ATTACHMENT_NAME_LENGTH = 255;
/**
 * The cap counts decoded bytes: 4,194,304 of them. In Base64 that is 5,592,408 characters, and the
 * early length check below lets 5,592,412 through.
 */
export const MAX_ATTACHMENT_BYTES = 4 * 1024 * 1024;

/**
 * `data` is a whole data address, so it names the type a second time; checkAttachment requires the
 * two to agree.
 */
interface AttachmentInput {
  name: string;
  data: string;
  type: string;
}

interface CheckedAttachment {
  name: string;
  type: string;
  bytes: Buffer;
}

/**
 * The limit applies to the trimmed text, which is also what gets stored, so surrounding spaces
 * neither count nor survive.
 */
function requiredText(value: string, field: string, max: number): string {
  const text = value.trim();
  if (!text) throw badInput(`${field} must not be blank`);
  if (text.length > max) throw badInput(`${field} must be at most ${max} characters`);
  return text;
}

/** The picture of a report: its data address says its type, and the bytes are that type. */
function checkAttachment(attachment: AttachmentInput): CheckedAttachment {
  const name = requiredText(attachment.name, 'attachment.name', MAX_ATTACHMENT_NAME_LENGTH);
  const { type, data } = attachment;
  if (!PHOTO_TYPES.includes(type))
    throw badInput(`attachment.type must be one of ${PHOTO_TYPES.join(', ')}`);
  // Built from the type already checked against PHOTO_TYPES, so an address that names another type
  // fails here.
  const prefix = `data:${type};base64,`;
  if (!data.startsWith(prefix))
    throw badInput(`attachment.data must be a data address that starts with ${prefix}`);
  // A Base64 text four thirds the size of the cap is over it without decoding.
  if (data.length - prefix.length > Math.ceil(MAX_ATTACHMENT_BYTES / 3) * 4 + 4)
    throw badInput('The picture is too large');
  const bytes = decodeBase64(data.slice(prefix.length));
  if (!bytes) throw badInput('attachment.data is not valid Base64');
  // The exact check: the early one rounds up and can let a picture a few bytes over the cap
  // through.
  if (bytes.length > MAX_ATTACHMENT_BYTES) throw badInput('The picture is too large');
  if (!isWholePicture(bytes, type))
    throw badInput(`attachment.data is not a whole ${type} picture`);
  return { name, type, bytes };
}

function createDefect(_: Root, { input }: MutationCreateDefectArgs, context: SandboxContext) {
  const user = currentUser(context);
  if (policyLevel(user) < DEFECT_MIN_LEVEL)
    throw badInput('Fault reports are not open to this user');

  const location = requiredText(input.location, 'location', MAX_LOCATION_LENGTH);
  const description = requiredText(input.description, 'description', MAX_DESCRIPTION_LENGTH);
  if (!isValidDay(input.date)) throw badInput('date must be a day, YYYY-MM-DD');
  // Days compare as text; today is Helsinki's, taken now.
  if (input.date > helsinkiDay(context.now())) throw badInput('date must not be after today');
  if (!(DEFECT_TYPES as readonly string[]).includes(input.type))
    throw badInput(`type must be one of ${DEFECT_TYPES.join(', ')}`);
  const attachment = input.attachment ? checkAttachment(input.attachment) : undefined;

  insertDefect(context.db, {
    userId: user.id,
    location,
    date: input.date,
    type: input.type,
    description,
    attachment,
    createdAt: toHelsinkiText(context.now()),
  });
  return { success: true };
}

export const defectResolvers: Resolvers = {
  Mutation: { createDefect },
};
