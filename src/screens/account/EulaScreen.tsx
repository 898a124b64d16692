import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

// Failures are logged by the wrappers; the screen carries on.
import { ignore } from '@/lib/noop';
import { currentLocale } from '@/lib/i18n';
import { asyncAction } from '@/lib/logging';
import type { ScreenProps } from '@/lib/navigation/types';
import { Box, Button, Flex, Text, theme } from '@/components';
import { Checkbox, PickList, type PickListOption } from '@/components/form';
import { openInBrowser } from '@/platform/browser';
import { useTermsLanguage } from '@/stores/account/useTermsLanguage';
import { useAuth } from '@/stores/auth/AuthContext';
import { useSettings } from '@/stores/settings/SettingsContext';
import { Logo } from './Logo';
import { LINK_COLOR } from './styles';
import { termsAddress } from '@/lib/terms';

// Language names are shown in their own language, whatever the interface speaks.
export const EULA_LANGUAGES: readonly PickListOption[] = [
  { id: 'en_FI', text: 'English' },
  { id: 'fi_FI', text: 'Suomi' },
];

/** Terms acceptance: read the terms, tick the box, continue. */
export function EulaScreen({ t, navigation }: ScreenProps) {
  const { acceptPolicy } = useAuth();
  const { setLocale } = useSettings();
  const { save: saveTermsLanguage } = useTermsLanguage();
  const [agreed, setAgreed] = useState(false);
  const [accepting, setAccepting] = useState(false);
  // The language the texts are shown in. The store's `locale` stays "fi_FI" until a switch, even
  // when a language chosen earlier on the device is in force; `t` changes with every switch, so
  // this is read afresh on each.
  const locale = currentLocale();

  const openTerms = asyncAction(
    'Open terms',
    () => openInBrowser(termsAddress(locale)),
    [locale],
    ignore,
  );

  const chooseLanguage = asyncAction(
    'Choose terms language',
    async (key: string) => {
      await setLocale(key);
      // A refusal leaves the chosen language in force on the device only, as before.
      await saveTermsLanguage(key);
    },
    [saveTermsLanguage, setLocale],
    ignore,
  );

  const accept = asyncAction(
    'Accept terms',
    async () => {
      if (!agreed || accepting) return;
      setAccepting(true);
      try {
        await acceptPolicy();
      } catch {
        // Logged by the store; the gate asks the server again and shows this screen once more.
      } finally {
        setAccepting(false);
      }
      navigation.navigate('AuthLoadingScreen');
    },
    [agreed, accepting, acceptPolicy, navigation],
    ignore,
  );

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <StatusBar style="dark" />
      <Flex alignItems="center" mb={6}>
        <Logo size={120} color="primary" />
      </Flex>
      <Text textAlign="center">{t('screens.eula.readEulaHere')}</Text>
      <Text
        textAlign="center"
        color={LINK_COLOR}
        accessibilityRole="link"
        onPress={() => void openTerms()}
        mt={2}
        mb={5}
      >
        {t('screens.eula.eulaname')}
      </Text>
      <Flex flexDirection="row" alignItems="center" mb={5}>
        <Checkbox
          checked={agreed}
          onChange={setAgreed}
          accessibilityLabel={t('screens.eula.haveReadAndAgree')}
        />
        <Text fontSize={3} ml={3} flex={1}>
          {t('screens.eula.haveReadAndAgree')}
        </Text>
      </Flex>
      <Box mb={5}>
        <PickList
          options={EULA_LANGUAGES}
          value={locale}
          onChange={(key) => void chooseLanguage(key)}
        />
      </Box>
      <Button
        rounded
        disabled={!agreed}
        loading={accepting}
        onPress={() => void accept()}
        style={agreed ? undefined : styles.inert}
      >
        {t('common.continue')}
      </Button>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  content: { flexGrow: 1, justifyContent: 'center', padding: theme.space[5] },
  inert: { backgroundColor: theme.colors.lightGrey },
});
