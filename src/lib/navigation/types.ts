import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { T } from '../i18n';

/** What every screen receives: its navigation, its route and the lookup function `t`. */
export interface ScreenProps<P extends object | undefined = Record<string, unknown> | undefined> {
  t: T;
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<Record<string, P>, string>;
}

export interface RouteDefinition {
  // Screens declare their own parameter types; the table only needs to render them.

  component: ComponentType<ScreenProps<any>>;
  /** Message key of the header title. */
  titleKey?: string;
  options?: StackNavigationOptions;
}

export type RouteTable = Record<string, RouteDefinition>;
