// What is behind the sign-in, fetched as one bundle on the web (./application.ts).
import { type ParamListBase, type RouteProp, StackActions } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { type ReactNode, useEffect } from 'react';

import { useT } from '@/lib/i18n';
import { createStackNavigator } from '@/components/navigation/createStackNavigator';
import { renderRoutes } from '@/components/navigation/renderRoutes';
import { useShifts } from '@/stores/shifts';
import { heldLinkedAbove, takeLinkedAbove } from '@/lib/navigation/linkTarget';
import { SignedInStores } from '../SignedInStores';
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

  // The linked screen held by the gate opens above the focused screen. One that needs a level
  // waits for the user record (offline it never comes: the user stays here); a level too low
  // drops it.
  useEffect(() => {
    const linked = heldLinkedAbove();
    if (!linked || !navigation.isFocused()) return;
    const needed = minLevelOf(linked.name);
    if (needed > 0 && !known) return;
    if (policyLevel < needed) {
      takeLinkedAbove();
      return;
    }
    // After the stack's own mount effects: an action dispatched in the first effects of its
    // screens, before the navigator listens for actions, is lost.
    const timer = setTimeout(() => {
      if (takeLinkedAbove() === linked) {
        navigation.dispatch(StackActions.push(linked.name, pushParams(linked)));
      }
    }, 0);
    return () => clearTimeout(timer);
  }, [known, policyLevel, navigation]);
  return refused ? null : children;
}

type Linked = NonNullable<ReturnType<typeof heldLinkedAbove>>;

/** A linked route's parameters, a nested stack as the screen (and its parameters) to open. */
function pushParams(route: Linked): object | undefined {
  const nested = route.state?.routes[route.state.index ?? route.state.routes.length - 1];
  const own = route.params as object | undefined;
  if (!nested) return own;
  return { ...own, screen: nested.name, params: pushParams(nested as Linked) };
}

const screenLayout = (props: LayoutProps) => <LevelGate {...props} />;

function Screens() {
  const t = useT();
  return (
    <Stack.Navigator initialRouteName={APP_INITIAL_ROUTE} screenLayout={screenLayout}>
      {renderRoutes(Stack, appRoutes, t)}
    </Stack.Navigator>
  );
}

/** The application behind the sign-in: every screen from Home on, within the user's stores. */
export function AppStack() {
  return (
    <SignedInStores>
      <Screens />
    </SignedInStores>
  );
}

export { EulaScreen } from '@/screens/account/EulaScreen';
// The connection modal's picture (../errors/loadIllustration.web.ts).
export { NetworkIllustration } from '../errors/NetworkIllustration';
