import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { type ComponentType, memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenErrorBoundary } from '../ScreenErrorBoundary';
import { type T, useT } from '@/lib/i18n';
import type { createStackNavigator } from './createStackNavigator';
import { defaultNavigationOptions } from './defaultNavigationOptions';
import { restart } from '@/lib/navigation/navigationService';
import type { RouteTable, ScreenProps } from '@/lib/navigation/types';

type Stack = ReturnType<typeof createStackNavigator<ParamListBase>>;

const withT = new WeakMap<ComponentType<ScreenProps>, ComponentType<Omit<ScreenProps, 't'>>>();

/**
 * Hands the current lookup function to a screen as `t`; a language switch re-renders it. A render
 * fault of the screen shows an apology with the way back to Home instead of a white page.
 */
export function screenWithT(Screen: ComponentType<ScreenProps>): ComponentType<object> {
  let wrapped = withT.get(Screen);
  if (!wrapped) {
    const WithT = memo(function WithT(props: Omit<ScreenProps, 't'>) {
      const t = useT();
      // The screen's content is the page's main landmark; the stack's header stays outside it.
      return (
        <View role="main" style={styles.main}>
          <ScreenErrorBoundary name={`Screen ${props.route.name}`} t={t} onRecover={restart}>
            <Screen {...props} t={t} />
          </ScreenErrorBoundary>
        </View>
      );
    });
    WithT.displayName = `WithT(${Screen.displayName ?? Screen.name})`;
    wrapped = WithT;
    withT.set(Screen, wrapped);
  }
  return wrapped as ComponentType<object>;
}

const styles = StyleSheet.create({ main: { flex: 1 } });

/** Screens of a stack with the shared header and titles looked up in the current language. */
export function renderRoutes(Stack: Stack, routes: RouteTable, t: T) {
  return Object.entries(routes).map(([name, { component, titleKey, options }]) => (
    <Stack.Screen
      key={name}
      name={name}
      component={screenWithT(component as ComponentType<ScreenProps>)}
      options={({ navigation }: { navigation: StackNavigationProp<ParamListBase> }) => ({
        ...defaultNavigationOptions({ navigation }),
        ...(titleKey ? { title: t(titleKey) } : {}),
        ...options,
      })}
    />
  ));
}
