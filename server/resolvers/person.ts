import { randomBytes } from 'node:crypto';

import type { SandboxContext } from '../context';
import { toHelsinkiText } from '../dates';
import { badInput } from '../errors';
import type {
  MutationChangeUserPhotoArgs,
  MutationUpdatePersonArgs,
  Resolvers,
} from '../generated/resolvers';
import type { NoArgs, Root } from '../schema';
import { replaceUserPhoto } from '../db/photos';
import {
  LOCALES,
  currentUser,
  findUserById,
  personRecord,
  updateUser,
  userRecord,
  type UserChanges,
} from '../db/users';
import { messageFor } from '../messages';
import { isWholePicture } from '../validation/pictures';
import { PHOTO_TYPES, decodeBase64, isValidBic, isValidIban } from '../validation/values';

/**
 * Counts decoded bytes, not Base64 text: 4 * 1024 * 1024 is 4,194,304, and a picture of exactly
 * that size still passes.
 */
const MAX_PHOTO_BYTES = 4 * 1024 * 1024;
// Payslips come in Finnish and English only.
const PAYROLL_LOCALES = ['fi_FI', 'en_FI'] as const;

function person(_: Root, __: NoArgs, context: SandboxContext) {
  return personRecord(context, currentUser(context));
}

function user(_: Root, __: NoArgs, context: SandboxContext) {
  return userRecord(context, currentUser(context));
}

function checkLocale(field: string, value: string, known: readonly string[]): void {
  if (!known.includes(value)) {
    throw badInput(`${field} must be one of ${known.join(', ')}`);
  }
}

function updatePerson(_: Root, { input }: MutationUpdatePersonArgs, context: SandboxContext) {
  const row = currentUser(context);
  // Only the fields given change; a field left out or given as null keeps its value.
  const changes: UserChanges = {};
  if (input.locale != null) {
    checkLocale('locale', input.locale, LOCALES);
    changes.locale = input.locale;
    changes.locale_set = 1;
  }
  if (input.payrollLocale != null) {
    checkLocale('payrollLocale', input.payrollLocale, PAYROLL_LOCALES);
    changes.payroll_locale = input.payrollLocale;
  }
  // Only the compact upper-case forms are taken; the client sends nothing else.
  if (input.iban != null) {
    if (!isValidIban(input.iban)) {
      throw badInput(messageFor(row, 'invalidIban'));
    }
    changes.iban = input.iban;
  }
  if (input.bic != null) {
    if (!isValidBic(input.bic)) {
      throw badInput(messageFor(row, 'invalidBic'));
    }
    changes.bic = input.bic;
  }
  updateUser(context.db, row.id, changes);
  return personRecord(context, findUserById(context.db, row.id)!);
}

function changeUserPhoto(_: Root, { input }: MutationChangeUserPhotoArgs, context: SandboxContext) {
  const row = currentUser(context);
  const mimetype = input.mimetype.trim().toLowerCase();
  if (!PHOTO_TYPES.includes(mimetype))
    throw badInput(`mimetype must be one of ${PHOTO_TYPES.join(', ')}`);
  const bytes = decodeBase64(input.data);
  if (!bytes) throw badInput('data is not Base64');
  if (bytes.length > MAX_PHOTO_BYTES) throw badInput('The picture is too large');
  if (!isWholePicture(bytes, mimetype)) throw badInput(`data is not a whole ${mimetype} picture`);
  const filename = input.filename.slice(0, 255);
  const id = randomBytes(16).toString('hex');
  replaceUserPhoto(context.db, {
    id,
    userId: row.id,
    mimetype,
    filename,
    data: bytes,
    createdAt: toHelsinkiText(context.now()),
  });
  return personRecord(context, findUserById(context.db, row.id)!);
}

export const personResolvers: Resolvers = {
  Query: { person, user },
  Mutation: { updatePerson, changeUserPhoto },
};
