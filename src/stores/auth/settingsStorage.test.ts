/*
 * Runs the settings load and save against a mocked AsyncStorage, checking how the in-memory
 * record, a shared first read and the stored JSON text interact. A case that seeds storage needs
 * the module's record unset at its start, because `loadSettings` answers from that record before
 * it looks at storage. Damaged entries are checked by their result and by the log lines they
 * leave.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { loadSettings, saveSettings } from './settingsStorage';

let log: jest.SpyInstance;

beforeEach(async () => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => log.mockRestore());

const exceptionLines = () =>
  log.mock.calls.map(([line]) => String(line)).filter((line) => line.startsWith('EXCEPTION: '));

it('reads storage once per run, also for calls that overlap', async () => {
  await AsyncStorage.setItem('settings', '{"locale":"en_FI"}');
  const [first, second] = await Promise.all([loadSettings(), loadSettings()]);
  const third = await loadSettings();
  expect([first, second, third]).toEqual([
    { locale: 'en_FI' },
    { locale: 'en_FI' },
    { locale: 'en_FI' },
  ]);
  expect(AsyncStorage.getItem).toHaveBeenCalledTimes(1);
});

it('answers a saved record without reading storage, and persists it as JSON', async () => {
  await saveSettings({ locale: 'sv_FI' });
  expect(await loadSettings()).toEqual({ locale: 'sv_FI' });
  // Asserted before the next line, whose own `getItem` would count as a call.
  expect(AsyncStorage.getItem).not.toHaveBeenCalled();
  expect(await AsyncStorage.getItem('settings')).toBe('{"locale":"sv_FI"}');
});

it('keeps a save that lands while the first read is under way', async () => {
  await AsyncStorage.setItem('settings', '{"locale":"en_FI"}');
  // Not awaited, so the save sets the current record first; the read then finds it set and drops
  // the `en_FI` it fetched.
  const reading = loadSettings();
  await saveSettings({ locale: 'sv_FI' });
  expect(await reading).toEqual({ locale: 'sv_FI' });
  expect(await loadSettings()).toEqual({ locale: 'sv_FI' });
});

it.each([
  ['missing', null, false],
  ['empty', '', false],
])('an entry that is %s reads as the empty record', async (_, stored, logged) => {
  if (stored !== null) await AsyncStorage.setItem('settings', stored);
  expect(await loadSettings()).toEqual({});
  expect(exceptionLines().length > 0).toBe(logged);
});

// Each text fails one check of `parseSettings`: the first does not parse, the next three are no
// plain object, the last two carry a `locale` that `isLocale` rejects. Each logs once and returns
// at once, hence exactly one exception line.
it.each([
  ['not JSON', '{"locale":'],
  ['JSON null', 'null'],
  ['a list', '["fi_FI"]'],
  ['a text', '"fi_FI"'],
  ['an unknown language', '{"locale":"de_DE"}'],
  ['a language that is not text', '{"locale":7}'],
])('a stored record that is %s counts as the empty record and is logged', async (_, stored) => {
  await AsyncStorage.setItem('settings', stored);
  expect(await loadSettings()).toEqual({});
  expect(exceptionLines()).toHaveLength(1);
});

it('keeps keys it does not know', async () => {
  await AsyncStorage.setItem('settings', '{"locale":"fi_FI","theme":"dark"}');
  expect(await loadSettings()).toEqual({ locale: 'fi_FI', theme: 'dark' });
});

it('logs the saved record and passes a storage failure on', async () => {
  // Rejects a single write only, so later cases can store again.
  jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
  await expect(saveSettings({ locale: 'en_FI' })).rejects.toThrow('disk full');
  const lines = log.mock.calls.map(([line]) => String(line));
  expect(lines.some((line) => line.endsWith('save settings args: [{"locale":"en_FI"}]'))).toBe(
    true,
  );
  expect(exceptionLines()).toHaveLength(1);
});
