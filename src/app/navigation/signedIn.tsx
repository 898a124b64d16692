// What is behind the sign-in, fetched as one bundle on the web (./application.ts).
import { type ParamListBase, type RouteProp, StackActions } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { type ReactNode, useEffect } from 'react';

import { useT } from '@/lib/i18n';
import { createStackNavigator } from '@/components/navigation/createStackNavigator';
import { renderRoutes } from '@/components/navigation/renderRoutes';
import { useShifts } from '@/stores/shifts';
import { minLevelOf } from './linking';
import { APP_INITIAL_ROUTE, appRoutes } from './routes';

const Stack = createStackNavigator();

interface LayoutProps {
  children: ReactNode;
  route: RouteProp<ParamListBase>;
  navigation: StackNavigationProp<ParamListBase>;
}

/**
 * A screen that the user's policy level does not allow (opened by its address; the app's own
 * menus never offer it) gives way to Home once the user record has said which level it is.
 */
function LevelGate({ children, route, navigation }: LayoutProps) {
  const { user, policyLevel } = useShifts();
  const known = user.employeeId !== undefined;
  const refused = known && policyLevel < minLevelOf(route.name);
  useEffect(() => {
    if (refused) navigation.dispatch(StackActions.popTo(APP_INITIAL_ROUTE));
  }, [refused, navigation]);
  return refused ? null : children;
}

const screenLayout = (props: LayoutProps) => <LevelGate {...props} />;

/** The application behind the sign-in: every screen from Home on. */
export function AppStack() {
  const t = useT();
  return (
    <Stack.Navigator initialRouteName={APP_INITIAL_ROUTE} screenLayout={screenLayout}>
      {renderRoutes(Stack, appRoutes, t)}
    </Stack.Navigator>
  );
}

export { EulaScreen } from '@/screens/account/EulaScreen';
