import { logError } from '../logging';

type Handler = () => void;

/** A minimal synchronous publish/subscribe hub; events carry no payload. */
export class Emitter {
  private readonly handlers = new Map<string, Handler[]>();

  on(event: string, handler: Handler): void {
    this.handlers.set(event, [...(this.handlers.get(event) ?? []), handler]);
  }

  /** Without a handler, every handler of the event is removed. */
  off(event: string, handler?: Handler): void {
    if (!handler) {
      this.handlers.delete(event);
      return;
    }
    const rest = (this.handlers.get(event) ?? []).filter((h) => h !== handler);
    if (rest.length) this.handlers.set(event, rest);
    else this.handlers.delete(event);
  }

  emit(event: string): void {
    // A copy, so a handler that unsubscribes does not disturb this round.
    for (const handler of [...(this.handlers.get(event) ?? [])]) {
      // One broken subscriber must not keep the others (logout, the error modal) from hearing
      // the event, nor turn the response that raised it into a different failure.
      try {
        handler();
      } catch (error) {
        logError(error, `Handler of ${event} failed`);
      }
    }
  }
}

export const apiEmitter = new Emitter();
