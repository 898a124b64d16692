import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { Platform, Pressable, StyleSheet } from 'react-native';

import { getFontFamily, theme } from '@/lib/theme';

const titleFont =
  Platform.OS === 'android'
    ? { fontFamily: 'OpenSans-SemiBold' }
    : (getFontFamily('sans', '500') ?? {});

function BackArrow({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={8}
      onPress={onPress}
      style={styles.back}
    >
      <MaterialIcons name="arrow-back" size={24} color={theme.colors.primary} />
    </Pressable>
  );
}

/** The header of every stacked screen. */
export function defaultNavigationOptions({
  navigation,
}: {
  navigation: StackNavigationProp<ParamListBase>;
}): StackNavigationOptions {
  return {
    headerTitleAlign: 'center',
    headerTitleStyle: {
      ...titleFont,
      color: theme.colors.primary,
      fontSize: theme.fontSize[0],
      textTransform: 'uppercase',
    },
    headerBackTitle: '',
    headerLeft: ({ canGoBack }) =>
      canGoBack ? <BackArrow onPress={() => navigation.goBack()} /> : null,
    headerLeftContainerStyle: styles.side,
    headerRightContainerStyle: styles.side,
    headerStyle: styles.header,
    headerShadowVisible: false,
    cardStyle: styles.card,
  };
}

const styles = StyleSheet.create({
  back: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  side: { marginHorizontal: 12 },
  header: {
    backgroundColor: theme.colors.white,
    elevation: 0,
    shadowOpacity: 0,
    borderBottomWidth: 0,
  },
  card: { backgroundColor: theme.colors.white },
});
