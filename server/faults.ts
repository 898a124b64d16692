// Scripted failures for tests: the next N requests of a named operation answer with an error code
// and/or wait first.
export interface Fault {
  code?: string;
  delayMs?: number;
  remaining: number;
}

export interface FaultRequest {
  operation: string;
  code?: string;
  delayMs?: number;
  times: number;
}

export class FaultRegistry {
  private faults = new Map<string, Fault[]>();

  add(request: FaultRequest): void {
    const list = this.faults.get(request.operation) ?? [];
    list.push({ code: request.code, delayMs: request.delayMs, remaining: request.times });
    this.faults.set(request.operation, list);
  }

  /** Takes one use of the oldest fault scripted for the operation, if any. */
  take(operation: string | undefined): Fault | undefined {
    if (!operation) return undefined;
    const list = this.faults.get(operation);
    if (!list || list.length === 0) return undefined;
    const fault = list[0];
    fault.remaining -= 1;
    if (fault.remaining <= 0) list.shift();
    if (list.length === 0) this.faults.delete(operation);
    return { ...fault };
  }

  list(): (Fault & { operation: string })[] {
    return [...this.faults.entries()].flatMap(([operation, list]) =>
      list.map((fault) => ({ operation, ...fault })),
    );
  }

  clear(): void {
    this.faults.clear();
  }
}
