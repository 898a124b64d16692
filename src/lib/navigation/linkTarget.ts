// The screen an address (a link, a reload, a tapped notification) asks for, held while the
// start-up gate runs: the application is entered only through the gate, which then opens it.
import type { NavigationState, PartialState } from '@react-navigation/native';

export type LinkedStack = PartialState<NavigationState>;

let held: LinkedStack | undefined;
let admitted = false;
const listeners = new Set<() => void>();
const tell = () => listeners.forEach((listener) => listener());

/** Keeps the application stack an address asked for until the gate lets the user in. */
export function holdLinkTarget(stack: LinkedStack | undefined): void {
  held = stack;
}

/** The held stack, once: the gate opens it as it enters the application. */
export function takeLinkTarget(): LinkedStack | undefined {
  const stack = held;
  held = undefined;
  return stack;
}

export function heldLinkTarget(): LinkedStack | undefined {
  return held;
}

export type LinkedRoute = LinkedStack['routes'][number];

let above: LinkedRoute | undefined;

/**
 * The linked screen itself, opened above the rest of its stack once the application is up: a
 * step of its own in the browser's history, so that Back leads to the screen below it.
 */
export function holdLinkedAbove(route: LinkedRoute | undefined): void {
  above = route;
}

export function heldLinkedAbove(): LinkedRoute | undefined {
  return above;
}

export function takeLinkedAbove(): LinkedRoute | undefined {
  const route = above;
  above = undefined;
  return route;
}

/** Whether the gate has let the user into the application in this run (since its last start). */
export const isAdmitted = (): boolean => admitted;

export function setAdmitted(value: boolean): void {
  if (admitted === value) return;
  admitted = value;
  tell();
}

export function subscribeAdmitted(listener: () => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}
