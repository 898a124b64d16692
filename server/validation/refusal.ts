// How a schema's refusal reaches the client: each check carries the code and the message that the
// sandbox answers with, and the first failed check of an input decides the answer.
import {
  rawCheck,
  safeParse,
  type GenericSchema,
  type InferInput,
  type InferOutput,
} from 'valibot';

import type { SandboxContext } from '../context';
import { sandboxError, type ErrorCode } from '../errors';
import type { Root } from '../schema';

// Valibot issues carry a message only; the code travels in front of it, split off again below.
const SEPARATOR = '\u0000';

/** The message of a check: the code and text the refusal answers with. */
export function refusal(code: ErrorCode, message: string): string {
  return `${code}${SEPARATOR}${message}`;
}

/** Input the client should not have sent (the client shows its general error for this code). */
export const bad = (message: string) => refusal('GENERALERROR', message);

/** The checked value, or the coded error of the first check it fails. */
export function checked<S extends GenericSchema>(schema: S, value: unknown): InferOutput<S> {
  const result = safeParse(schema, value, { abortEarly: true });
  if (result.success) return result.output;
  const message = result.issues[0].message;
  const at = message.indexOf(SEPARATOR);
  if (at < 0) return fail('GENERALERROR', message);
  return fail(message.slice(0, at) as ErrorCode, message.slice(at + 1));
}

function fail(code: ErrorCode, message: string): never {
  throw sandboxError(code, message);
}

/**
 * A check over a whole checked value (several fields together): the rule answers the message of
 * its refusal, or undefined when the value passes.
 */
export function refuseIf<T>(rule: (value: T) => string | undefined) {
  return rawCheck<T>(({ dataset, addIssue }) => {
    if (!dataset.typed) return;
    const message = rule(dataset.value);
    if (message !== undefined) addIssue({ message });
  });
}

/**
 * A resolver that receives its arguments checked: the schema's output, typed, or the coded
 * refusal of the first check they fail. The arguments the contract gives must fit the schema's
 * input, so the type checker holds the two together.
 */
export function withArgs<S extends GenericSchema, R>(
  schema: S,
  resolve: (args: InferOutput<S>, context: SandboxContext) => R,
) {
  return (_: Root, args: InferInput<S>, context: SandboxContext): R =>
    resolve(checked(schema, args), context);
}
