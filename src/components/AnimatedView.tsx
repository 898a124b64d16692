import { Animated, type ViewProps } from 'react-native';

/**
 * A view whose style values may be `Animated.Value`s, for the spring and timing animations
 * of position, size and opacity (`Animated.spring`, `Animated.timing`).
 */
export const AnimatedView = Animated.View;
export type AnimatedViewProps = Animated.AnimatedProps<ViewProps>;
