import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable } from 'react-native';

import { theme } from '@/components';
import { useNotifications } from '@/stores/notifications';

// The catalogue has no word for this button; screen readers get this fixed name.
export const CLEAR_ALL_LABEL = 'Clear all';

/**
 * The header's button that marks every notice read. It takes the operation from the store
 * itself, so it works from the first frame rather than once the screen has handed it over.
 */
export function ClearAllButton() {
  const { setAllRead } = useNotifications();
  return (
    <Pressable
      onPress={() => setAllRead()}
      accessibilityRole="button"
      accessibilityLabel={CLEAR_ALL_LABEL}
      hitSlop={theme.space[2]}
    >
      <MaterialIcons name="clear-all" size={32} color={theme.colors.header} />
    </Pressable>
  );
}
