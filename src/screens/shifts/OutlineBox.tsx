import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Flex, theme } from '@/components';

/** A 56 by 56 frame in the primary colour, rounded by spacing step 2, its content centred. */
export function OutlineBox({ children }: { children?: ReactNode }) {
  return (
    <Flex alignItems="center" justifyContent="center" style={styles.box}>
      {children}
    </Flex>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 56,
    height: 56,
    borderWidth: 2,
    borderColor: theme.colors.primary,
    borderRadius: theme.space[2],
  },
});
