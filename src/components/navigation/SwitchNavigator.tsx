/*
 * A navigator that renders just the focused route. Its router wraps TabRouter: each action first
 * gets the tab router's next state, and when the focused index changes, the nested state of the
 * other routes is removed before the navigator renders the result.
 */
import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type NavigationState,
  type ParamListBase,
  type Router,
  type RouterConfigOptions,
  TabRouter,
  type TabRouterOptions,
  useNavigationBuilder,
} from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

/**
 * One route at a time and no back history. Switching away from a route discards the state
 * nested in it, so returning to the application starts again from its first screen.
 */
function SwitchRouter(options: TabRouterOptions): Router<NavigationState, never> {
  const router = TabRouter({ ...options, backBehavior: 'none' }) as unknown as Router<
    NavigationState,
    never
  >;
  return {
    ...router,
    getStateForAction(state, action, config: RouterConfigOptions) {
      const next = router.getStateForAction(state, action, config);
      // An unhandled action gives null, and a partial state may lack an index; both pass through
      // untouched. With the index unchanged nothing was left, so nested state stays.
      if (!next || !('index' in next) || next.index === state.index) return next;
      const routes = next.routes.map((route, i) => {
        if (i === next.index || !('state' in route)) return route;

        // Takes out the nested state alone; key, name and params remain, so the route keeps its
        // identity.
        const { state: _dropped, ...rest } = route;
        return rest;
      });
      return { ...next, routes } as typeof next;
    },
  };
}

type SwitchNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  NavigationState,
  object,
  EventMapBase,
  unknown
> &
  TabRouterOptions;

function SwitchNavigator({ id, initialRouteName, children, screenOptions }: SwitchNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(
    SwitchRouter as unknown as typeof TabRouter,
    { id, initialRouteName, children, screenOptions },
  );
  // Unfocused routes are not rendered, so their screens unmount on a switch.
  const focused = state.routes[state.index];
  return (
    <NavigationContent>
      <View style={styles.fill}>{focused ? descriptors[focused.key]?.render() : null}</View>
    </NavigationContent>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export const createSwitchNavigator = createNavigatorFactory(SwitchNavigator);
