import { StatusBar } from 'expo-status-bar';
import type { ComponentType, ReactNode } from 'react';

import { useT } from '@/lib/i18n';
import { createStackNavigator } from './createStackNavigator';
import { renderRoutes } from './renderRoutes';
import type { RouteDefinition, RouteTable } from '@/lib/navigation/types';

export interface CreateNavigatorOptions {
  initialRouteName: string;
  /** Encloses the whole nested stack, so its screens share what this component holds. */
  wrappedComponent?: ComponentType<{ children: ReactNode }>;
}

/** A nested screen stack used as one route of the application stack. */
export function createNavigator(
  routes: RouteTable,
  { initialRouteName, wrappedComponent: Wrapper }: CreateNavigatorOptions,
): RouteDefinition {
  const Stack = createStackNavigator();

  function NestedStack() {
    const t = useT();
    const stack = (
      <>
        <StatusBar style="dark" />
        <Stack.Navigator initialRouteName={initialRouteName}>
          {renderRoutes(Stack, routes, t)}
        </Stack.Navigator>
      </>
    );
    return Wrapper ? <Wrapper>{stack}</Wrapper> : stack;
  }

  // The nested screens bring their own headers.
  return { component: NestedStack, options: { headerShown: false } };
}
