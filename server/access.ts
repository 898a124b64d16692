import {
  GraphQLError,
  Kind,
  getOperationAST,
  type DocumentNode,
  type FragmentDefinitionNode,
  type SelectionSetNode,
} from 'graphql';
import type { Plugin } from 'graphql-yoga';

import { userForToken } from './auth/sessions';
import { APPLICATION_ID } from './config';
import type { SandboxContext } from './context';
import { codedError, sandboxError } from './errors';

/** Root fields that answer without a sign-in. */
export const PUBLIC_ROOT_FIELDS = new Set(['login', 'SchedulePasswordRecoveryMail']);

/** Names of the root fields an operation selects, through fragments as well. */
export function rootFieldNames(document: DocumentNode, operationName?: string | null): string[] {
  const operation = getOperationAST(document, operationName);
  if (!operation) return [];
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION)
      fragments.set(definition.name.value, definition);
  }
  const names: string[] = [];
  const seen = new Set<string>();
  const walk = (set: SelectionSetNode) => {
    for (const selection of set.selections) {
      if (selection.kind === Kind.FIELD) {
        if (selection.name.value !== '__typename') names.push(selection.name.value);
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        walk(selection.selectionSet);
      } else {
        const name = selection.name.value;
        const fragment = fragments.get(name);
        if (fragment && !seen.has(name)) {
          seen.add(name);
          walk(fragment.selectionSet);
        }
      }
    }
  };
  walk(operation.selectionSet);
  return names;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Runs before every operation: the application identifier (for every operation), then the
 * sign-in token for all but the public root fields, then scripted faults. A fault is taken only
 * by a request that passed the checks, so a stray or forged request cannot use it up.
 */
export function accessPlugin(): Plugin<SandboxContext> {
  return {
    async onExecute({ args, extendContext, setResultAndStopExecution }) {
      const context = args.contextValue;
      const refuse = (error: GraphQLError) =>
        setResultAndStopExecution({ data: null, errors: [error] });

      const headers = context.request.headers;
      if (headers.get('x-applicationid') !== APPLICATION_ID) {
        return refuse(sandboxError('ACCESS_DENIED', 'Unknown application'));
      }

      const roots = rootFieldNames(args.document, args.operationName);
      const isPublic = roots.length > 0 && roots.every((name) => PUBLIC_ROOT_FIELDS.has(name));
      const token = headers.get('authorization') ?? '';
      const user = token ? userForToken(context.db, token, context.now()) : undefined;
      if (!user && !isPublic)
        return refuse(sandboxError('INVALID_TOKEN', 'Invalid or expired token'));
      if (user) extendContext({ user });

      const operation = getOperationAST(args.document, args.operationName);
      const fault = context.faults.take(operation?.name?.value);
      if (fault?.delayMs) await sleep(fault.delayMs);
      if (fault?.code) return refuse(codedError(fault.code, `Scripted fault: ${fault.code}`));
    },
  };
}

const LEVEL_BY_USER_TYPE: Readonly<Record<string, number>> = {
  worker: 2,
  working_employee: 2,
  office_person: 2,
  ex_employee: 1,
};

/** What a user may do, as the client reads it from the user record: 2 full, 1 limited, 0 basics. */
export function policyLevel(user: { is_active: number; user_type: string }): number {
  if (user.is_active !== 1) return 0;
  return Object.prototype.hasOwnProperty.call(LEVEL_BY_USER_TYPE, user.user_type)
    ? LEVEL_BY_USER_TYPE[user.user_type]
    : 0;
}
