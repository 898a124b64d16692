/*
 * Renders Availability over a scripted `GetAvailability` answer and checks the path from loaded
 * preferences to calendar dots and on to the parameters handed to the editor. `renderAvailability`
 * supplies the API record and a mock `navigate`, and `showDay` brings a date into view before it
 * is pressed. Dates are mostly counted from today, so the tests hold on whatever day they run; the
 * midnight test fixes the clock instead.
 */
import { ApolloProvider } from '@apollo/client/react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { ActivityIndicator } from 'react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { dayjs } from '@/lib/dates';
import { t } from '@/lib/i18n';
import { failure, fakeApi, type Handler } from '@/testing/fakeApi';
import { Availability } from './Availability';
import { addDays, todayDay } from './multiDateRules';
import { FREE_COLOR, RESERVED_COLOR } from './availabilityRules';
import { toApiTime } from './editorRules';

// Days ahead of today that stay in view: the calendar opens on the current month, and a day of
// the next one may need a step forward.
const day = (offset: number) => addDays(todayDay(), offset);
/**
 * The text has no zone, so dayjs reads it as local time. Fixtures and expectations both go through
 * here, which keeps their time strings identical.
 */
const at = (d: string, time: string) => toApiTime(dayjs(`${d}T${time}`));

function renderAvailability(handler: Handler) {
  const api = fakeApi({ GetAvailability: handler });
  const navigate = jest.fn();
  const navigation = { navigate } as unknown as StackNavigationProp<ParamListBase>;
  const route = { key: 'r', name: 'Availability' } as RouteProp<
    Record<string, Record<string, unknown> | undefined>,
    string
  >;
  // The screen gets the real `t`, and the tests look up button labels through the same function,
  // so they do not depend on one language.
  render(
    <ApolloProvider client={api.client}>
      <Availability t={t} navigation={navigation} route={route} />
    </ApolloProvider>,
  );
  return { api, navigate };
}

async function showDay(d: string) {
  // Steps forward only while the day is not drawn, and at most twice, so a wrong date ends in a
  // failed lookup below instead of an endless loop.
  for (let i = 0; i < 2 && !screen.queryByTestId(`day-${d}`); i += 1) {
    fireEvent.press(screen.getByTestId('calendar-next'));
  }
  return screen.findByTestId(`day-${d}`);
}

const preference = (id: number, d: string, from: string, to: string, type: string) => ({
  __typename: 'WorkTimePreference',
  id,
  startTime: at(d, from),
  endTime: at(d, to),
  type,
});

describe('Availability', () => {
  it('asks for the current month to the end of next year, dots the days and drops misfits', async () => {
    const target = day(2);
    // Four preferences on one day, of which two may survive: the third ends at 15:00 before it
    // starts at 16:00, and the fourth has a type that is neither free nor reserved.
    const { api } = renderAvailability(() => ({
      data: {
        getWorkTimePreferences: [
          preference(1, target, '08:00', '12:00', 'AVAILABLE'),
          preference(2, target, '13:00', '15:00', 'NOTAVAILABLE'),
          preference(3, target, '16:00', '15:00', 'AVAILABLE'),
          { ...preference(4, target, '18:00', '19:00', 'MAYBE') },
        ],
      },
    }));
    const cell = await showDay(target);
    const dots = await within(cell).findAllByTestId('marker');
    // Each marker's style is a nested array, so one level is flattened before the colour is
    // sought. The order counts too: free first, then reserved, as in the answer.
    expect(dots.map((dot) => (dot.props.style as object[]).flat())).toEqual([
      expect.arrayContaining([expect.objectContaining({ backgroundColor: FREE_COLOR })]),
      expect.arrayContaining([expect.objectContaining({ backgroundColor: RESERVED_COLOR })]),
    ]);
    const now = dayjs();
    // In March 2027 this would be 2027-03-01 to 2028-12-31. The "01" in the format is no dayjs
    // token and passes through as written.
    expect(api.sentOf('GetAvailability')[0].variables).toEqual({
      startTime: now.format('YYYY-MM-01'),
      endTime: `${now.year() + 1}-12-31`,
    });
  });

  it('continues with the chosen day and its unselected neighbours, once a day is chosen', async () => {
    const target = day(2);
    const { navigate } = renderAvailability(() => ({
      data: { getWorkTimePreferences: [preference(1, target, '08:00', '12:00', 'AVAILABLE')] },
    }));
    const continueButton = await screen.findByRole('button', { name: t('common.continue') });
    // Nothing is chosen yet, so the button is disabled whether or not the answer has arrived.
    expect(continueButton).toBeDisabled();
    fireEvent.press(await showDay(target));
    expect(screen.getByRole('button', { name: t('common.continue') })).toBeEnabled();
    fireEvent.press(screen.getByRole('button', { name: t('common.continue') }));
    // `dates` holds the chosen day with its stored interval, and `checkDates` the days on either
    // side, here with empty lists because neither has a preference. The editor thus receives
    // neighbours even when there is nothing on them.
    expect(navigate).toHaveBeenCalledWith('ToggleAvailability', {
      dates: {
        [target]: [
          {
            id: 1,
            start: at(target, '08:00'),
            end: at(target, '12:00'),
            type: 'AVAILABLE',
          },
        ],
      },
      checkDates: { [day(1)]: [], [day(3)]: [] },
    });
  });

  it('a day left behind by a midnight passed without a render cannot be chosen', async () => {
    // The clock stands one minute before midnight at UTC+2, and timers move only when the test
    // advances them.
    jest.useFakeTimers({ now: new Date('2027-01-14T23:59:00+02:00') });
    try {
      renderAvailability(() => ({ data: { getWorkTimePreferences: [] } }));
      const continueButton = await screen.findByRole('button', { name: t('common.continue') });
      // Two minutes on, it is 00:01 on the 15th. Whether a day may be chosen must therefore be
      // judged at the press, not from the day of the last render.
      act(() => jest.advanceTimersByTime(2 * 60_000));
      // Drawn as the 14th's calendar still, but the 14th is yesterday now.
      fireEvent.press(screen.getByTestId('day-2027-01-14'));
      expect(continueButton).toBeDisabled();
      // Today itself can still be chosen, so the refusal above concerns the past day alone.
      fireEvent.press(screen.getByTestId('day-2027-01-15'));
      expect(continueButton).toBeEnabled();
    } finally {
      // Runs after a failed assertion too; otherwise the fake clock would stay on for the next
      // test.
      jest.useRealTimers();
    }
  });

  it('keeps Continue disabled while the preferences could not be loaded', async () => {
    const { api } = renderAvailability(() => failure('SERVER_ERROR'));
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
    // With a day chosen, the missing preferences are the only reason left for Continue to stay
    // disabled.
    fireEvent.press(await showDay(day(2)));
    // The spinner goes once the failed answer has been taken in.
    await waitFor(() => expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull());
    // The failed query is sent once and not retried by itself.
    expect(api.sent).toHaveLength(1);
    expect(screen.getByRole('button', { name: t('common.continue') })).toBeDisabled();
  });
});
