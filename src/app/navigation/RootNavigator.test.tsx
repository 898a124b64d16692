/*
 * Checks that an address opened before the user is admitted is held while the gate is shown first.
 * One suite mounts `AdmittedApplication` in a real switch whose initial state already points at
 * the application; the other calls the `getStateFromPath` of `gatedLinking` directly, without
 * rendering. Both depend on the admitted flag and the held target kept by `linkTarget`, which
 * outlive a test, so each suite resets the two before every test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createSwitchNavigator } from '@/components/navigation/SwitchNavigator';
import { heldLinkTarget, holdLinkTarget, setAdmitted } from '@/lib/navigation/linkTarget';
import { linkingConfig } from './linking';
import { AdmittedApplication, gatedLinking } from './RootNavigator';

// The real module reaches the signed-in screens through a dynamic import; only the two names that
// `RootNavigator` imports are needed here.
jest.mock('./application', () => ({
  Application: () => null,
  Terms: () => null,
}));

const Switch = createSwitchNavigator();

function Gate() {
  return <Text>gate</Text>;
}

// What an address opens: the application's stack, as the linking configuration parses it.
const linked = {
  routes: [
    { name: 'App', state: { routes: [{ name: 'Home' }, { name: 'BankOptions' }], index: 1 } },
  ],
};

describe('AdmittedApplication', () => {
  beforeEach(() => {
    setAdmitted(false);
    holdLinkTarget(undefined);
  });

  it('holds the stack an address opened and lets the gate run first', async () => {
    render(
      <NavigationContainer initialState={linked}>
        <Switch.Navigator initialRouteName="AuthLoadingScreen">
          <Switch.Screen name="AuthLoadingScreen" component={Gate} />
          <Switch.Screen name="App" component={AdmittedApplication} />
        </Switch.Navigator>
      </NavigationContainer>,
    );
    // `initialState` names only App, so the gate is reached through the layout effect of
    // `AdmittedApplication`, not through `initialRouteName`.
    expect(await screen.findByText('gate')).toBeTruthy();
    expect(heldLinkTarget()).toMatchObject(linked.routes[0]!.state);
  });
});

describe('gatedLinking', () => {
  beforeEach(() => {
    setAdmitted(false);
    holdLinkTarget(undefined);
  });

  const bankStack = { routes: [{ name: 'Home' }, { name: 'BankOptions' }], index: 1 };

  it('opens the start route first, the gate after, and holds the stack each address names', () => {
    const { getStateFromPath } = gatedLinking('Auth');
    // This call uses up the start route: 'Auth' is answered once, and the next call gets
    // AuthLoadingScreen.
    expect(getStateFromPath!('/profile/bank', linkingConfig)).toEqual({
      routes: [{ name: 'Auth' }],
    });
    expect(heldLinkTarget()).toMatchObject(bankStack);
    // A later address while still outside (the browser's history at the login) goes to the gate.
    expect(getStateFromPath!('/', linkingConfig)).toEqual({
      routes: [{ name: 'AuthLoadingScreen' }],
    });
    expect(heldLinkTarget()).toMatchObject({ routes: [{ name: 'Home' }] });
  });

  it('opens the application itself once the gate has let the user in', () => {
    const { getStateFromPath } = gatedLinking('Auth');
    setAdmitted(true);
    expect(getStateFromPath!('/profile/bank', linkingConfig)).toMatchObject({
      routes: [{ name: 'App', state: bankStack }],
    });
    // An admitted call returns before `holdLinkTarget`, so the target stays as the reset left it.
    expect(heldLinkTarget()).toBeUndefined();
  });
});
