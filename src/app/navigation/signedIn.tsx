// What is behind the sign-in, fetched as one bundle on the web (./application.ts).
import { useT } from '@/lib/i18n';
import { createStackNavigator } from '@/components/navigation/createStackNavigator';
import { renderRoutes } from '@/components/navigation/renderRoutes';
import { APP_INITIAL_ROUTE, appRoutes } from './routes';

const Stack = createStackNavigator();

/** The application behind the sign-in: every screen from Home on. */
export function AppStack() {
  const t = useT();
  return (
    <Stack.Navigator initialRouteName={APP_INITIAL_ROUTE}>
      {renderRoutes(Stack, appRoutes, t)}
    </Stack.Navigator>
  );
}

export { EulaScreen } from '@/screens/account/EulaScreen';
