import {
  type LinkingOptions,
  NavigationContainer,
  type NavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { useCallback, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { Auth } from '@/screens/account/Auth';
import { useAuth } from '@/stores/auth/AuthContext';
import { AuthLoadingScreen } from '@/screens/account/AuthLoadingScreen';
import { Loading } from '@/components/Loading';
import { Application, Terms } from './application';
import { getPathFromState, getStateFromPath, linkingConfig } from './linking';
import { setTopLevelNavigator } from '@/lib/navigation/navigationService';
import {
  holdLinkTarget,
  isAdmitted,
  type LinkedStack,
  subscribeAdmitted,
} from '@/lib/navigation/linkTarget';
import { screenWithT } from '@/components/navigation/renderRoutes';
import { createSwitchNavigator } from '@/components/navigation/SwitchNavigator';
import type { RouteTable, ScreenProps } from '@/lib/navigation/types';

const Switch = createSwitchNavigator();

const switchRoutes: RouteTable = {
  AuthLoadingScreen: { component: AuthLoadingScreen },
  Auth: { component: Auth },
  EulaScreen: { component: Terms },
};

/** The app's scheme on phones (app.config.ts) and the addresses of the web build. */
export const linking: LinkingOptions<ReactNavigation.RootParamList> = {
  prefixes: ['zidedavizizav://'],
  config: linkingConfig,
  getStateFromPath,
  getPathFromState,
};

type GateRoute = 'AuthLoadingScreen' | 'Auth';

/**
 * The addresses as the navigator reads them. Before the gate has let the user in (a start, a
 * reload, history while signed out), an address opens the gate and holds the application stack
 * it names, as `AdmittedApplication` does, but without drawing a frame of the application
 * first. At the start, a user known to have no stored token opens the login itself: the first
 * frame is the login form, not the gate's spinner.
 */
export function gatedLinking(startRoute: GateRoute): LinkingOptions<ReactNavigation.RootParamList> {
  let first: GateRoute | undefined = startRoute;
  return {
    ...linking,
    getStateFromPath(path) {
      const state = getStateFromPath(path);
      const gate = first ?? 'AuthLoadingScreen';
      first = undefined;
      if (isAdmitted()) return state;
      holdLinkTarget(state.routes.find((route) => route.name === 'App')?.state);
      return { routes: [{ name: gate }] } as PartialState<NavigationState>;
    },
  };
}

type AppRouteProps = Omit<ScreenProps, 't'>;

/**
 * The stack nested in the application's route. Screens receive their route without the state
 * nested in it: the navigator's own state carries it.
 */
function nestedStack({ navigation, route }: AppRouteProps): LinkedStack | undefined {
  const own = navigation.getState()?.routes.find((r: { key: string }) => r.key === route.key);
  return (own as { state?: LinkedStack } | undefined)?.state;
}

/**
 * The application, entered only through the start-up gate. An address, a reload or the
 * browser's history that opens it directly has its stack held, and the gate runs first: it
 * opens the held screen once the user is signed in and has accepted the terms.
 */
export function AdmittedApplication(props: AppRouteProps) {
  const admitted = useSyncExternalStore(subscribeAdmitted, isAdmitted);
  const { navigation, route } = props;
  // Before the browser paints: the way to the gate (and from there to the login) draws no
  // frame of its own.
  useLayoutEffect(() => {
    if (admitted) return;
    holdLinkTarget(nestedStack({ navigation, route }));
    navigation.navigate('AuthLoadingScreen');
  }, [admitted, navigation, route]);
  if (!admitted) return <Loading flex={1} bg="white" size="large" />;
  return <Application {...(props as ScreenProps)} />;
}

/** The top-level switch inside the navigation container. */
export function RootNavigator() {
  const { authenticated } = useAuth();
  // Read once: later sign-ins and sign-outs go through the gate.
  const [gated] = useState(() =>
    gatedLinking(authenticated === false ? 'Auth' : 'AuthLoadingScreen'),
  );
  const onRef = useCallback((ref: NavigationContainerRef<ReactNavigation.RootParamList> | null) => {
    setTopLevelNavigator(ref);
  }, []);
  return (
    <NavigationContainer ref={onRef} linking={gated}>
      <Switch.Navigator initialRouteName="AuthLoadingScreen" screenOptions={{ headerShown: false }}>
        {Object.entries(switchRoutes).map(([name, { component: Screen }]) => (
          <Switch.Screen key={name} name={name} component={screenWithT(Screen)} />
        ))}
        <Switch.Screen name="App" component={AdmittedApplication} />
      </Switch.Navigator>
    </NavigationContainer>
  );
}
