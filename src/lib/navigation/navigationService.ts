import {
  CommonActions,
  type NavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

// Module-wide access to the root container for code that is not a screen (stores, handlers).
type Container = Pick<
  NavigationContainerRef<ReactNavigation.RootParamList>,
  'dispatch' | 'isReady' | 'getCurrentRoute' | 'addListener'
>;

let container: Container | null = null;
let stopListening: (() => void) | undefined;

// Actions waiting for a route to be the one on screen.
const waiting = new Set<{ name: string; action: () => void }>();

function runWaiting() {
  // The root param list is not typed: any route of any navigator may be the current one.
  const shown = (ready()?.getCurrentRoute() as { name?: string } | undefined)?.name;
  for (const entry of waiting) {
    if (entry.name !== shown) continue;
    waiting.delete(entry);
    entry.action();
  }
}

export function setTopLevelNavigator(ref: Container | null): void {
  stopListening?.();
  container = ref;
  stopListening = ref?.addListener('state', runWaiting);
  runWaiting();
}

/**
 * Runs the action once the route is the one on screen: at once when it is, else at the first
 * change of the navigation that shows it. Gives back a function that cancels the wait.
 */
export function whenShown(name: string, action: () => void): () => void {
  const entry = { name, action };
  waiting.add(entry);
  runWaiting();
  return () => void waiting.delete(entry);
}

function ready(): Container | null {
  return container && container.isReady() ? container : null;
}

type Params = object | undefined;

/**
 * Goes to a route of the switch or of the stack. A route already on the stack is returned to:
 * the screens above it are dropped and the new parameters are merged into its own (the same
 * rule as a screen's own `navigate`, see `ReturningStackRouter`; the switch needs it spelt out).
 */
export function navigate(name: string, params?: Params): void {
  ready()?.dispatch(CommonActions.navigate(name, params, { pop: true, merge: true }));
}

export type ResetRoute = { name: string; params?: Params };

/**
 * Replaces the application stack's history with the given routes and makes the entry at
 * `index` the active one (by default the second, above `Home`).
 */
export function reset(actions: ResetRoute[], index = 1): void {
  if (actions.length === 0) return;
  const stack: PartialState<NavigationState> = {
    index: Math.min(Math.max(index, 0), actions.length - 1),
    routes: actions.map(({ name, params }) => ({ name, params })),
  };
  ready()?.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'App', state: stack }] }));
}

export function goBack(): void {
  ready()?.dispatch(CommonActions.goBack());
}

/**
 * Starts over from the start-up gate, which sends a signed-in user on to a fresh stack with
 * `Home` (the switch drops the old one) and anyone else to the login.
 */
export function restart(): void {
  navigate('AuthLoadingScreen');
}
