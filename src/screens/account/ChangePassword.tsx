import { valibotResolver } from '@hookform/resolvers/valibot';
import { useRef } from 'react';
import { useForm, useFormState, type Control } from 'react-hook-form';
import { ScrollView, StyleSheet, type TextInputProps } from 'react-native';

import { asyncAction } from '@/lib/logging';
import type { ScreenProps } from '@/lib/navigation/types';
import { Button, theme, useToast } from '@/components';
import { TextField } from '@/components/form';
import { useSettings } from '@/stores/settings';
import { capitalize } from '@/lib/capitalize';
import { isPasswordProblem, PasswordChangeSchema, type PasswordForm } from './passwordRules';

interface PasswordInputProps {
  name: keyof PasswordForm;
  control: Control<PasswordForm>;
  label: string;
  autoComplete: TextInputProps['autoComplete'];
}

/** A masked input in a framed box; a problem is told by a toast, not under the field. */
function PasswordInput({ name, control, label, autoComplete }: PasswordInputProps) {
  return (
    <TextField<PasswordForm>
      name={name}
      control={control}
      label={label}
      frame={{ fontSize: 1, color: 'primary', center: true }}
      plain
      hideError
      hideBorder
      secureTextEntry
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete={autoComplete}
      textContentType={autoComplete === 'current-password' ? 'password' : 'newPassword'}
      style={styles.input}
    />
  );
}

/**
 * Gives the toast something to show for whatever was thrown: an Error with a text yields that
 * text, one with an empty message yields "Error", and a thrown string yields itself.
 */
const message = (error: unknown) =>
  error instanceof Error && error.message ? error.message : String(error);

/** The signed-in user's password change: the current password and the new one twice. */
export function ChangePassword({ t }: ScreenProps) {
  const { changePassword } = useSettings();
  const { toast } = useToast();
  // Checked only when sent: the first problem is told once, as a toast.
  const { control, handleSubmit } = useForm<PasswordForm>({
    defaultValues: { oldPassword: '', newPassword: '', confirmation: '' },
    resolver: valibotResolver(PasswordChangeSchema),
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  const { isSubmitting } = useFormState({ control });
  // One request per press sequence, even before the state above has re-rendered.
  const busy = useRef(false);

  const submit = asyncAction(
    'Change password',
    // The action runs when called, never during render; the rule cannot see through the wrapper.
    // eslint-disable-next-line react-hooks/refs
    async ({ oldPassword, newPassword }: PasswordForm) => {
      if (busy.current) return;
      busy.current = true;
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
      }
    },
    [changePassword, toast, t],
    (error) => void toast(message(error), 'error'),
    true,
  );
  const send = handleSubmit(submit, (errors) => {
    const problem = errors.newPassword?.message;
    if (isPasswordProblem(problem)) void toast(t(problem));
  });

  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <PasswordInput
        name="oldPassword"
        control={control}
        label={t('screens.profile.oldPassword')}
        autoComplete="current-password"
      />
      <PasswordInput
        name="newPassword"
        control={control}
        label={t('screens.profile.newPassword')}
        autoComplete="new-password"
      />
      <PasswordInput
        name="confirmation"
        control={control}
        label={t('screens.profile.confirmNewPassword')}
        autoComplete="new-password"
      />
      <Button
        variant="secondary"
        rounded
        loading={isSubmitting}
        mt={4}
        style={styles.button}
        textStyle={styles.buttonText}
        onPress={() => void send()}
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
