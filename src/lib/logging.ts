import { useCallback } from 'react';

// Developer log: one line per wrapped action, one "EXCEPTION: " line per failure.
// Every line goes to the platform's log output; nothing here is shown to the user.

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** Local time without zone; milliseconds padded to two digits only (5 → 05, 123 → 123). */
export function timeStamp(date: Date = new Date()): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}` +
    `.${pad(date.getMilliseconds())}`
  );
}

function write(line: string) {
  console.log(line);
}

function describeArgs(args: readonly unknown[]): string {
  try {
    const json = JSON.stringify(args);
    if (json !== undefined) return json;
  } catch {
    // Cyclic structures, BigInt and friends fall through to the plain form.
  }
  return String(args);
}

function logAction(name: string, args: readonly unknown[], hideArgs: boolean) {
  const withArgs = args.length > 0 && !hideArgs;
  write(`${timeStamp()} ${name}${withArgs ? ` args: ${describeArgs(args)}` : ''}`);
}

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

export function logError(error: unknown, extra?: string): void {
  write(`EXCEPTION: ${timeStamp()} ${messageOf(error)}`);
  if (extra !== undefined) write(extra);
}

export function extraInfo(name: string, value: unknown): void {
  let text: string;
  try {
    text = JSON.stringify(value) ?? String(value);
  } catch {
    text = String(value);
  }
  write(`${name}: ${text}`);
}

/** The program's own failures: carries the call stack and the time it was raised. */
export class StackError extends Error {
  readonly time: string;

  constructor(message: string) {
    super(message);
    this.name = 'Error';
    this.time = timeStamp();
    const capture = (Error as { captureStackTrace?: (target: object, ctor: unknown) => void })
      .captureStackTrace;
    capture?.(this, StackError);
  }
}

export type FailureHandler = (error: unknown) => void;

type AnyArgs = any[];

/** Wraps an asynchronous action; a failure is logged, then handed to `onFailure` or rethrown. */
export function asyncF<A extends AnyArgs, R>(
  name: string,
  action: (...args: A) => Promise<R> | R,
  onFailure?: FailureHandler,
  hideArgs = false,
): (...args: A) => Promise<R | undefined> {
  return async (...args: A) => {
    logAction(name, args, hideArgs);
    try {
      return await action(...args);
    } catch (error) {
      logError(error);
      if (!onFailure) throw error;
      onFailure(error);
      return undefined;
    }
  };
}

/** Synchronous counterpart of `asyncF`. */
export function loggedF<A extends AnyArgs, R>(
  name: string,
  action: (...args: A) => R,
  onFailure?: FailureHandler,
  hideArgs = false,
): (...args: A) => R | undefined {
  return (...args: A) => {
    logAction(name, args, hideArgs);
    try {
      return action(...args);
    } catch (error) {
      logError(error);
      if (!onFailure) throw error;
      onFailure(error);
      return undefined;
    }
  };
}

/** `asyncF` kept stable between renders until an entry of `deps` changes. */
export function asyncAction<A extends AnyArgs, R>(
  name: string,
  action: (...args: A) => Promise<R> | R,
  deps: readonly unknown[],
  onFailure?: FailureHandler,
  hideArgs = false,
): (...args: A) => Promise<R | undefined> {
  // Named by its role rather than use*, so the hook rule is told explicitly.
  // eslint-disable-next-line react-hooks/rules-of-hooks, react-hooks/exhaustive-deps
  return useCallback(asyncF(name, action, onFailure, hideArgs), deps);
}

/** `loggedF` kept stable between renders until an entry of `deps` changes. */
export function cbAction<A extends AnyArgs, R>(
  name: string,
  action: (...args: A) => R,
  deps: readonly unknown[],
  onFailure?: FailureHandler,
  hideArgs = false,
): (...args: A) => R | undefined {
  // Named by its role rather than use*, so the hook rule is told explicitly.
  // eslint-disable-next-line react-hooks/rules-of-hooks, react-hooks/exhaustive-deps
  return useCallback(loggedF(name, action, onFailure, hideArgs), deps);
}
