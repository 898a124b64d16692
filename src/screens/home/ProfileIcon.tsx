/*
 * Draws a round settings button that navigates to the profile; the parent decides where it sits by
 * passing a style.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useT } from '@/lib/i18n';
import { theme } from '@/components';

/** The round gear button over the profile photo; it opens the profile. */
export function ProfileIcon({ offsetStyle }: { offsetStyle?: StyleProp<ViewStyle> }) {
  const t = useT();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The caller's style comes after the base one, so it can position the button or override its
  // look, while the pressed opacity comes last and still shows.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('screens.profile.titles.main')}
      onPress={() => navigation.navigate('Profile')}
      style={({ pressed }) => [styles.button, offsetStyle, pressed && styles.pressed]}
    >
      <MaterialIcons name="settings" size={32} color={theme.colors.primaryText} />
    </Pressable>
  );
}

/**
 * The radius of 20 is half of the 40-unit side, which makes the square a circle; change them
 * together.
 */
const styles = StyleSheet.create({
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: theme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.5 },
});
