import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { useCallback } from 'react';

import { Auth } from '@/screens/account/Auth';
import { AuthLoadingScreen } from '@/screens/account/AuthLoadingScreen';
import { Application, Terms } from './application';
import { setTopLevelNavigator } from '@/lib/navigation/navigationService';
import { screenWithT } from '@/components/navigation/renderRoutes';
import { createSwitchNavigator } from '@/components/navigation/SwitchNavigator';
import type { RouteTable } from '@/lib/navigation/types';

const Switch = createSwitchNavigator();

const switchRoutes: RouteTable = {
  AuthLoadingScreen: { component: AuthLoadingScreen },
  Auth: { component: Auth },
  EulaScreen: { component: Terms },
};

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
        <Switch.Screen name="App" component={Application} />
      </Switch.Navigator>
    </NavigationContainer>
  );
}
