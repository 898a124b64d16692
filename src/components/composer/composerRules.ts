import type { AttachmentRecord } from './attachments';

/** The new pictures after the held ones, up to `max` in all (the earliest kept). */
export function addAttachments(
  current: readonly AttachmentRecord[],
  added: readonly AttachmentRecord[],
  max?: number,
): AttachmentRecord[] {
  const all = [...current, ...added];
  return max === undefined ? all : all.slice(0, Math.max(0, max));
}

/** Every picture of that name goes. */
export const removeAttachment = (current: readonly AttachmentRecord[], name: string) =>
  current.filter((attachment) => attachment.name !== name);
