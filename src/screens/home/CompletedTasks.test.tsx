import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { dayjs } from '@/lib/dates';
import { renderHome, shift } from '@/testing/homeTestUtils';
import { CompletedTasks } from './CompletedTasks';

beforeEach(() => AsyncStorage.setItem('settings', '{"locale":"en_FI"}'));

/** Done records, three a day going back from yesterday. */
function history(count: number) {
  const start = dayjs().subtract(1, 'day').hour(8).startOf('hour');
  return Array.from({ length: count }, (_, i) => {
    const from = start.subtract(Math.floor(i / 3), 'day').add(i % 3, 'hour');
    return shift(1_000_001 + i, 'done', from.format(), from.add(4, 'hour').format());
  });
}

/** The screen once its reload of the done work is in. */
async function renderCompleted(count: number) {
  const view = await renderHome(CompletedTasks, { name: 'CompletedTasks', shifts: history(count) });
  await waitFor(() => expect(screen.queryByTestId('completed-loading')).toBeNull());
  return view;
}

const tiles = () => screen.queryAllByRole('button', { name: /work hour$/ });

describe('completed tasks', () => {
  it('draws the same few rows for a long history as for a short one', async () => {
    await renderCompleted(30);
    await screen.findAllByRole('button', { name: /work hour$/ });
    const short = tiles().length;
    expect(short).toBe(30);
    screen.unmount();

    await renderCompleted(1_200);
    await screen.findAllByRole('button', { name: /work hour$/ });
    // The first rows only, not 1,200 tiles.
    expect(tiles().length).toBeGreaterThan(0);
    expect(tiles().length).toBeLessThan(120);
  });

  it('a header folds its month away and opens it again', async () => {
    // Three on one day: one month.
    await renderCompleted(3);
    const header = await screen.findByRole('button', { expanded: true });
    expect(tiles()).toHaveLength(3);
    act(() => fireEvent.press(header));
    expect(screen.getByRole('button', { expanded: false })).toBeTruthy();
    expect(tiles()).toHaveLength(0);
    act(() => fireEvent.press(screen.getByRole('button', { expanded: false })));
    expect(tiles()).toHaveLength(3);
  });
});
