/*
 * Exercises the navigation service against a real container with a stack nested in a switch, as in
 * the app. `renderApp` registers the container's ref through `setTopLevelNavigator`, and the
 * service's calls act on that registration, so it is cleared after each test. Tests that navigate
 * must call `renderApp` first; they read results from the root state or from the text that `Named`
 * draws.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createStackNavigator } from '@/components/navigation/createStackNavigator';
import {
  goBack,
  navigate,
  reset,
  setTopLevelNavigator,
  whenShown,
} from '@/lib/navigation/navigationService';
import { createSwitchNavigator } from '@/components/navigation/SwitchNavigator';

const Stack = createStackNavigator();
const Switch = createSwitchNavigator();

/**
 * Draws the route's name and params as text, so one query shows both which screen is up and what
 * it received. Missing params print as `{}`.
 */
function Named({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function AppStack() {
  return (
    <Stack.Navigator initialRouteName="Home">
      {['Home', 'ShiftEntryBase', 'ShiftEntrySummary', 'ShiftEntryExpenses'].map((name) => (
        <Stack.Screen key={name} name={name} component={Named} />
      ))}
    </Stack.Navigator>
  );
}

let ref: NavigationContainerRef<ReactNavigation.RootParamList> | null = null;

function renderApp() {
  render(
    <NavigationContainer
      ref={(r) => {
        // Kept besides the service's registration so that `appStackRoutes` can read the root state
        // directly.
        ref = r;
        setTopLevelNavigator(r);
      }}
    >
      <Switch.Navigator initialRouteName="Auth">
        <Switch.Screen name="Auth" component={Named} />
        <Switch.Screen name="App" component={AppStack} />
      </Switch.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Reads the stack nested in the focused switch route; at Auth, which nests none, the result is
 * empty. Route keys are left out because they are generated.
 */
const appStackRoutes = () => {
  const root = ref!.getRootState()!;
  const app = root.routes[root.index]!;
  return (app.state?.routes ?? []).map((r) => ({ name: r.name, params: r.params }));
};

afterEach(() => setTopLevelNavigator(null));

describe('navigation service', () => {
  it('drops every call before the container exists', () => {
    setTopLevelNavigator(null);
    expect(() => {
      navigate('Home');
      reset([{ name: 'Home' }]);
      goBack();
    }).not.toThrow();
  });

  it('returns to a route already on the stack, drops the screens above and merges params', () => {
    renderApp();
    // Each call gets its own `act`, so one navigation is rendered before the next starts from its
    // result.
    act(() => navigate('App'));
    act(() => navigate('ShiftEntryBase', { a: 1, keep: true }));
    act(() => navigate('ShiftEntrySummary'));
    act(() => navigate('ShiftEntryExpenses'));
    // ShiftEntryBase is already second on the stack, so the two screens above it go. The params
    // merge: `a` turns from 1 to 2, and `keep` survives from the first call.
    act(() => navigate('ShiftEntryBase', { a: 2 }));

    expect(appStackRoutes()).toEqual([
      { name: 'Home', params: undefined },
      { name: 'ShiftEntryBase', params: { a: 2, keep: true } },
    ]);
    expect(screen.getByText('ShiftEntryBase {"a":2,"keep":true}')).toBeTruthy();
  });

  it('switch routes keep no history and leaving the app discards its stack', () => {
    renderApp();
    act(() => navigate('App'));
    act(() => navigate('ShiftEntrySummary'));
    act(() => navigate('Auth'));
    // The switch remembers no earlier route, so going back at Auth leaves Auth shown.
    act(() => goBack());
    expect(screen.getByText('Auth {}')).toBeTruthy();

    act(() => navigate('App'));
    // App starts again from its initial route; the ShiftEntrySummary of the first visit is gone.
    expect(appStackRoutes().map((r) => r.name)).toEqual(['Home']);
  });

  it('reset replaces the application stack and activates the given index', () => {
    renderApp();
    // Auth is still focused here, so `reset` also has to bring up App. No index is passed and the
    // last route becomes the active one, which is why `goBack` below finds Home under it.
    act(() => reset([{ name: 'Home' }, { name: 'ShiftEntrySummary', params: { updated: '1' } }]));
    expect(appStackRoutes()).toEqual([
      { name: 'Home', params: undefined },
      { name: 'ShiftEntrySummary', params: { updated: '1' } },
    ]);
    act(() => goBack());
    expect(appStackRoutes().map((r) => r.name)).toEqual(['Home']);
  });

  it('runs an action once its route is shown, not before, and only once', () => {
    renderApp();
    const action = jest.fn();
    whenShown('Home', action);
    expect(action).not.toHaveBeenCalled();
    act(() => navigate('App'));
    expect(action).toHaveBeenCalledTimes(1);
    act(() => navigate('ShiftEntrySummary'));
    act(() => navigate('Home'));
    // Home has been shown a second time by now, but the action was used up by the first.
    expect(action).toHaveBeenCalledTimes(1);

    const cancelled = jest.fn();
    // `whenShown` returns a function that cancels the waiting action; it is called at once, before
    // the route is reached.
    whenShown('ShiftEntryBase', cancelled)();
    act(() => navigate('ShiftEntryBase'));
    expect(cancelled).not.toHaveBeenCalled();
  });
});
