const LOOPBACK_ADDRESSES = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

export function isLoopbackAddress(address: string | undefined): boolean {
  return (
    address !== undefined && (LOOPBACK_ADDRESSES.has(address) || /^(::ffff:)?127\./.test(address))
  );
}

/** The web app's origin: any port on this machine. */
export function isLoopbackOrigin(origin: string): boolean {
  return /^http:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/.test(origin);
}

/**
 * Whether a Host header names this machine. A page of another site can reach a loopback server
 * through a name of its own that resolves to 127.0.0.1 (DNS rebinding); its requests then carry
 * that name as the Host, and same-origin rules no longer protect the answers.
 */
export function isLoopbackHost(host: string | null | undefined): boolean {
  return (
    typeof host === 'string' &&
    /^(localhost|127(\.(25[0-5]|2[0-4]\d|1?\d?\d)){3}|\[::1\])(:\d{1,5})?$/i.test(host)
  );
}

// A host name or IPv4 address, or a bracketed IPv6 address, with an optional port.
const HOST_HEADER =
  /^(?:[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?)*|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/** The origin a request was addressed to, from its Host header; undefined when it is malformed. */
export function originFromHost(host: string | null | undefined): string | undefined {
  if (typeof host !== 'string' || !HOST_HEADER.test(host)) return undefined;
  return `http://${host.toLowerCase()}`;
}

export function jsonAnswer(
  status: number,
  body: unknown,
  extra: Record<string, string> = {},
): Response {
  const text = JSON.stringify(body);
  return new Response(text, {
    status,
    headers: {
      'content-type': 'application/json; charset=utf-8',
      'content-length': String(Buffer.byteLength(text)),
      ...extra,
    },
  });
}

/**
 * A refusal made before GraphQL runs, shaped as a GraphQL answer. The GraphQL response media
 * type lets clients read its coded error whatever the status.
 */
export function graphqlErrorAnswer(
  status: number,
  message: string,
  code: string,
  extra: Record<string, string> = {},
): Response {
  const text = JSON.stringify({ errors: [{ message, extensions: { code } }] });
  return new Response(text, {
    status,
    headers: {
      'content-type': 'application/graphql-response+json; charset=utf-8',
      'content-length': String(Buffer.byteLength(text)),
      ...extra,
    },
  });
}

export class BodyTooLarge extends Error {
  constructor(readonly limit: number) {
    super(`Request body larger than ${limit} bytes`);
  }
}

/**
 * Reads a request body up to `limit` bytes, counted as they arrive. A larger one is drained (so
 * the caller can still read our refusal) up to a hard cap; past that `cutOff` ends the connection.
 */
export async function readBody(
  request: Request,
  limit: number,
  cutOff: () => void,
): Promise<Buffer> {
  const declared = Number(request.headers.get('content-length') ?? NaN);
  let tooLarge = Number.isFinite(declared) && declared > limit;
  if (!request.body) {
    if (tooLarge) throw new BodyTooLarge(limit);
    return Buffer.alloc(0);
  }
  const hardCap = Math.max(limit * 4, 64 * 1024 * 1024);
  const chunks: Uint8Array[] = [];
  let size = 0;
  const reader = request.body.getReader();
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      size += value.byteLength;
      if (size > limit) tooLarge = true;
      if (tooLarge) {
        chunks.length = 0;
        if (size > hardCap) {
          cutOff();
          break;
        }
        continue;
      }
      chunks.push(value);
    }
  } catch (error) {
    if (tooLarge) throw new BodyTooLarge(limit);
    throw error;
  } finally {
    reader.releaseLock();
  }
  if (tooLarge) throw new BodyTooLarge(limit);
  return Buffer.concat(chunks);
}
