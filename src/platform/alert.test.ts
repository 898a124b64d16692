/*
 * Checks both branches of showAlert by replacing Platform.OS for the running test. The phone case
 * looks at the arguments that reach Alert.alert; the web cases put two mock functions on window
 * and check the text shown and which onPress runs. Those two mocks are shared by the tests, so
 * they are reset before each one.
 */
import { Alert, Platform } from 'react-native';

import { showAlert } from './alert';

function onPlatform(os: typeof Platform.OS) {
  jest.replaceProperty(Platform, 'OS', os);
}

const browser = { alert: jest.fn(), confirm: jest.fn() };

beforeEach(() => {
  Object.assign(globalThis, { window: { ...globalThis.window, ...browser } });
  browser.alert.mockReset();
  browser.confirm.mockReset();
});

// Puts back the replaced Platform.OS and the spied Alert.alert, so the next test chooses its own
// platform.
afterEach(() => jest.restoreAllMocks());

it('shows the system dialog on phones', () => {
  onPlatform('android');
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const ok = { text: 'OK', onPress: jest.fn() };
  showAlert('Please note', 'There are updates', [ok]);
  // With no buttons given, the empty default list is passed on as undefined, not as [].
  showAlert('error');
  expect(spy.mock.calls).toEqual([
    ['Please note', 'There are updates', [ok]],
    ['error', undefined, undefined],
  ]);
});

describe('on the web', () => {
  beforeEach(() => onPlatform('web'));

  it('alerts the title and message, then runs the one button', () => {
    const ok = jest.fn();
    showAlert('Please note', 'There are updates', [{ text: 'OK', onPress: ok }]);
    expect(browser.alert).toHaveBeenCalledWith('Please note\n\nThere are updates');
    expect(ok).toHaveBeenCalled();
  });

  it.each([
    [true, 'delete'],
    [false, 'cancel'],
  ])('turns cancel plus another button into a confirmation (confirmed %p)', (answer, pressed) => {
    browser.confirm.mockReturnValue(answer);
    const presses: string[] = [];
    showAlert('Delete?', undefined, [
      { text: 'Cancel', style: 'cancel', onPress: () => presses.push('cancel') },
      { text: 'Delete', style: 'destructive', onPress: () => presses.push('delete') },
    ]);
    // An undefined message leaves the title alone, with no blank lines after it.
    expect(browser.confirm).toHaveBeenCalledWith('Delete?');
    expect(presses).toEqual([pressed]);
  });
});
