import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { useCallback } from 'react';

import { AuthLoadingScreen, Auth, EulaScreen } from '../../screens/account';
import { useT } from '../i18n';
import { createStackNavigator } from './createStackNavigator';
import { setTopLevelNavigator } from './navigationService';
import { renderRoutes, screenWithT } from './renderRoutes';
import { APP_INITIAL_ROUTE, appRoutes } from './routes';
import { createSwitchNavigator } from './SwitchNavigator';
import type { RouteTable } from './types';

const Switch = createSwitchNavigator();
const Stack = createStackNavigator();

const switchRoutes: RouteTable = {
  AuthLoadingScreen: { component: AuthLoadingScreen },
  Auth: { component: Auth },
  EulaScreen: { component: EulaScreen },
};

function AppStack() {
  const t = useT();
  return (
    <Stack.Navigator initialRouteName={APP_INITIAL_ROUTE}>
      {renderRoutes(Stack, appRoutes, t)}
    </Stack.Navigator>
  );
}

/** The top-level switch inside the navigation container. */
export function RootNavigator() {
  const onRef = useCallback((ref: NavigationContainerRef<ReactNavigation.RootParamList> | null) => {
    setTopLevelNavigator(ref);
  }, []);

  return (
    <NavigationContainer ref={onRef}>
      <Switch.Navigator initialRouteName="AuthLoadingScreen" screenOptions={{ headerShown: false }}>
        {Object.entries(switchRoutes).map(([name, { component: Screen }]) => (
          <Switch.Screen key={name} name={name} component={screenWithT(Screen)} />
        ))}
        <Switch.Screen name="App" component={AppStack} />
      </Switch.Navigator>
    </NavigationContainer>
  );
}
