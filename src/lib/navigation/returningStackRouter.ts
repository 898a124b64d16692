import {
  type CommonActions,
  type ParamListBase,
  type Router,
  type StackActionType,
  type StackNavigationState,
  StackRouter,
  type StackRouterOptions,
} from '@react-navigation/native';

type StackRouterType = Router<
  StackNavigationState<ParamListBase>,
  CommonActions.Action | StackActionType
>;

/**
 * React Navigation's stack router with the app's meaning of `navigate`: a route already on the
 * stack is returned to, the screens above it are dropped and the new parameters are merged into
 * its own (React Navigation 7 would push a duplicate). A `navigate` that names `pop` or `merge`
 * keeps its own choice, and `push` still opens a new copy. Every stack of the app runs on this
 * router, so a screen's `navigation.navigate` behaves like the navigation service.
 */
export function ReturningStackRouter(options: StackRouterOptions): StackRouterType {
  const router = StackRouter(options);
  return {
    ...router,
    getStateForAction(state, action, config) {
      if (action.type !== 'NAVIGATE') return router.getStateForAction(state, action, config);
      const { pop = true, merge = true } = action.payload;
      const returning = { ...action, payload: { ...action.payload, pop, merge } };
      return router.getStateForAction(state, returning, config);
    },
  };
}
