import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { createElement, useLayoutEffect } from 'react';
import { View } from 'react-native';

const Empty = () => createElement(View);

/** With the route parameter `noBack`, the header's back button gives way to an empty element. */
export function useNoBackHeader(
  navigation: StackNavigationProp<ParamListBase>,
  noBack: unknown,
): void {
  useLayoutEffect(() => {
    if (noBack) navigation.setOptions({ headerLeft: Empty });
  }, [navigation, noBack]);
}
