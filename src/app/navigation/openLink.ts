import { holdLinkTarget, isAdmitted } from '@/lib/navigation/linkTarget';
import { reset } from '@/lib/navigation/navigationService';
import { getStateFromPath } from './linking';

/**
 * Opens an address of the app (a tapped notification's target): inside the application at
 * once, above Home; before the user is in, it is held for the start-up gate, which opens it
 * once the user is signed in (a cold start, the login, the terms).
 */
export function openLink(path: string): void {
  const stack = getStateFromPath(path).routes[0]?.state;
  if (!stack) return;
  if (!isAdmitted()) {
    holdLinkTarget(stack);
    return;
  }
  const routes = stack.routes.map(({ name, params }) => ({ name, params: params as object }));
  reset(routes, routes.length - 1);
}
