/*
 * Mounts a small navigation tree, a switch whose gate leads to a stack with one working and one
 * broken screen, and follows a single render fault from crash to recovery. The container's ref
 * goes to the navigation service, so the test can navigate from outside React. What reaches the
 * console is collected in an array, because the logged lines are checked along with what is drawn.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { fi_FI } from '@/i18n';
import { useT } from '@/lib/i18n';
import { createStackNavigator } from './navigation/createStackNavigator';
import { navigate, setTopLevelNavigator } from '@/lib/navigation/navigationService';
import { renderRoutes, screenWithT } from './navigation/renderRoutes';
import { createSwitchNavigator } from './navigation/SwitchNavigator';
import type { ScreenProps } from '@/lib/navigation/types';

// Jest lifts this call above the imports, so whatever loads the status bar gets a component that
// draws nothing.
jest.mock('expo-status-bar', () => ({ StatusBar: () => null }));

function Home() {
  return <Text>home screen</Text>;
}

// Stands in for the start-up gate: a signed-in user goes on into the application.
function Gate({ navigation }: ScreenProps) {
  useEffect(() => navigation.navigate('App'), [navigation]);
  return <Text>gate</Text>;
}

function Broken({ route }: ScreenProps<{ shift?: { taskName: unknown } }>) {
  // A record of the wrong shape rendered as a child: React refuses objects.
  return <Text>{route.params?.shift?.taskName as string}</Text>;
}

const Switch = createSwitchNavigator();
const Stack = createStackNavigator();

function AppStack() {
  const t = useT();
  return (
    <Stack.Navigator initialRouteName="Home">
      {renderRoutes(Stack, { Home: { component: Home }, Broken: { component: Broken } }, t)}
    </Stack.Navigator>
  );
}

function renderApp() {
  render(
    <NavigationContainer ref={setTopLevelNavigator}>
      <Switch.Navigator initialRouteName="AuthLoadingScreen">
        <Switch.Screen name="AuthLoadingScreen" component={screenWithT(Gate)} />
        <Switch.Screen name="App" component={AppStack} />
      </Switch.Navigator>
    </NavigationContainer>,
  );
}

afterEach(() => {
  // The navigation service keeps the navigator outside React, so unmounting alone is not relied on
  // to forget it.
  setTopLevelNavigator(null);
  jest.restoreAllMocks();
});

describe('a screen that fails to render', () => {
  it('shows an apology instead of a white page, logs the fault and leads back Home through the gate', async () => {
    const lines: string[] = [];
    jest.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
    // React reports the caught fault on the console as well.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderApp();
    expect(await screen.findByText('home screen')).toBeTruthy();

    // taskName is an object here, so Broken hands React an object as a child and throws while
    // rendering. A plain 'Siivous' would be drawn.
    act(() => navigate('Broken', { shift: { taskName: { fi: 'Siivous' } } }));
    expect(await screen.findByText(fi_FI.errors.GENERALERROR.description)).toBeTruthy();
    // Matched without regard to case, because Heading turns its text into capitals unless told
    // otherwise. The description above is drawn with "none" and matches exactly.
    expect(screen.getByText(new RegExp(fi_FI.common.oops, 'i'))).toBeTruthy();
    expect(lines.some((l) => /^EXCEPTION: .*Objects are not valid as a React child/.test(l))).toBe(
      true,
    );
    // The boundary logs its name followed by "failed to render" and then the component stack,
    // hence a check of the start only.
    expect(lines.some((l) => l.startsWith('Screen Broken failed to render'))).toBe(true);

    // Through the gate to a fresh stack: only Home on it.
    fireEvent.press(screen.getByText(fi_FI.common.continue));
    expect(await screen.findByText('home screen')).toBeTruthy();
    expect(screen.queryByTestId('screen-error')).toBeNull();
    // A back label would mean that another screen still lies beneath Home.
    expect(screen.queryByLabelText(fi_FI.extras.a11y.back)).toBeNull();
  });
});
