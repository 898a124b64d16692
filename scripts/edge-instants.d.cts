export interface EdgeInstant {
  name: string;
  /** An instant with its Helsinki offset, as SANDBOX_NOW takes it. */
  instant: string;
}
export function edgeInstants(from?: Date): EdgeInstant[];
export function helsinkiInstant(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  offset?: string,
): string;
