import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { BackHandler, Pressable, StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { appInfo } from '@/lib/appInfo';
import { useT } from '@/lib/i18n';
import { asyncF } from '@/lib/logging';
import { Box, Flex, Text, theme } from '@/components';
import { useNotifications } from '@/stores/notifications/NotificationContext';
import { useShifts } from '@/stores/shifts';
import { menuCards, notificationsActive } from './homeRules';
import { MENU_CARD_COMPONENTS } from './MenuCards';
import { MenuBarButton } from './MenuBarButton';

// The notification store logs its own failures and keeps the last count.
const keepLastCount = () => undefined;
const refetchNotifications = asyncF(
  'Refetch notifications',
  (refetch: () => Promise<unknown>) => refetch(),
  keepLastCount,
);

/** A list loaded this recently is not asked for again when Home gains focus. */
export const FRESH_LIST_MS = 5_000;

/** "zidedavizizav 0.20.225 " */
export const versionLine = () => `${appInfo.name} ${appInfo.version} `;

/** The bottom menu bar and, once opened, the dimmed layer with the menu's cards. */
export function Menu() {
  const t = useT();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { policyLevel } = useShifts();
  const { unread, refetch, loading, loadedAt } = useNotifications();
  const insets = useContext(SafeAreaInsetsContext);
  const [open, setOpen] = useState(false);

  // Read at focus time: a change of `loading` must not count as a new gain of focus.
  const notifications = useRef({ refetch, loading, loadedAt });
  useEffect(() => {
    notifications.current = { refetch, loading, loadedAt };
  });

  useFocusEffect(
    useCallback(() => {
      const current = notifications.current;
      // Right after sign-in the store has just loaded the list: asking again would only redraw.
      const fresh = Date.now() - (current.loadedAt?.() ?? 0) < FRESH_LIST_MS;
      if (!current.loading && !fresh) void refetchNotifications(current.refetch);
      // Whatever was opened from the menu, the way back finds it closed.
      return () => setOpen(false);
    }, []),
  );

  // Android's back button closes an open menu rather than leaving the application.
  useEffect(() => {
    if (!open) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      setOpen(false);
      return true;
    });
    return () => subscription.remove();
  }, [open]);

  const active = notificationsActive(policyLevel);
  const inset = insets?.bottom ?? 0;
  const close = () => setOpen(false);

  return (
    <>
      <Box bg="header" style={{ paddingBottom: inset }}>
        <Flex
          flexDirection="row"
          alignItems="center"
          justifyContent="space-between"
          style={styles.bar}
        >
          <Box style={styles.spacer} />
          <MenuBarButton accessibilityLabel={t('extras.a11y.menu')} onPress={() => setOpen(true)}>
            <MaterialIcons name="menu" size={24} color={theme.colors.secondary} />
          </MenuBarButton>
          <MenuBarButton
            accessibilityLabel={t('screens.notifications.title')}
            disabled={!active}
            count={active ? unread : 0}
            onPress={active ? () => navigation.navigate('Notifications') : undefined}
          >
            <MaterialIcons
              name="notifications"
              size={28}
              color={active ? theme.colors.secondary : theme.colors.halfSecondary}
            />
          </MenuBarButton>
        </Flex>
      </Box>
      {open ? (
        <Flex
          position="absolute"
          bg="backdrop"
          justifyContent="flex-end"
          style={StyleSheet.absoluteFill}
          testID="menu-layer"
        >
          {/* A press on the layer outside the cards closes the menu. */}
          <Pressable
            accessible={false}
            onPress={close}
            style={StyleSheet.absoluteFill}
            testID="menu-dismiss"
          />
          <Flex
            bg="header"
            flexDirection="row"
            alignItems="center"
            justifyContent="space-between"
            style={styles.bar}
          >
            <Box style={styles.spacer} />
            <MenuBarButton accessibilityLabel={t('common.close')} onPress={close}>
              <MaterialIcons name="close" size={22} color={theme.colors.secondary} />
            </MenuBarButton>
            {/* Keeps the close button where the menu button was. */}
            <Box style={styles.spacer} />
          </Flex>
          <Box bg="header" style={{ paddingBottom: theme.space[3] + inset }}>
            <Flex flexDirection="row" flexWrap="wrap">
              {menuCards(policyLevel).map((name) => {
                const Card = MENU_CARD_COMPONENTS[name];
                return <Card key={name} />;
              })}
            </Flex>
            <Text
              color="white"
              fontSize={0}
              textAlign="center"
              textTransform="uppercase"
              mt={2}
              testID="version-line"
            >
              {versionLine()}
            </Text>
          </Box>
        </Flex>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  bar: { minHeight: 48, paddingHorizontal: theme.space[3] },
  spacer: { width: 36 },
});
