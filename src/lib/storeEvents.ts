// Stores hold no UI: what they want shown (a toast, a screen to open) they publish here, and
// the app shell, which owns the toasts and the navigation, carries it out.

/** A toast's look, as the toast presenter knows it. */
export type StoreToastType = 'default' | 'info' | 'error' | 'warning' | 'success';

export type StoreEvent =
  | { kind: 'toast'; message: string; type?: StoreToastType }
  /**
   * A route to open (returned to when it is on the stack). With `whenShown`, it opens once
   * that route is the one on screen.
   */
  | { kind: 'open'; route: string; params?: object; whenShown?: string }
  /**
   * An address of the app to open (a tapped notification's target). Before the user is in, it
   * waits for the start-up gate, which opens it once the user is signed in.
   */
  | { kind: 'link'; path: string };

/** A handler may give back a function that withdraws what it started (a pending open). */
type StoreEventListener = (event: StoreEvent) => (() => void) | void;

const listeners = new Set<StoreEventListener>();

export function subscribeStoreEvents(listener: StoreEventListener): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/** Hands the event to every listener; the function returned withdraws it where it waits. */
export function publishStoreEvent(event: StoreEvent): () => void {
  const withdraw = [...listeners].map((listener) => listener(event));
  return () => withdraw.forEach((undo) => undo?.());
}
