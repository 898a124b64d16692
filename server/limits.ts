// Limits on the shape of a request, checked before anything runs: one request must not be able to
// keep the single-threaded sandbox busy for every other client. The client's own documents stay
// far below them (the largest has about 75 tokens, depth 8, no aliases and a cost of about 240;
// `limits.test.ts` sends every one of them).
import { EnvelopArmorPlugin } from '@escape.tech/graphql-armor';
import { GraphQLError, type ValidationContext } from 'graphql';
import type { Plugin } from 'graphql-yoga';

/** The code of a request refused for its size or shape. */
export const QUERY_TOO_COMPLEX = 'QUERY_TOO_COMPLEX';

export const QUERY_LIMITS = {
  /** Lexical tokens of the document; also bounds the parser's nesting. */
  maxTokens: 1000,
  /** Nesting of selections, fragments counted as a level. */
  maxDepth: 12,
  /** Aliased fields: a handful of aliases lets one request ask for a field hundreds of times. */
  maxAliases: 15,
  maxDirectives: 50,
  /** graphql-armor's estimate: objects 2, scalars 1, times 1.5 per level. */
  maxCost: 2000,
} as const;

// graphql-armor's own errors carry no code (and say "Syntax Error" for every limit): each
// refusal is reported with our code instead, as a validation error when there is a validation
// under way (the tokens are counted while parsing, before there is one).
function refuse(context: ValidationContext | null, error: GraphQLError): void {
  const message = error.message.replace(/^Syntax Error: /, '');
  const coded = new GraphQLError(message, { extensions: { code: QUERY_TOO_COMPLEX } });
  if (context) context.reportError(coded);
  else throw coded;
}

const handlers = { propagateOnRejection: false, onReject: [refuse] };

export function limitsPlugin(): Plugin {
  return EnvelopArmorPlugin({
    maxTokens: { n: QUERY_LIMITS.maxTokens, ...handlers },
    maxDepth: { n: QUERY_LIMITS.maxDepth, ...handlers },
    maxAliases: { n: QUERY_LIMITS.maxAliases, ...handlers },
    maxDirectives: { n: QUERY_LIMITS.maxDirectives, ...handlers },
    costLimit: { maxCost: QUERY_LIMITS.maxCost, ...handlers },
    // The schema is the client's public contract; the suggestions give nothing away.
    blockFieldSuggestion: { enabled: false },
  }) as Plugin;
}
