/*
 * Renders the dialog with two mock callbacks and checks which one each gesture reaches. Every
 * route to No is tried in its own render, and Yes is checked together with a tap that must answer
 * nothing.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { t } from '@/lib/i18n';
import { ConfirmCancelModal } from './ConfirmCancelModal';

// VoiceOver keeps to the panel (the modal view); the web's readers find the backdrop too.
const backdrop = () =>
  screen.getByTestId('confirm-cancel-backdrop', { includeHiddenElements: true });
const question = () => screen.getByText(t('screens.shifts.ConfirmCancelPlannedShift'));

function renderModal() {
  const onNo = jest.fn();
  const onYes = jest.fn();
  render(<ConfirmCancelModal visible t={t} onNo={onNo} onYes={onYes} />);
  return { onNo, onYes };
}

describe('ConfirmCancelModal', () => {
  // The table holds functions, not elements, because the queries can find something only after the
  // test has rendered.
  it.each([
    ['the No button', () => fireEvent.press(screen.getByRole('button', { name: t('common.no') }))],
    ['a tap beside the panel, which screen readers know as No', () => fireEvent.press(backdrop())],
    ['the system back action', () => screen.UNSAFE_getByType(Modal).props.onRequestClose()],
  ])('answers No at %s', (_, answer) => {
    const { onNo, onYes } = renderModal();
    // The back action calls the Modal's prop directly, so `act` is needed here to flush any
    // updates it causes.
    act(answer);
    expect(onNo).toHaveBeenCalledTimes(1);
    expect(onYes).not.toHaveBeenCalled();
  });

  it('names the backdrop No for screen readers', () => {
    renderModal();
    expect(backdrop().props.accessibilityLabel).toBe(t('common.no'));
    // An unset prop passes as well; only an explicit false would hide the backdrop from readers.
    expect(backdrop().props.accessible).not.toBe(false);
  });

  it('answers Yes at its button and nothing at a tap on the panel', async () => {
    const { onNo, onYes } = renderModal();
    // A press travels up to the nearest ancestor that handles it, so this would call `onNo` if the
    // panel sat inside the backdrop.
    await userEvent.press(question());
    expect(onNo).not.toHaveBeenCalled();
    await userEvent.press(screen.getByRole('button', { name: t('common.yes') }));
    expect(onYes).toHaveBeenCalledTimes(1);
    expect(onNo).not.toHaveBeenCalled();
  });
});
