/*
 * Builds a typed stack navigator whose state is kept by the app's own router while the library's
 * `StackView` draws it. The component gives its screens and navigator options to
 * `useNavigationBuilder` and passes the resulting state, descriptors and helpers on to the view.
 * Props the builder is not given go to the view untouched.
 */
import {
  createNavigatorFactory,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
  type TypedNavigator,
  useLocale,
  useNavigationBuilder,
} from '@react-navigation/native';
import {
  type StackNavigationEventMap,
  type StackNavigationOptions,
  type StackNavigatorProps,
  type StackTypeBag,
  StackView,
} from '@react-navigation/stack';

import { ReturningStackRouter } from '@/lib/navigation/returningStackRouter';

/** React Navigation's JS stack on the app's router (see `ReturningStackRouter`). */
function StackNavigator({
  id,
  initialRouteName,
  UNSTABLE_routeNamesChangeBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
  ...rest
}: StackNavigatorProps) {
  const { direction } = useLocale();
  const { state, describe, descriptors, navigation, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    StackNavigationOptions,
    StackNavigationEventMap
  >(ReturningStackRouter, {
    id,
    initialRouteName,
    UNSTABLE_routeNamesChangeBehavior,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  });

  // `rest` is spread first, so a prop of the same name cannot replace what the builder or the
  // locale supplied.
  return render(
    <StackView
      {...rest}
      direction={direction}
      state={state}
      describe={describe}
      descriptors={descriptors}
      navigation={navigation}
    />,
  );
}

/** The stack every screen table of the app is rendered in. */
export function createStackNavigator<
  const ParamList extends ParamListBase = ParamListBase,
>(): TypedNavigator<StackTypeBag<ParamList>> {
  // Each call makes a new navigator, so call it outside render: a new component type on every
  // render would remount the screens.
  return createNavigatorFactory(StackNavigator)();
}
