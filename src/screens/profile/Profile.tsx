/*
 * Gathers the profile screen from three stores: the person, the locale and the photo upload from
 * settings, the user record with the photo's address from shifts, and the acceptance from profile.
 * A press on the photo picks, converts and uploads an image, then reloads the user record, which
 * brings the new address back to `Photo`. The doors only navigate, and the terms open in the
 * browser at an address that depends on the locale.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

// Failures are logged by the wrappers; the old photo stays and the API's events tell the rest.
import { ignore } from '@/lib/noop';
import { asyncAction, logError } from '@/lib/logging';
import type { ScreenProps } from '@/lib/navigation/types';
import { Box, Button, Text, theme } from '@/components';
import { openInBrowser } from '@/platform/browser';
import { pickSquareImage } from '@/platform/imagePicker';
import { prepareJpeg } from '@/platform/pictures';
import { usePolicyAcceptance } from '@/stores/profile';
import { useSettings } from '@/stores/settings';
import { useShifts } from '@/stores/shifts';
import { termsAddress } from '@/lib/terms';
import { DefaultProfilePicture } from '@/components/pictures';
import { capitalize } from '@/lib/capitalize';
import { acceptanceDate, fullName } from './profileRules';

/**
 * Shared by the frame, the image and the default picture, which must agree in size; half of it,
 * 40, is the radius that makes the frame a circle.
 */
const PHOTO_SIZE = 80;
const BADGE_SIZE = 28;

/**
 * `failed` keeps the address that did not load, not a plain flag. If a.png fails, the default
 * picture shows for as long as `uri` is a.png; when `uri` becomes b.png the two differ and the new
 * photo is tried, with no reset needed. The badge sits beside the clipped frame, because inside it
 * `overflow: 'hidden'` would cut the badge off.
 */
function Photo({ uri, onPress, label }: { uri: string; onPress: () => void; label: string }) {
  // An address that does not load shows the default picture rather than an empty circle.
  const [failed, setFailed] = useState<string>();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <View style={styles.photo}>
        {uri && uri !== failed ? (
          <Image
            source={{ uri }}
            style={styles.photoImage}
            onError={() => setFailed(uri)}
            testID="profile-photo"
          />
        ) : (
          <DefaultProfilePicture size={PHOTO_SIZE} />
        )}
      </View>
      <View style={styles.badge}>
        <MaterialIcons name="edit" size={16} color={theme.colors.white} />
      </View>
    </Pressable>
  );
}

/** The worker's photo, name, the doors to languages, bank details and password, and the terms. */
export function Profile({ t, navigation }: ScreenProps) {
  const { person, changePhoto, locale } = useSettings();
  const { user, updateUser } = useShifts();
  const accepted = acceptanceDate(usePolicyAcceptance());

  // The steps run strictly in turn, and a throw in one skips the rest, so nothing is uploaded
  // unless the picture was prepared.
  const pickImage = asyncAction(
    'Pick image',
    async () => {
      // On the web a press on the photo does nothing.
      if (Platform.OS === 'web') return;
      const picked = await pickSquareImage();
      // Closing the library without a choice gives undefined; it is an ordinary end and not a
      // failure.
      if (!picked) return;
      // Downscaled and re-encoded, so that the name and type sent are true and the upload small.
      const jpeg = await prepareJpeg(picked.uri);
      await changePhoto({ data: jpeg.base64, filename: 'photo.jpg', mimetype: 'image/jpeg' });
      // Must follow the finished upload: a reload made earlier could bring back the old photo's
      // address.
      await updateUser();
    },
    [changePhoto, updateUser],
    ignore,
  );

  // The locale is a dependency, so that after a language switch the link opens the terms in the
  // new language.
  const openTerms = asyncAction(
    'Open terms',
    () => openInBrowser(termsAddress(locale)),
    [locale],
    (error) => logError(error),
  );

  // Pairs of text key and route. `as const` keeps the routes as literal types, so that the
  // compiler can check them in `navigate`; the route also serves as the button's React key and
  // must stay unique.
  const doors = [
    ['screens.profile.languageOptions', 'LanguageOptions'],
    ['screens.profile.bankOptions', 'BankOptions'],
    ['screens.profile.changePassword', 'ChangePassword'],
  ] as const;

  // A `user.photo` that is not a string becomes '', which `Photo` shows as the default picture.
  // The trim below removes the space left after the label when there is no acceptance date.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <Photo
          uri={typeof user.photo === 'string' ? user.photo : ''}
          onPress={() => void pickImage()}
          label={t('screens.profile.titles.main')}
        />
        <Text accessibilityRole="header" color="primary" fontSize={5} textAlign="center" mt={3}>
          {fullName(person)}
        </Text>
        <Box mt={4} style={styles.buttons}>
          {doors.map(([key, route]) => (
            <Button
              key={route}
              variant="secondary"
              rounded
              mb={3}
              textStyle={styles.buttonText}
              onPress={() => navigation.navigate(route)}
            >
              {capitalize(t(key))}
            </Button>
          ))}
        </Box>
        <Text color="secondary" textAlign="center" mt={4} testID="policy-accepted">
          {`${t('screens.profile.policyAcceptedDate')} ${accepted}`.trim()}
        </Text>
        <Pressable accessibilityRole="link" onPress={() => void openTerms()}>
          <Text textAlign="center" mt={2} color="link" style={styles.link}>
            {t('screens.eula.eulaname')}
          </Text>
        </Pressable>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The badge's negative offsets push it slightly past the photo's lower right corner.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  content: { alignItems: 'center', padding: theme.space[5] },
  photo: {
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
    borderRadius: PHOTO_SIZE / 2,
    overflow: 'hidden',
  },
  photoImage: { width: PHOTO_SIZE, height: PHOTO_SIZE },
  badge: {
    position: 'absolute',
    right: -theme.space[1],
    bottom: -theme.space[1],
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: theme.colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttons: { alignSelf: 'stretch' },
  buttonText: { fontWeight: 'bold' },
  link: { textDecorationLine: 'underline' },
});
