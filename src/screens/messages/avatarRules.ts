/** How many avatars the header draws; the rest are told as "+n". */
export const SHOWN_AVATARS = 3;

/** The participants drawn and the number of the others. */
export function avatarOverflow<P>(
  participants: readonly P[],
  shown: number = SHOWN_AVATARS,
): { shown: P[]; more: number } {
  return {
    shown: participants.slice(0, shown),
    more: Math.max(0, participants.length - shown),
  };
}
