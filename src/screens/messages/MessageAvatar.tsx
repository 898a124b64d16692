/*
 * Draws a picture clipped to a circle, with a ground colour that shows wherever the image does not
 * cover it.
 */
import {
  Image,
  StyleSheet,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { View } from 'react-native';

import { theme } from '@/components';

export interface MessageAvatarProps {
  source: ImageSourcePropType;
  size?: 'small' | 'large';
  /**
   * Applied last, so it can override the ground and the measures, as the header does to add its
   * overlap and border.
   */
  style?: StyleProp<ViewStyle>;
}

/** A person's picture in a circle on a light grey ground. */
export function MessageAvatar({ source, size, style }: MessageAvatarProps) {
  // Only 'small' gives 32; 'large' and a missing size both give 48. Half the side as radius makes
  // the circle, 16 or 24.
  const side = size === 'small' ? 32 : 48;
  const round = { width: side, height: side, borderRadius: side / 2 };
  return (
    <View style={[styles.ground, round, style]} testID="message-avatar">
      <Image source={source} style={round} />
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { backgroundColor: theme.colors.darkLight, overflow: 'hidden' },
});
