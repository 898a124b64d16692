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
