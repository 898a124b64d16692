/*
 * Drives ModalProvider through the context value its children receive, then looks at what is on
 * screen. The cases separate the two ways of closing: a tap on the backdrop or the panel closes
 * silently, while the system back action and the escape gesture also run the `onBack` given to
 * `showModal`. The rest cover content that takes its own taps, replacement while open, and a
 * missing `onBack`.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Modal, Pressable, Text } from 'react-native';

import { ModalProvider, useModal, type ModalContextValue } from './ModalPresenter';

/**
 * `Grab` sits under the provider because `useModal` reads the nearest context. Its effect has no
 * dependency list, so it stores the value again after each of its renders.
 */
function renderPresenter() {
  const api: { current?: ModalContextValue } = {};
  function Grab() {
    const value = useModal();
    useEffect(() => {
      api.current = value;
    });
    return null;
  }
  const utils = render(
    <ModalProvider>
      <Grab />
    </ModalProvider>,
  );
  // `modal` is a function so that the value is read at the time of the call, not when the helper
  // returns.
  return { modal: () => api.current!, ...utils };
}

describe('ModalProvider', () => {
  it('closes on a backdrop tap without running the back action', async () => {
    const { modal } = renderPresenter();
    const onBack = jest.fn();
    act(() => modal().showModal(<Text>Pick one</Text>, onBack));
    expect(screen.getByText('Pick one')).toBeTruthy();

    await userEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.queryByText('Pick one')).toBeNull();
    expect(onBack).not.toHaveBeenCalled();
  });

  it('closes on a tap on the panel that its content does not take, without the back action', async () => {
    const { modal } = renderPresenter();
    const onBack = jest.fn();
    act(() => modal().showModal(<Text>Pick one</Text>, onBack));
    // The text is not pressable, so the press climbs to the backdrop, which wraps the panel here,
    // and runs `closeModal`.
    await userEvent.press(screen.getByText('Pick one'));
    expect(screen.queryByText('Pick one')).toBeNull();
    expect(onBack).not.toHaveBeenCalled();
  });

  it('runs the back action and closes on the system back action', () => {
    const { modal, UNSAFE_getByType } = renderPresenter();
    const onBack = jest.fn();
    act(() => modal().showModal(<Text>Pick one</Text>, onBack));
    // Calls the handler on the Modal itself, standing in for the platform's back event.
    act(() => UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Pick one')).toBeNull();
  });

  it('lets the content take its own taps, and replaces content while open', async () => {
    const { modal } = renderPresenter();
    const choose = jest.fn();
    // The option has its own press handler and is nearer than the backdrop, so it takes the tap
    // and the modal stays open.
    act(() =>
      modal().showModal(
        <Pressable accessibilityRole="button" onPress={choose}>
          <Text>Option</Text>
        </Pressable>,
      ),
    );
    await userEvent.press(screen.getByRole('button', { name: 'Option' }));
    expect(choose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Option')).toBeTruthy();

    // Shown without closing first: the new content must take the place of the old.
    act(() => modal().showModal(<Text>Other</Text>));
    expect(screen.queryByText('Option')).toBeNull();
    expect(screen.getByText('Other')).toBeTruthy();

    act(() => modal().closeModal());
    expect(screen.queryByText('Other')).toBeNull();
  });

  it("runs the back action on VoiceOver's escape gesture", () => {
    const { modal } = renderPresenter();
    const onBack = jest.fn();
    act(() => modal().showModal(<Text>Pick one</Text>, onBack));
    // No option for hidden elements is needed, since a backdrop that holds the panel stays visible
    // to accessibility queries.
    act(() => fireEvent(screen.getByTestId('modal-backdrop'), 'accessibilityEscape'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Pick one')).toBeNull();
  });

  it('a back action without one given only closes', () => {
    const { modal, UNSAFE_getByType } = renderPresenter();
    act(() => modal().showModal(<Text>Plain</Text>));
    // No `onBack` was stored, so the provider's optional call is skipped and only the closing
    // remains.
    act(() => fireEvent(UNSAFE_getByType(Modal), 'requestClose'));
    expect(screen.queryByText('Plain')).toBeNull();
  });
});
