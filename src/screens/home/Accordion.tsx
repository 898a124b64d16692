import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text, theme } from '@/components';

export interface AccordionProps<Id> {
  id: Id;
  /**
   * A text gets the built-in row with an arrow. A function draws the whole header itself and must
   * call the `onPress` it receives with the `id`, or the section cannot be toggled.
   */
  header: string | ((id: Id, onPress: (id: Id) => void) => ReactNode);
  active: boolean;
  onPress: (id: Id) => void;
  children?: ReactNode;
}

/** A section with a pressable header; its content shows only while it is active. */
export function Accordion<Id>({ id, header, active, onPress, children }: AccordionProps<Id>) {
  return (
    <View>
      {typeof header === 'function' ? (
        header(id, onPress)
      ) : (
        <Pressable
          onPress={() => onPress(id)}
          accessibilityRole="button"
          accessibilityLabel={header}
          accessibilityState={{ expanded: active }}
          aria-expanded={active}
          style={styles.header}
        >
          <Text color="primary" fontSize={0} fontWeight="bold">
            {header}
          </Text>
          <MaterialIcons
            name={active ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
            size={16}
            color={theme.colors.secondary}
          />
          <View style={styles.line} />
        </Pressable>
      )}
      {active ? children : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { minHeight: 42, flexDirection: 'row', alignItems: 'center' },
  line: { flex: 1, height: 1, backgroundColor: theme.colors.darkLight, marginLeft: theme.space[2] },
});
