/*
 * These tests pin down how navigate behaves in stacks from createStackNavigator, alone and nested.
 * Every screen is the same component, which publishes its navigation object under its route name;
 * a test calls navigate through the object of the screen it acts as, then compares the container's
 * root state, reduced to names, params and nested entries. The order of calls matters, since a
 * screen can act only after an earlier step has mounted it.
 */
import {
  NavigationContainer,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { createStackNavigator } from './createStackNavigator';

type Navigation = StackNavigationProp<ParamListBase>;

// Each screen leaves its own navigation object here, so a test drives it as the screen would.
const navigations: Record<string, Navigation> = {};

function Named({
  navigation,
  route,
}: {
  navigation: Navigation;
  route: { name: string; params?: object };
}) {
  useEffect(() => {
    // Two copies of one route share a key, and the effect that ran last wins. Entries stay after a
    // screen unmounts, so use the name of a screen mounted in the current test.
    navigations[route.name] = navigation;
  }, [navigation, route.name]);
  // Prints the params, so a test can check what the screen received as well as what the state
  // holds.
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const App = createStackNavigator();
const Messages = createStackNavigator();

function MessagesStack() {
  return (
    <Messages.Navigator initialRouteName="MessageList">
      <Messages.Screen name="MessageList" component={Named} />
      <Messages.Screen name="Thread" component={Named} />
    </Messages.Navigator>
  );
}

let container: NavigationContainerRef<ParamListBase> | null = null;

function renderApp() {
  render(
    <NavigationContainer ref={(ref) => void (container = ref)}>
      <App.Navigator initialRouteName="Home">
        <App.Screen name="Home" component={Named} />
        <App.Screen name="Detail" component={Named} />
        <App.Screen name="Other" component={Named} />
        <App.Screen name="Messages" component={MessagesStack} />
      </App.Navigator>
    </NavigationContainer>,
  );
}

type Entry = { name: string; params?: object; nested?: Entry[] };

/**
 * Leaves out the generated route keys, which differ between runs. Params with a screen entry are
 * left out too: they are the instruction for opening a nested screen, not data of the route.
 */
function entries(state: NavigationState | undefined): Entry[] {
  return (state?.routes ?? []).map(({ name, params, state: nested }) => ({
    name,
    ...(params && !('screen' in params) ? { params } : {}),
    ...(nested ? { nested: entries(nested as NavigationState) } : {}),
  }));
}

const stack = () => entries(container!.getRootState());
/**
 * The name must be that of a screen already mounted; otherwise there is no object to call and this
 * throws.
 */
const go = (from: string, to: string, params?: object) =>
  act(() => navigations[from]!.navigate(to, params));

describe("a screen's own navigate", () => {
  it('returns to a route on the stack, drops the screens above and merges the params', () => {
    renderApp();
    go('Home', 'Detail', { a: 1, keep: true });
    go('Detail', 'Other');
    go('Other', 'Detail', { a: 2 });

    // Other is gone, a is overwritten by 2, and keep survives from the first visit.
    expect(stack()).toEqual([{ name: 'Home' }, { name: 'Detail', params: { a: 2, keep: true } }]);
    expect(screen.getByText('Detail {"a":2,"keep":true}')).toBeTruthy();
  });

  // Navigating from Detail to Detail adds b to the a already there and leaves one entry.
  it('merges into the current screen instead of stacking a copy of it', () => {
    renderApp();
    go('Home', 'Detail', { a: 1 });
    go('Detail', 'Detail', { b: 2 });
    expect(stack()).toEqual([{ name: 'Home' }, { name: 'Detail', params: { a: 1, b: 2 } }]);
  });

  it('push still opens a new copy', () => {
    renderApp();
    go('Home', 'Detail', { a: 1 });
    act(() => navigations.Detail!.push('Detail', { a: 2 }));
    expect(stack()).toEqual([
      { name: 'Home' },
      { name: 'Detail', params: { a: 1 } },
      { name: 'Detail', params: { a: 2 } },
    ]);
  });

  // Detail is already on the stack, yet a second copy lands above Other: four entries where the
  // default would leave two.
  it('an explicit pop: false pushes as plain React Navigation does', () => {
    renderApp();
    go('Home', 'Detail');
    go('Detail', 'Other');
    act(() => navigations.Other!.navigate('Detail', undefined, { pop: false }));
    expect(stack().map((entry) => entry.name)).toEqual(['Home', 'Detail', 'Other', 'Detail']);
  });
});

describe('nested stacks', () => {
  it('a nested screen returns to a screen of its own stack', () => {
    renderApp();
    go('Home', 'Messages');
    go('MessageList', 'Thread', { id: 1 });
    // MessageList is the first screen of the same nested stack, so Thread is dropped and the
    // parent stack does not change.
    go('Thread', 'MessageList', { refresh: true });

    expect(stack()).toEqual([
      { name: 'Home' },
      { name: 'Messages', nested: [{ name: 'MessageList', params: { refresh: true } }] },
    ]);
  });

  it('a nested screen returns to a screen of the parent stack, closing the nested one', () => {
    renderApp();
    go('Home', 'Detail', { a: 1 });
    go('Detail', 'Messages');
    go('MessageList', 'Thread');
    // The nested stack has no Detail route, so the action passes up to the parent. That one
    // returns to its Detail, which removes Messages together with MessageList and Thread.
    go('Thread', 'Detail', { b: 2 });

    expect(stack()).toEqual([{ name: 'Home' }, { name: 'Detail', params: { a: 1, b: 2 } }]);
    expect(screen.getByText('Detail {"a":1,"b":2}')).toBeTruthy();
  });

  it('opening a nested screen from outside returns to the nested stack on the stack', () => {
    renderApp();
    go('Home', 'Messages');
    go('MessageList', 'Thread');
    go('Thread', 'Other');
    // Messages lies below Other with Thread on top of it. The call drops Other, reuses that
    // Messages entry and, inside it, goes back from Thread to MessageList.
    go('Other', 'Messages', { screen: 'MessageList' });

    expect(stack()).toEqual([
      { name: 'Home' },
      { name: 'Messages', nested: [{ name: 'MessageList' }] },
    ]);
  });
});
