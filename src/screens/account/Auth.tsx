import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, type TextInput, View } from 'react-native';

// A failure is logged by the wrapper; the state simply stays as it was.
import { ignore } from '@/lib/noop';
import { asyncAction } from '@/lib/logging';
import { preloadApplication } from '@/lib/navigation/applicationPreload';
import type { ScreenProps } from '@/lib/navigation/types';
import { Box, Button, Heading, Text, theme } from '@/components';
import { TextInputField } from '@/components/form/TextInputField';
import { useAccount } from '@/stores/account/useAccount';
import { useAuth } from '@/stores/auth/AuthContext';
import {
  errorLineKey,
  loginErrorKey,
  RecoveryState,
  type LoginErrorKey,
  type Recovery,
} from './loginRules';
import { LINK_COLOR } from './styles';

interface LoginForm {
  username: string;
  password: string;
}

/**
 * The login screen with the password recovery link. Its two values are held here rather than by
 * the form library, which the start-up bundle does not carry: the login is the first screen.
 */
export function Auth({ t, navigation }: ScreenProps) {
  const { login } = useAuth();
  const { sendRecoveryMail } = useAccount();
  const [form, setForm] = useState<LoginForm>({ username: '', password: '' });
  // The latest values for the handlers, which may run before the next render.
  const latest = useRef(form);
  const [isSubmitting, setSubmitting] = useState(false);
  const submitting = useRef(false);
  const [loginError, setLoginError] = useState<LoginErrorKey | null>(null);
  const [recovery, setRecovery] = useState<Recovery>(RecoveryState.INITIAL);
  const passwordInput = useRef<TextInput>(null);

  const onType = (typed: Partial<LoginForm>) => {
    latest.current = { ...latest.current, ...typed };
    setForm(latest.current);
    setLoginError(null);
    setRecovery(RecoveryState.INITIAL);
  };

  const submitLogin = asyncAction(
    'Submit login',
    async ({ username, password }: LoginForm) => {
      setLoginError(null);
      // The screens behind the sign-in arrive while the credentials are checked.
      preloadApplication();
      try {
        await login(username.trim(), password);
      } catch (error) {
        setLoginError(loginErrorKey(error));
        return;
      }
      navigation.navigate('AuthLoadingScreen');
    },
    [login, navigation],
    undefined,
    true,
  );
  // One login at a time: presses while one is on its way are ignored.
  const submit = async () => {
    if (submitting.current) return;
    submitting.current = true;
    setSubmitting(true);
    try {
      await submitLogin(latest.current);
    } finally {
      submitting.current = false;
      setSubmitting(false);
    }
  };

  // One recovery mail per press sequence: the link stays on screen until the answer is in.
  const recovering = useRef(false);
  const forgotMail = asyncAction(
    'Forgot mail',
    // The action runs when called, never during render; the rule cannot see through the wrapper.
    // eslint-disable-next-line react-hooks/refs
    async () => {
      // Sent as typed: the recovery service decides what a blank means.
      const to = latest.current.username;
      if (!to) {
        setRecovery(RecoveryState.ERROR_EMAIL_MISSING);
        return;
      }
      if (recovering.current) return;
      recovering.current = true;
      try {
        // Anything but the server's yes leaves the link as it is.
        if (await sendRecoveryMail(to)) setRecovery(RecoveryState.PASSWORD_LINK_SENDED);
      } finally {
        recovering.current = false;
      }
    },
    [sendRecoveryMail],
    ignore,
  );

  const errorKey = errorLineKey(loginError, recovery);

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <Heading level={1} color="primary" fontSize={6} mb={6}>
        {t('screens.auth.login.header')}
      </Heading>
      {/* A form on the web (a <form> element), so that password managers offer to fill it. */}
      <View role="form" aria-label={t('screens.auth.login.header')}>
        <TextInputField
          value={form.username}
          label={t('screens.auth.login.username')}
          placeholder={t('screens.auth.login.username')}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="username"
          textContentType="username"
          keyboardType="email-address"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => passwordInput.current?.focus()}
          onChangeText={(username) => onType({ username })}
        />
        <TextInputField
          ref={passwordInput}
          value={form.password}
          type="password"
          hide
          label={t('screens.auth.login.password')}
          placeholder={t('screens.auth.login.password')}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="current-password"
          textContentType="password"
          returnKeyType="done"
          onSubmitEditing={() => void submit()}
          onChangeText={(password) => onType({ password })}
        />
        <Box my={3} style={styles.errorLine}>
          {errorKey ? (
            <Text color="danger" textAlign="center" accessibilityRole="alert">
              {t(errorKey)}
            </Text>
          ) : null}
        </Box>
        <Button
          size="small"
          textTransform="uppercase"
          loading={isSubmitting}
          onPress={() => void submit()}
        >
          {t('screens.auth.login.button')}
        </Button>
      </View>
      {recovery === RecoveryState.PASSWORD_LINK_SENDED ? (
        <Text textAlign="center" mt={5}>
          {t('screens.auth.login.forgotPasswordMailSended')}
        </Text>
      ) : (
        <Text textAlign="center" mt={5}>
          {t('screens.auth.login.forgotPassword')}{' '}
          {/* Underlined: inside running text the colour alone does not tell a link apart. */}
          <Text
            color={LINK_COLOR}
            accessibilityRole="link"
            onPress={() => void forgotMail()}
            style={styles.linkInText}
          >
            {t('screens.auth.login.forgotPasswordLink')}
          </Text>
        </Text>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    padding: theme.space[5],
  },
  // The line keeps its height, so the button does not jump when a message comes and goes.
  errorLine: { minHeight: theme.fontSize[1] * 2 },
  linkInText: { textDecorationLine: 'underline' },
});
