import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { en_FI } from '@/i18n';
import type { Answer } from '@/testing/fakeApi';
import { renderMessages } from '@/testing/messagesTestUtils';
import { faultRoute } from './index';

jest.mock('expo-status-bar', () => ({ StatusBar: () => null }));

const fault = en_FI.screens.messages.fault;
const messages = en_FI.screens.messages;

// The worker reads the report in English.
beforeEach(() => AsyncStorage.setItem('settings', '{"locale":"en_FI"}'));

const accepted: Answer = {
  data: { createDefect: { success: true, __typename: 'SuccessResponse' } },
};
/**
 * A refusal is an ordinary answer with `success: false`, not a thrown error, so the page has to
 * read the flag.
 */
const refused: Answer = {
  data: { createDefect: { success: false, __typename: 'SuccessResponse' } },
};

function renderWizard(answers: Answer[]) {
  return renderMessages({
    handlers: { CREATE_DEFECT: () => answers.shift() ?? accepted },
    routes: { Fault: faultRoute },
    initialRouteName: 'Fault',
  });
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * Passes the intro, reason and location pages in order. Each `find` query waits for the next page
 * to appear, and each choice comes before Continue, which is disabled without it.
 */
async function toDetails() {
  press(fault.makeReport);
  fireEvent.press(await screen.findByRole('radio', { name: fault.threatOrViolence }));
  press(en_FI.common.continue);
  fireEvent.changeText(await screen.findByLabelText(fault.location), 'Piha');
  press(en_FI.common.continue);
  await screen.findByLabelText(messages.writeMessagePlaceholder);
}

describe('fault report wizard', () => {
  it('holds one picture, keeps the text when refused, and sends the first picture', async () => {
    const { api } = await renderWizard([refused, accepted]);
    await toDetails();
    expect(screen.getByText(fault.canAddPicture)).toBeTruthy();

    press(messages.addAttachment);
    fireEvent.press(await screen.findByText('two from the gallery'));
    const strip = await screen.findByTestId('attachment-strip');
    await screen.findByLabelText('gallery-1');
    expect(within(strip).getAllByRole('button')).toHaveLength(1);
    expect(
      screen.getByRole('button', { name: messages.addAttachment }).props.accessibilityState,
    ).toMatchObject({ disabled: true });

    const input = screen.getByLabelText(messages.writeMessagePlaceholder);
    fireEvent.changeText(input, '  A pallet fell.  ');
    await act(async () => press(messages.send));
    await waitFor(() => expect(api.sentOf('CREATE_DEFECT')).toHaveLength(1));
    // Refused: no thanks, no way home, the text and the picture stay.
    await waitFor(() =>
      expect(
        screen.getByRole('button', { name: messages.send }).props.accessibilityState,
      ).toMatchObject({ disabled: false }),
    );
    expect(screen.queryByText(fault.thanksForReporting)).toBeNull();
    expect(screen.getByLabelText(messages.writeMessagePlaceholder).props.value).toBe(
      '  A pallet fell.  ',
    );
    expect(screen.getByLabelText('gallery-1')).toBeTruthy();

    await act(async () => press(messages.send));
    expect(await screen.findByText('Home screen')).toBeTruthy();
    expect(await screen.findByText(fault.thanksForReporting)).toBeTruthy();
    const [, second] = api.sentOf('CREATE_DEFECT');
    expect(second.variables.input).toMatchObject({
      location: 'Piha',
      type: 'screens.messages.fault.threatOrViolence',
      description: 'A pallet fell.',
      attachment: { name: 'gallery-1', type: 'image/jpeg' },
    });
  });

  it('a blank place keeps Continue disabled', async () => {
    await renderWizard([]);
    press(fault.makeReport);
    const next = () => screen.getByRole('button', { name: en_FI.common.continue });
    expect(next().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(await screen.findByRole('radio', { name: fault.other }));
    press(en_FI.common.continue);
    fireEvent.changeText(await screen.findByLabelText(fault.location), '   ');
    expect(next().props.accessibilityState).toMatchObject({ disabled: true });
  });
  it('a local midnight passed on the place page opens the new day for picking', async () => {
    // 23:59 in Helsinki on the last Saturday of March: the night the clocks go forward.
    jest.useFakeTimers({ now: new Date('2027-03-27T23:59:00+02:00') });
    try {
      await renderWizard([]);
      press(fault.makeReport);
      fireEvent.press(await screen.findByRole('radio', { name: fault.other }));
      press(en_FI.common.continue);
      await screen.findByLabelText(fault.location);
      act(() => jest.advanceTimersByTime(2 * 60_000));

      fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${en_FI.common.date} `) }));
      const state = (day: string) =>
        screen.getAllByTestId(`calendar-day-${day}`)[0].props.accessibilityState?.disabled;
      expect([state('2027-03-27'), state('2027-03-28'), state('2027-03-29')]).toEqual([
        false,
        false,
        true,
      ]);
    } finally {
      jest.useRealTimers();
    }
  });
});
