import type { PolicyLevel, UserRecord } from './types';

const LEVEL_BY_TYPE: Readonly<Record<string, PolicyLevel>> = {
  worker: 2,
  working_employee: 2,
  office_person: 2,
  ex_employee: 1,
};

/** What the user may do: 2 full use, 1 limited, 0 the basics. Inactive users are always 0. */
export function policyLevelOf(user: UserRecord | null | undefined): PolicyLevel {
  if (!user || user.isActive !== true || typeof user.userType !== 'string') return 0;
  return Object.prototype.hasOwnProperty.call(LEVEL_BY_TYPE, user.userType)
    ? LEVEL_BY_TYPE[user.userType]
    : 0;
}
