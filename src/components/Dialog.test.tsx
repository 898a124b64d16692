/*
 * Renders Dialog open and checks it in three ways: the flattened styles of the panel and the layer
 * around it, presses on the panel and the backdrop, and the accessibility escape event. Each case
 * passes just the props it varies to one render helper, which supplies fresh mocks and the two
 * test ids. Together the cases cover both ways Dialog builds its backdrop, beside the panel and
 * around it.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { theme } from '@/lib/theme';
import { Dialog, type DialogProps } from './Dialog';

/**
 * Dialog passes nested style arrays with null entries; flattening merges them, later entries
 * winning, so the assertions see the effective values.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

/** The layer that holds the panel: the nearest drawn view around it. */
function screenOf(panel: ReturnType<typeof screen.getByTestId>) {
  // Climbs past composite components, whose `type` is not a string, and past host nodes without a
  // style. If nothing matches it ends at null, which the `!` hides from the compiler, and `flat`
  // then throws.
  let node = panel.parent;
  while (node && (typeof node.type !== 'string' || !node.props.style)) node = node.parent;
  return node!;
}

/**
 * `props` is spread last so that a case can replace a default, even with undefined. The returned
 * mocks are the ones made here, so they record nothing if a case passes its own handlers.
 */
function renderDialog(props: Partial<DialogProps> = {}) {
  const onRequestClose = jest.fn();
  const onBackdropPress = jest.fn();
  render(
    <Dialog
      onRequestClose={onRequestClose}
      onBackdropPress={onBackdropPress}
      backdropTestID="backdrop"
      panelTestID="panel"
      {...props}
    >
      <Text>Panel text</Text>
    </Dialog>,
  );
  return { onRequestClose, onBackdropPress };
}

describe('Dialog placement', () => {
  // The panel's width is the smaller of the anchor's width and the column: 320 stays 320, while
  // 900 is cut to `contentMaxWidth`. The rows therefore hold only while that constant lies between
  // 320 and 900.
  it.each([
    ['a control narrower than the column', 320, 320],
    ['a control wider than the column', 900, theme.contentMaxWidth],
  ])('pins an anchored panel at its point, for %s %i wide', (_, width, shown) => {
    renderDialog({ placement: { top: 120, left: 16, width } });
    expect(flat(screen.getByTestId('panel'))).toMatchObject({
      position: 'absolute',
      top: 120,
      left: 16,
      width: shown,
    });
  });

  // The centred layer has a padding of `space[5]` on both sides, so its panel gives up twice that
  // amount; panel and padding together fill the column exactly. The bottom layer has no padding.
  it.each([
    ['bottom', 'flex-end', theme.contentMaxWidth],
    ['center', 'center', theme.contentMaxWidth - 2 * theme.space[5]],
  ] as const)('keeps a %s panel within the column', (placement, justifyContent, maxWidth) => {
    renderDialog({ placement });
    const panel = screen.getByTestId('panel');
    expect(flat(panel)).toMatchObject({ width: '100%', maxWidth });
    expect(flat(screenOf(panel))).toMatchObject({ flex: 1, justifyContent });
  });

  // Relies on `panelStyle` coming after the placement style in the panel's style array.
  it('lets the panel style override the placement', () => {
    renderDialog({ placement: 'bottom', panelStyle: { maxWidth: 200 } });
    expect(flat(screen.getByTestId('panel')).maxWidth).toBe(200);
  });
});

describe('Dialog backdrop', () => {
  it('takes taps beside the panel only: the panel keeps its own', async () => {
    const { onBackdropPress } = renderDialog();
    await userEvent.press(screen.getByText('Panel text'));
    expect(onBackdropPress).not.toHaveBeenCalled();
    // An unnamed backdrop is hidden from accessibility, and the default queries skip hidden
    // elements, so the option is needed to find it.
    await userEvent.press(screen.getByTestId('backdrop', { includeHiddenElements: true }));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
  });

  it('passes taps on the panel to the backdrop when asked to', async () => {
    const { onBackdropPress } = renderDialog({ panelTapsReachBackdrop: true });
    // The text has no handler, so the press climbs to the nearest pressable ancestor, which in
    // this mode is the backdrop.
    await userEvent.press(screen.getByText('Panel text'));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    // The backdrop holds the panel, so screen readers still reach its content.
    expect(screen.getByTestId('backdrop')).toBeTruthy();
  });

  it('is hidden from screen readers unless it is named', () => {
    renderDialog();
    // Null here means hidden, not absent: the default handler is still passed, so the backdrop is
    // rendered.
    expect(screen.queryByTestId('backdrop')).toBeNull();
    screen.unmount();

    const { onBackdropPress } = renderDialog({ backdropLabel: 'No' });
    const backdrop = screen.getByLabelText('No');
    expect(backdrop.props.testID).toBe('backdrop');
    fireEvent.press(backdrop);
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
  });

  it('takes no taps without a handler', () => {
    renderDialog({ onBackdropPress: undefined });
    // Hidden elements are included so that null proves the backdrop was not rendered at all.
    expect(screen.queryByTestId('backdrop', { includeHiddenElements: true })).toBeNull();
  });
});

describe('Dialog back action', () => {
  // The second row works only because the helper also passes `onBackdropPress`; without it Dialog
  // falls back to the layout of the first row.
  it.each([
    ['beside the panel', {}],
    ['around the panel', { panelTapsReachBackdrop: true }],
  ])("runs it on VoiceOver's escape gesture when asked to, backdrop %s", (_, props) => {
    const { onRequestClose, onBackdropPress } = renderDialog({ ...props, escapeGesture: true });
    act(() => fireEvent(screen.getByText('Panel text'), 'accessibilityEscape'));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    // The escape gesture is the back action and must not count as a tap on the backdrop as well.
    expect(onBackdropPress).not.toHaveBeenCalled();
  });

  it('leaves the escape gesture alone by default', () => {
    const { onRequestClose } = renderDialog();
    act(() => fireEvent(screen.getByText('Panel text'), 'accessibilityEscape'));
    expect(onRequestClose).not.toHaveBeenCalled();
  });
});
