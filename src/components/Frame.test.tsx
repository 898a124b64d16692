/*
 * Runs one set of checks over ListRow and Card, since both pass their look to the same Frame and
 * must behave alike. Without a press handler each has to be a plain view; with one it has to be a
 * control that keeps its look. A last test covers the colour props, which differ between the two.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { theme } from '@/lib/theme';
import { Card } from './Card';
import { ListRow } from './ListRow';

/**
 * A pressable's style may be a function of its press state; it is called with `pressed: false` to
 * get the resting look.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(
    typeof element.props.style === 'function'
      ? (element.props.style as (state: { pressed: boolean }) => unknown)({ pressed: false })
      : (element.props.style as never),
  ) as Record<string, unknown>;

// Inside the block `Frame` is the component of the current row, not the one in Frame.tsx. Card's
// radius is written out as 8, so a change to `theme.radii[4]` fails that row.
describe.each([
  [
    'ListRow',
    ListRow,
    { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: theme.colors.light },
  ],
  ['Card', Card, { borderWidth: 1, borderColor: theme.colors.darkLight, borderRadius: 8 }],
])('%s', (_, Frame, look) => {
  it('is a plain view that takes no focus when it has no press', () => {
    render(
      <Frame testID="frame" style={{ height: 48 }}>
        <Text>Shown</Text>
      </Frame>,
    );
    const frame = screen.getByTestId('frame');
    expect(frame.props.accessible).toBeUndefined();
    expect(frame.props.onClick).toBeUndefined();
    // Height and look are checked together to show that the caller's style adds to the frame's
    // look and does not replace it.
    expect(flat(frame)).toMatchObject({ ...look, height: 48 });
  });

  it('is a control with a press: its own props reach it and a long press is a press too', async () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    // One frame has only `onPress` and the other only `onLongPress`, because either alone must
    // make it a control.
    render(
      <>
        <Frame onPress={onPress} accessibilityRole="button" accessibilityLabel="Open">
          <Text>Open</Text>
        </Frame>
        <Frame onLongPress={onLongPress} accessibilityRole="button" accessibilityLabel="Hold">
          <Text>Hold</Text>
        </Frame>
      </>,
    );
    await userEvent.press(screen.getByRole('button', { name: 'Open' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    await userEvent.longPress(screen.getByRole('button', { name: 'Hold' }));
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(flat(screen.getByRole('button', { name: 'Open' }))).toMatchObject(look);
  });
});

// Covers both kinds of colour: a theme name, which is looked up, and a literal value, which comes
// through unchanged.
it('draws the line and the frame in the colour given', () => {
  render(
    <>
      <ListRow testID="row" lineColor="darkLight" />
      <Card testID="card" borderColor="#e6e6e6" />
    </>,
  );
  expect(flat(screen.getByTestId('row')).borderBottomColor).toBe(theme.colors.darkLight);
  expect(flat(screen.getByTestId('card')).borderColor).toBe('#e6e6e6');
});
