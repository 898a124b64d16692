/*
 * Shows the chosen pictures in a row that scrolls sideways, inside a strip whose height moves
 * between zero and its full size. The list holds no pictures of its own: it draws what the caller
 * passes in, and a tap only reports the picture's name, leaving the removal to the caller.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { Animated, Image, Pressable, ScrollView, StyleSheet } from 'react-native';

import { theme } from '..';
import type { AttachmentRecord } from './attachments';

export const STRIP_HEIGHT = 104;
const STRIP_DURATION = 150;

export interface AttachmentItemProps {
  name: string;
  data: string;
  onRemove: (name: string) => void;
}

/** One picture of the strip; a tap removes it. */
export function AttachmentItem({ name, data, onRemove }: AttachmentItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => onRemove(name)}
      style={styles.item}
    >
      <Image source={{ uri: data }} style={styles.picture} />
      <MaterialIcons name="cancel" size={20} color={theme.colors.secondary} style={styles.remove} />
    </Pressable>
  );
}

export interface AttachmentListProps {
  attachments: readonly AttachmentRecord[];
  onRemove: (name: string) => void;
}

/** The composer's pictures in a sideways strip that opens and closes with them. */
export function AttachmentList({ attachments, onRemove }: AttachmentListProps) {
  const open = attachments.length > 0;
  // Starts at the height that fits the first props, so a strip mounted with pictures is open from
  // the first frame.
  const [height] = useState(() => new Animated.Value(open ? STRIP_HEIGHT : 0));

  useEffect(() => {
    // Depends on open and not on the count: going from one picture to two starts nothing, going
    // from one to none closes the strip. Height is a layout property, which the native driver
    // cannot animate.
    const animation = Animated.timing(height, {
      toValue: open ? STRIP_HEIGHT : 0,
      duration: STRIP_DURATION,
      useNativeDriver: false,
    });
    animation.start();
    // Stops a movement still under way, so that a quick change of direction goes on from the
    // height reached.
    return () => animation.stop();
  }, [height, open]);

  // The index is part of the key because two pictures may share a name. When the last one is
  // removed, the row is empty at once while the strip is still closing.
  return (
    <Animated.View style={[styles.strip, { height }]} testID="attachment-strip">
      <ScrollView horizontal contentContainerStyle={styles.row}>
        {attachments.map((attachment, index) => (
          <AttachmentItem
            key={`${attachment.name}-${index}`}
            name={attachment.name}
            data={attachment.data}
            onRemove={onRemove}
          />
        ))}
      </ScrollView>
    </Animated.View>
  );
}

/**
 * Hidden overflow clips the row while the strip is lower than its content. The remove icon sticks
 * out 6 beyond the picture, within the margin that separates it from the next.
 */
const styles = StyleSheet.create({
  strip: { overflow: 'hidden' },
  row: { alignItems: 'center', paddingHorizontal: theme.space[1] },
  item: { marginRight: theme.space[2], paddingTop: theme.space[2] },
  picture: { width: 96, height: 82, borderRadius: 8, backgroundColor: theme.colors.darkLight },
  remove: { position: 'absolute', top: 0, right: -6 },
});
