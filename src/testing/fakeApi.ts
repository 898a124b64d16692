import type { DocumentNode, TypedDocumentNode } from '@apollo/client';

import { apiEmitter, createClient } from '@/lib/api/client';
import type { Emitter } from '@/lib/api/emitter';
import { StorageKeys } from '@/lib/storageKeys';
import { storage } from '@/platform/storage';

export interface SentOperation {
  operationName: string;
  variables: Record<string, unknown>;
  authorization: string | null;
}

/** A GraphQL answer body. A handler that throws stands for a failed transport. */
export type Answer<TData = unknown> = { data?: TData | null; errors?: unknown[] };
export type Handler = (variables: Record<string, unknown>) => Answer | Promise<Answer>;
/** The handler of one document: its variables and its answer typed as the document says. */
export type TypedHandler<TData, TVariables> = (
  variables: TVariables,
) => Answer<TData> | Promise<Answer<TData>>;

export interface FakeApiOptions {
  /** The hub the client's error stage raises its events on; the program-wide one by default. */
  emitter?: Emitter;
  /** The token sent with each request; the stored one (as the app reads it) by default. */
  readToken?: () => Promise<string | null>;
}

/**
 * The real client (empty-answer, error and header stages, HTTP transport) over a scripted
 * server: each operation name has a handler giving the answer, and an operation without one is
 * answered with an error. Errors raise their events as in the app, so the stores react to them.
 */
export function fakeApi(handlers: Record<string, Handler> = {}, options: FakeApiOptions = {}) {
  const sent: SentOperation[] = [];
  const events: string[] = [];
  const target = options.emitter ?? apiEmitter;
  // Records each error event the client raises, then raises it on the hub as the app's does.
  const emitter: Emitter = Object.assign(Object.create(target) as Emitter, {
    emit: (event: string) => {
      events.push(event);
      target.emit(event);
    },
  });
  const fetchImpl = (async (_url: string, init: RequestInit) => {
    const body = JSON.parse(String(init.body)) as Omit<SentOperation, 'authorization'>;
    const headers = new Headers(init.headers);
    sent.push({
      operationName: body.operationName,
      variables: body.variables ?? {},
      authorization: headers.get('authorization'),
    });
    const handler = handlers[body.operationName];
    const answer = handler
      ? await handler(body.variables ?? {})
      : { data: null, errors: [{ message: `no handler for ${body.operationName}` }] };
    return new Response(JSON.stringify(answer), {
      status: 200,
      headers: { 'content-type': 'application/json' },
    });
  }) as unknown as typeof fetch;
  const client = createClient({
    uri: 'http://localhost:4000/api',
    readToken: options.readToken ?? (() => storage.getItem(StorageKeys.token)),
    emitter,
    fetch: fetchImpl,
  });
  return {
    client,
    sent,
    /** The error events the client raised, in order. */
    events,
    handlers,
    /** The requests of one operation. */
    sentOf: (name: string) => sent.filter((op) => op.operationName === name),
    /** The variables of every request of a document, in order. */
    variablesOf: <TData, TVariables>(document: TypedDocumentNode<TData, TVariables>) =>
      sent
        .filter((op) => op.operationName === nameOf(document))
        .map((op) => op.variables as TVariables),
    /** Answers a document from now on (in place of an earlier handler of its operation). */
    answer: <TData, TVariables>(
      document: TypedDocumentNode<TData, TVariables>,
      handler: TypedHandler<TData, TVariables>,
    ) => {
      handlers[nameOf(document)] = handler as Handler;
    },
  };
}

export type FakeApi = ReturnType<typeof fakeApi>;

function nameOf(document: DocumentNode): string {
  const operation = document.definitions.find((d) => d.kind === 'OperationDefinition');
  const name = operation?.name?.value;
  if (!name) throw new Error('A document without an operation name cannot be answered by name');
  return name;
}

/** A GraphQL error answer with a code, as the server sends it. */
export const failure = (code: string): Answer => ({
  data: null,
  errors: [{ message: code, extensions: { code } }],
});

/** What `fetch` throws in a browser without a connection. */
export const offline = (): never => {
  throw new TypeError('Failed to fetch');
};
