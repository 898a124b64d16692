import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { Platform, Pressable, StyleSheet } from 'react-native';

import { getFontFamily, theme } from '@/lib/theme';
import { useT } from '@/lib/i18n';

const titleFont =
  Platform.OS === 'android'
    ? { fontFamily: 'OpenSans-SemiBold' }
    : (getFontFamily('sans', '500') ?? {});

function BackArrow({ onPress }: { onPress: () => void }) {
  const t = useT();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('extras.a11y.back')}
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
  // Bounded to the window: on the web a card that grows with its content cannot be scrolled
  // (the page itself does not scroll), so a long list would end at the screen's edge.
  card: { flex: 1, backgroundColor: theme.colors.white },
});
