import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { asyncAction } from '@/lib/logging';
import type { ScreenProps } from '@/lib/navigation/types';
import { Button, theme, useToast } from '@/components';
import { FieldWrapper } from '@/components/form';
import { useSettings } from '@/stores/settings';
import { capitalize } from '@/lib/capitalize';
import { newPasswordProblem } from './passwordRules';

interface PasswordInputProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  autoComplete: TextInputProps['autoComplete'];
}

function PasswordInput({ label, value, onChangeText, autoComplete }: PasswordInputProps) {
  return (
    <FieldWrapper label={label} fontSize={1} color="primary" center hideError>
      <TextInput
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete={autoComplete}
        textContentType={autoComplete === 'current-password' ? 'password' : 'newPassword'}
        style={styles.input}
      />
    </FieldWrapper>
  );
}

const message = (error: unknown) =>
  error instanceof Error && error.message ? error.message : String(error);

/** The signed-in user's password change: the current password and the new one twice. */
export function ChangePassword({ t }: ScreenProps) {
  const { changePassword } = useSettings();
  const { toast } = useToast();
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [sending, setSending] = useState(false);
  // One request per press sequence, even before the state above has re-rendered.
  const busy = useRef(false);

  const submit = asyncAction(
    'Change password',
    // The action runs when called, never during render; the rule cannot see through the wrapper.
    // eslint-disable-next-line react-hooks/refs
    async (oldPassword: string, newPassword: string, confirmed: string) => {
      const problem = newPasswordProblem(newPassword, confirmed);
      if (problem) {
        void toast(t(problem));
        return;
      }
      if (busy.current) return;
      busy.current = true;
      setSending(true);
      try {
        const answer = await changePassword({ oldPassword, newPassword });
        // Only the server's yes is a success; the fields keep their texts either way.
        if (answer?.changeUserPassword.success === true) {
          void toast(t('screens.profile.passwordChanged'), 'success');
        } else {
          void toast(t('errors.GENERALERROR.description'), 'error');
        }
      } finally {
        busy.current = false;
        setSending(false);
      }
    },
    [changePassword, toast, t],
    (error) => void toast(message(error), 'error'),
    true,
  );

  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <PasswordInput
        label={t('screens.profile.oldPassword')}
        value={current}
        onChangeText={setCurrent}
        autoComplete="current-password"
      />
      <PasswordInput
        label={t('screens.profile.newPassword')}
        value={next}
        onChangeText={setNext}
        autoComplete="new-password"
      />
      <PasswordInput
        label={t('screens.profile.confirmNewPassword')}
        value={confirmation}
        onChangeText={setConfirmation}
        autoComplete="new-password"
      />
      <Button
        variant="secondary"
        rounded
        loading={sending}
        mt={4}
        style={styles.button}
        textStyle={styles.buttonText}
        onPress={() => void submit(current, next, confirmation)}
      >
        {capitalize(t('screens.profile.changePassword'))}
      </Button>
    </ScrollView>
  );
}

const INPUT_WIDTH = 200;
const INPUT_HEIGHT = 36;

const styles = StyleSheet.create({
  content: { alignItems: 'center', padding: theme.space[5] },
  input: {
    width: INPUT_WIDTH,
    height: INPUT_HEIGHT,
    borderWidth: 1,
    borderColor: theme.colors.lightGrey,
    borderRadius: theme.radii[1],
    paddingHorizontal: theme.space[2],
    fontFamily: theme.fontFamily.sans,
    fontSize: theme.fontSize[1],
    color: theme.colors.dark,
  },
  button: { alignSelf: 'center' },
  buttonText: { fontWeight: 'bold', fontSize: theme.fontSize[2] },
});
