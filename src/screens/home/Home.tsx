import { StatusBar } from 'expo-status-bar';
import { useContext, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { asyncF } from '@/lib/logging';
import type { ScreenProps } from '@/lib/navigation/types';
import { Box, theme } from '@/components';
import { useAuth } from '@/stores/auth/AuthContext';
import { useShifts } from '@/stores/shifts';
import { HomeHeader } from './HomeHeader';
import { showsTasks } from './homeRules';
import { Menu } from './Menu';
import { Tasks } from './Tasks';
import { Upcoming } from './Upcoming';
import { useUpdateCheck } from './useUpdateCheck';

// A logout that fails has been logged; the error presenter shows what went wrong on the wire.
const logged = () => undefined;
const logoutOnDataError = asyncF('Logout', (logout: () => Promise<void>) => logout(), logged);

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The first screen of the application: greeting, next shift, open tasks and the menu. */
export function Home(_props: Partial<ScreenProps>) {
  const { user, dataError, policyLevel } = useShifts();
  const { logout } = useAuth();
  const insets = useContext(SafeAreaInsetsContext);

  // Without their own user record nobody can work here: a failure found as Home is mounted
  // signs the user out, and so does one that arrives later while the record has still not
  // loaded (the user query may lose the race with the gate). Once per mounting; a failed
  // refetch of a record already loaded leaves the user where they are.
  const firstLook = useRef(true);
  const signedOut = useRef(false);
  const hasRecord = !!user.employeeId;
  useEffect(() => {
    const atMount = firstLook.current;
    firstLook.current = false;
    if (signedOut.current || !dataError || (!atMount && hasRecord)) return;
    signedOut.current = true;
    void logoutOnDataError(logout);
  }, [dataError, hasRecord, logout]);

  useUpdateCheck();

  return (
    <View style={[styles.screen, { paddingTop: insets?.top ?? 0 }]}>
      <StatusBar style="dark" />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <HomeHeader firstname={text(user.firstname)} photo={text(user.photo)} />
        <Box px={1} pt={5}>
          <Upcoming />
          {showsTasks(policyLevel) ? <Tasks /> : null}
        </Box>
      </ScrollView>
      <Menu />
    </View>
  );
}

/** Home draws its own header picture: the stack's header stays hidden. */
export const homeOptions = { headerShown: false } as const;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  body: { flex: 1, backgroundColor: theme.colors.primary },
  content: { paddingBottom: theme.space[6] },
});
