/*
 * Drives the profile screen with the browser, the photo library and the JPEG preparation mocked,
 * so that the screen's own path is what gets checked: from a press to a route, an opened address
 * or the recorded API operations. `acceptance` builds the answer to the PolicyAcceptance query
 * that the screen makes when it is drawn. The last block tests `capitalize` by itself, without
 * rendering.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { openInBrowser } from '@/platform/browser';
import { pickSquareImage } from '@/platform/imagePicker';
import { prepareJpeg } from '@/platform/pictures';
import { Profile } from './Profile';
import { renderProfile } from '@/testing/profileTestUtils';
import { capitalize } from '@/lib/capitalize';

// Jest hoists these calls above the imports, so Profile receives the mocks. The picker and the
// JPEG step return undefined until a test gives them a result.
jest.mock('@/platform/browser', () => ({ openInBrowser: jest.fn(async () => undefined) }));
jest.mock('@/platform/imagePicker', () => ({ pickSquareImage: jest.fn() }));
jest.mock('@/platform/pictures', () => ({ prepareJpeg: jest.fn() }));

/**
 * Null gives a person without an acceptance date, for tests where the date does not matter.
 */
const acceptance = (policyAcceptedDate: string | null) => ({
  PolicyAcceptance: () => ({
    data: { person: { __typename: 'Person', id: 1, policyAcceptedDate } },
  }),
});

// A reset also removes resolved values, so the image picked in one test cannot turn up in the
// next.
beforeEach(() => {
  jest.mocked(pickSquareImage).mockReset();
  jest.mocked(prepareJpeg).mockReset();
});

/**
 * The same route names as in the `doors` of Profile; the first test presses one door and expects
 * its route to be current.
 */
const DOORS = ['LanguageOptions', 'BankOptions', 'ChangePassword'];

describe('Profile', () => {
  it('shows the name, the doors in capitalised words and the acceptance date', async () => {
    // 23:30 at +02:00 is 21:30 UTC, so the day is the same in both, but half an hour more would
    // carry it into the next one.
    const view = await renderProfile(Profile, {
      probes: DOORS,
      handlers: acceptance('2026-03-03T23:30:00+02:00'),
    });
    expect(await screen.findByText('Aino Virtanen')).toBeTruthy();
    await screen.findByText('Security policy and license agreement acceptance date 3.3.2026');
    expect(screen.getByRole('button', { name: 'Languages' })).toBeTruthy();
    expect(screen.getByTestId('default-profile-picture')).toBeTruthy();
    await userEvent.press(screen.getByRole('button', { name: 'Change password' }));
    expect(view.currentRoute()?.name).toBe('ChangePassword');
  });

  // The segment is not always the language code: Swedish is 'sv' in the locale but 'se' in the
  // address.
  it.each([
    ['sv_FI', 'se'],
    ['en_FI', 'en'],
    ['fi_FI', 'fi'],
  ] as const)('with the language %s opens the terms under "%s"', async (locale, segment) => {
    await renderProfile(Profile, { locale, handlers: acceptance(null) });
    await userEvent.press(await screen.findByRole('link'));
    expect(jest.mocked(openInBrowser).mock.calls[0][0]).toMatch(
      new RegExp(`/${segment}/tietosuoja-ja-kayttoehdot$`),
    );
  });

  it('sends a downscaled JPEG as photo.jpg, then reloads the user record', async () => {
    const os = Platform.OS;
    jest
      .mocked(pickSquareImage)
      .mockResolvedValue({ uri: 'file:///p.heic', width: 4000, height: 4000 });
    jest.mocked(prepareJpeg).mockResolvedValue({
      base64: '/9j/AAA',
      mimetype: 'image/jpeg',
      width: 1024,
      height: 1024,
    });
    const view = await renderProfile(Profile, { handlers: acceptance(null) });
    // Drawing the screen may already have asked for the user, so the reload is proved by a growing
    // count and not by a fixed one.
    const usersBefore = view.api.sentOf('USER').length;
    await userEvent.press(screen.getByTestId('default-profile-picture'));
    await waitFor(() => expect(view.api.sentOf('USER').length).toBeGreaterThan(usersBefore));
    expect(prepareJpeg).toHaveBeenCalledWith('file:///p.heic');
    // The picked file is a .heic, yet the name and type sent describe the JPEG that prepareJpeg
    // returned.
    expect(view.api.sentOf('CHANGE_PHOTO').map((op) => op.variables)).toEqual([
      { data: '/9j/AAA', filename: 'photo.jpg', mimetype: 'image/jpeg' },
    ]);
    expect(Platform.OS).toBe(os);
  });

  it('sends nothing when the library is cancelled', async () => {
    jest.mocked(pickSquareImage).mockResolvedValue(undefined);
    const view = await renderProfile(Profile, { handlers: acceptance(null) });
    await userEvent.press(screen.getByTestId('default-profile-picture'));
    // Waiting for the picker comes first; otherwise the empty list below would hold merely because
    // nothing had run yet.
    await waitFor(() => expect(pickSquareImage).toHaveBeenCalled());
    expect(view.api.sentOf('CHANGE_PHOTO')).toEqual([]);
  });

  it('shows the photo of the user record', async () => {
    await renderProfile(Profile, {
      user: { photo: 'http://127.0.0.1:4000/photos/a.png' },
      handlers: acceptance(null),
    });
    expect((await screen.findByTestId('profile-photo')).props.source).toEqual({
      uri: 'http://127.0.0.1:4000/photos/a.png',
    });
  });
});

describe('capitalize', () => {
  // Undefined gives an empty string like '' does, so callers can use the result as text without a
  // check.
  it.each([
    ['CHANGE PASSWORD', 'en_FI', 'Change password'],
    ['SALASANAN VAIHTO', 'fi_FI', 'Salasanan vaihto'],
    ['', 'fi_FI', ''],
    [undefined, 'fi_FI', ''],
  ])('%j gives %j', (text, locale, expected) => {
    expect(capitalize(text, locale)).toBe(expected);
  });
});
