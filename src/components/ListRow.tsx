import { StyleSheet } from 'react-native';

import { getColor, type Color } from '@/lib/theme';
import { Frame, type FrameProps } from './Frame';

export interface ListRowProps extends FrameProps {
  /** The line under the row. */
  lineColor?: Color;
}

/** A row of a list: its parts side by side, centred, over a thin line. */
export function ListRow({ lineColor = 'light', ...frame }: ListRowProps) {
  return <Frame frameStyle={[styles.row, { borderBottomColor: getColor(lineColor) }]} {...frame} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 },
});
