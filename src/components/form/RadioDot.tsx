/*
 * Draws a radio button from three nested circles, of which only the innermost moves. One animated
 * value between 0 and 1 drives both the opacity and the scale of the dot, and an effect sends it
 * to the end that matches `checked`. Presses and the form value are left to the caller.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { theme } from '@/lib/theme';
import { RADIO_DOT_IN_MS, RADIO_DOT_OUT_MS, radioSize } from './constants';

/** The drawing of a radio button: a ring whose dot grows in when checked and fades out when not. */
export function RadioDot({ checked }: { checked: boolean }) {
  // Created once; the animation drives it from then on.
  const [progress] = useState(() => new Animated.Value(checked ? 1 : 0));

  useEffect(() => {
    // On mount the value already stands at its target, so nothing visibly moves until `checked`
    // changes.
    const animation = Animated.timing(progress, {
      toValue: checked ? 1 : 0,
      duration: checked ? RADIO_DOT_IN_MS : RADIO_DOT_OUT_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    // Runs before the next animation and on unmount. The value stays where it stopped, so a dot
    // unchecked at 0.6 shrinks from 0.6 and does not jump to full size first.
    return () => animation.stop();
  }, [checked, progress]);

  return (
    <View style={styles.outer}>
      <View style={styles.inner}>
        <Animated.View
          testID="radio-dot"
          style={[styles.dot, { opacity: progress, transform: [{ scale: progress }] }]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: {
    width: radioSize.outer,
    height: radioSize.outer,
    borderRadius: radioSize.outer / 2,
    backgroundColor: theme.colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inner: {
    width: radioSize.inner,
    height: radioSize.inner,
    borderRadius: radioSize.inner / 2,
    backgroundColor: theme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: radioSize.dot,
    height: radioSize.dot,
    borderRadius: radioSize.dot / 2,
    backgroundColor: theme.colors.secondary,
  },
});
