/*
 * Adds a white, bordered, rounded look to Frame, which makes it pressable only when given a press
 * handler; the caller's `style` is applied after that look and can override it.
 */
import { StyleSheet } from 'react-native';

import { getColor, theme, type Color } from '@/lib/theme';
import { Frame, type FrameProps } from './Frame';

export interface CardProps extends FrameProps {
  borderColor?: Color;
}

/** A white card in a thin rounded frame. */
export function Card({ borderColor = 'darkLight', ...frame }: CardProps) {
  return <Frame frameStyle={[styles.card, { borderColor: getColor(borderColor) }]} {...frame} />;
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: theme.radii[4], backgroundColor: theme.colors.white },
});
