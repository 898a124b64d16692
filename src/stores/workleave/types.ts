import type { InferOutput } from 'valibot';

import type { workleaveSchema } from './operations';

/** One absence of the user as the store holds it. */
export type WorkleaveRecord = InferOutput<typeof workleaveSchema>;

/** The work-leave map: records keyed by their `id` as text. */
export type WorkleaveMap = Readonly<Record<string, WorkleaveRecord>>;

/** A range of days to load, both ends "YYYY-MM-DD". */
export interface WorkleaveRange {
  start: string;
  end: string;
}
