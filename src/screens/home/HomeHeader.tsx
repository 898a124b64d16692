/*
 * Draws the top of Home in layers: the picture at the back, the wave along the bottom edge, and
 * over both a row with the photo, the profile button and the greeting. The row is placed by the
 * size constants and the viewport width. The address of a photo that failed is remembered instead
 * of a mere flag, so a different address is tried at once while the failed one keeps showing the
 * default picture.
 */
import { useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { useT } from '@/lib/i18n';
import { Box, Flex, Text, theme, useViewport } from '@/components';
import { greeting } from './homeRules';
import { DefaultProfilePicture, HeaderPicture, HeaderWave } from '@/components/pictures';
import { ProfileIcon } from './ProfileIcon';

/**
 * Home passes an empty string for a value that is not text; an empty photo selects the default
 * picture without a load attempt.
 */
export interface HomeHeaderProps {
  firstname: string;
  photo: string;
}

const HEADER_HEIGHT = 200;
const WAVE_HEIGHT = 48;
const PHOTO_SIZE = 96;
const PHOTO_BORDER = 6;
// The photo sits this far below the wave's top edge, overlapping it.
const PHOTO_DROP = 32;

/** The header picture with the profile photo, the profile button and the greeting. */
export function HomeHeader({ firstname, photo }: HomeHeaderProps) {
  const t = useT();
  // The left margin follows the screen width, rounded down to whole units: a width of 375 gives
  // 12.
  const { width } = useViewport();
  // A photo address that does not load shows the default picture instead of an empty circle.
  const [failedPhoto, setFailedPhoto] = useState<string>();
  // The border takes 6 units on both sides, so 96 leaves a picture of 84 with a corner radius of
  // 42.
  const inner = PHOTO_SIZE - 2 * PHOTO_BORDER;

  return (
    <Box height={HEADER_HEIGHT} overflow="visible">
      <Box position="absolute" style={StyleSheet.absoluteFill}>
        <HeaderPicture />
      </Box>
      <Box position="absolute" style={styles.wave}>
        <HeaderWave height={WAVE_HEIGHT} />
      </Box>
      <Flex
        position="absolute"
        flexDirection="row"
        alignItems="center"
        overflow="visible"
        style={[styles.row, { left: Math.floor(width * 0.03334) }]}
      >
        <Box overflow="visible" style={styles.photoFrame}>
          <Box bg="light" style={styles.photoBorder}>
            {photo && photo !== failedPhoto ? (
              <Image
                source={{ uri: photo }}
                style={{ width: inner, height: inner, borderRadius: inner / 2 }}
                onError={() => setFailedPhoto(photo)}
                testID="profile-photo"
              />
            ) : (
              <Box style={{ width: inner, height: inner, borderRadius: inner / 2 }}>
                <DefaultProfilePicture size={inner} />
              </Box>
            )}
          </Box>
          <ProfileIcon offsetStyle={styles.profileIcon} />
        </Box>
        <Text
          accessibilityRole="header"
          aria-level={1}
          color="white"
          fontSize={5}
          fontWeight="bold"
          ml={4}
          flex={1}
          numberOfLines={1}
        >
          {greeting(t('screens.home.header.greet'), firstname)}
        </Text>
      </Flex>
    </Box>
  );
}

/**
 * The row ends 48 - 32 = 16 units above the header's bottom edge, so the lowest 32 units of the
 * photo cover the wave. The negative offsets push the profile button beyond the photo's frame,
 * which therefore must not clip.
 */
const styles = StyleSheet.create({
  wave: { left: 0, right: 0, bottom: 0, height: WAVE_HEIGHT },
  row: { right: theme.space[4], bottom: WAVE_HEIGHT - PHOTO_DROP },
  photoFrame: { width: PHOTO_SIZE, height: PHOTO_SIZE },
  photoBorder: {
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
    borderRadius: PHOTO_SIZE / 2,
    padding: PHOTO_BORDER,
  },
  profileIcon: { position: 'absolute', top: -theme.space[1], right: -theme.space[2] },
});
