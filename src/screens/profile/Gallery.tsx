/*
 * Lists pictures of the photo library, lets the user tick some and sends them to the caller. The
 * selection lives in the route's `items` parameter, not in component state: a press on a thumbnail
 * sets new parameters, and the next render marks the tile and rebuilds the header button with the
 * current list. That button closes the screen first, then reads the chosen pictures and calls
 * `accept`. The camera button passes the same `accept` on, so a new photo reaches the caller
 * without the selection made here.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { asyncAction, extraInfo, logError } from '@/lib/logging';
import type { ScreenProps } from '@/lib/navigation/types';
import { Button, Text, theme, useViewport } from '@/components';
import { showAlert } from '@/platform/alert';
import { mediaLibrary, type LibraryPicture } from '@/platform/mediaLibrary';
import {
  readAll,
  toggleItem,
  type GalleryItem,
  type GalleryParams,
} from '@/components/composer/attachments';

export type { AcceptAttachments, GalleryParams } from '@/components/composer/attachments';

/**
 * Bounds the number of thumbnails as well: the grid sits in a plain ScrollView, which mounts them
 * all.
 */
export const GALLERY_LIMIT = 128;
const PER_ROW = 4;
const THUMB_MARGIN = 16;

const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The photo library as thumbnails; the chosen ones go to `accept` as attachments. */
export function Gallery({ t, navigation, route }: ScreenProps<GalleryParams | undefined>) {
  const { width } = useViewport();
  const accept = route.params?.accept;
  const given = route.params?.items;
  // The memo keeps one empty array between renders; a new one each time would run the header
  // effect below on every render.
  const items = useMemo(() => (Array.isArray(given) ? given : []), [given]);
  const [pictures, setPictures] = useState<LibraryPicture[]>([]);

  useEffect(() => {
    let live = true;
    (async () => {
      // Any answer but 'granted' ends here, with an empty grid and no alert.
      if ((await mediaLibrary.ensurePermission()) !== 'granted') return;
      const found = await mediaLibrary.listPictures(GALLERY_LIMIT);
      // The screen may have closed during the two waits; the late result is then dropped.
      if (!live) return;
      setPictures(found);
      extraInfo('HAVE ASSETS!', found.length);
    })().catch((error: unknown) => {
      // A failure is logged even after the screen has closed, but the alert appears only while it
      // is open.
      logError(error);
      if (live) showAlert(message(error));
    });
    return () => {
      live = false;
    };
  }, []);

  const ready = asyncAction(
    'Gallery ready',
    async (chosen: GalleryItem[]) => {
      // The gallery closes at once; the conversions finish behind it.
      navigation.goBack();
      if (typeof accept !== 'function') return;
      const records = await readAll(chosen);
      // When `readAll` yields no records, the caller is not called at all.
      if (records) accept(records);
    },
    [accept, navigation],
    () => undefined,
  );

  // The button closes over `items`, so it must be set again when they change; otherwise it would
  // send an earlier selection.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable
          accessibilityRole="button"
          onPress={() => void ready(items)}
          style={styles.ready}
        >
          <Text color="secondary" fontWeight="bold">
            {t('common.ready')}
          </Text>
        </Pressable>
      ),
    });
  }, [navigation, ready, items, t]);

  // Four tiles share a row, each giving up 16 for the space around it: a width of 400 makes 400 /
  // 4 - 16 = 84. A width of 40 would give -6, so the side is held at 1 or more.
  const side = Math.max(1, width / PER_ROW - THUMB_MARGIN);
  // The URI doubles as the item's name, by which the grid finds out whether a picture is chosen.
  // `setParams` merges, so `accept` stays among the parameters.
  const toggle = (picture: LibraryPicture) =>
    navigation.setParams({
      items: toggleItem(items, {
        name: picture.uri,
        uri: picture.uri,
        width: picture.width,
        height: picture.height,
      }),
    });

  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={styles.grid}>
        {pictures.map((picture) => {
          const chosen = items.some((item) => item.name === picture.uri);
          return (
            <Pressable
              key={picture.uri}
              accessibilityRole="checkbox"
              accessibilityLabel={picture.filename ?? picture.uri}
              accessibilityState={{ checked: chosen }}
              aria-checked={chosen}
              onPress={() => toggle(picture)}
              style={[styles.thumb, chosen && styles.chosen, { width: side, height: side }]}
            >
              <Image source={{ uri: picture.uri }} style={styles.image} />
              {chosen ? (
                <MaterialIcons
                  name="check-circle"
                  size={20}
                  color={theme.colors.secondary}
                  style={styles.check}
                />
              ) : null}
            </Pressable>
          );
        })}
      </View>
      <Button
        size="small"
        outline
        rounded
        mt={4}
        style={styles.takePicture}
        onPress={() => navigation.navigate('Camera', { accept })}
      >
        {t('common.takePicture')}
      </Button>
    </ScrollView>
  );
}

/**
 * An unchosen tile already has a border of the same width in white, so choosing it changes the
 * colour without shifting the grid.
 */
const styles = StyleSheet.create({
  content: { padding: theme.space[2], alignItems: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  thumb: { margin: theme.space[1], borderWidth: 2, borderColor: theme.colors.white },
  chosen: { borderColor: theme.colors.secondary, opacity: 0.8 },
  image: { flex: 1 },
  check: { position: 'absolute', right: 2, bottom: 2 },
  ready: { paddingHorizontal: theme.space[4] },
  takePicture: { alignSelf: 'center' },
});
