/*
 * Tests how pictures are chosen, converted to JPEG records and handed to the screen that asked for
 * them, first in the attachment helpers and then through the Gallery and Camera screens.
 * Conversion, media library and camera are mocked; the mocked conversion writes the uri into its
 * result, which shows which picture ended up where. The screens are opened on a stack above
 * Caller, and accept receives the finished records.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { Text } from '@/components';
import { mediaLibrary } from '@/platform/mediaLibrary';
import { prepareJpeg } from '@/platform/pictures';
import {
  cameraPictureName,
  jpegName,
  readAll,
  toggleItem,
  type GalleryItem,
} from '@/components/composer/attachments';
import { Camera } from './Camera';
import { Gallery } from './Gallery';
import { renderProfile } from '@/testing/profileTestUtils';

jest.mock('@/platform/pictures', () => ({ prepareJpeg: jest.fn() }));
jest.mock('@/platform/mediaLibrary', () => ({
  mediaLibrary: { ensurePermission: jest.fn(), listPictures: jest.fn() },
}));
/**
 * Called through an arrow in the mock below, so each test can set the permission before it
 * renders.
 */
const mockPermission = jest.fn();
jest.mock('@/platform/camera', () => {
  const react = jest.requireActual('react');
  return {
    useCameraPermission: () => mockPermission(),
    CameraPreview: react.forwardRef(function CameraPreview(_props: object, ref: unknown) {
      // The picture is taken through the preview's ref, so the mock has to put takePicture on it;
      // it resolves to a fixed uri that the last test finds again in the data.
      react.useImperativeHandle(ref, () => ({ takePicture: async () => 'file:///shot.jpg' }));
      return null;
    }),
  };
});

const item = (n: number): GalleryItem => ({
  name: `file:///DCIM/IMG_${n}.HEIC`,
  uri: `file:///DCIM/IMG_${n}.HEIC`,
  width: 4032,
  height: 3024,
});

/** The screen that opened the pictures: it gets them back. */
function Caller() {
  return <Text>caller</Text>;
}

/** The gallery and the camera as the application's stack draws them, above `Caller`. */
async function renderPictures(...opened: [name: string, params?: object][]) {
  const view = await renderProfile(Caller, {
    name: 'Caller',
    routes: {
      Gallery: { component: Gallery, titleKey: 'screens.gallery.choosePicture' },
      Camera: { component: Camera, titleKey: 'common.takePicture' },
    },
  });
  // Each navigation gets its own act, so a screen is mounted before the next one opens on top of
  // it.
  for (const [name, params] of opened) act(() => view.navigation().navigate(name, params));
  return view;
}

beforeEach(() => {
  // mockReset drops the implementation along with any queued rejection, so the default has to be
  // set again before each test.
  jest.mocked(prepareJpeg).mockReset();
  jest.mocked(prepareJpeg).mockImplementation(async (uri) => ({
    base64: `B64:${uri}`,
    mimetype: 'image/jpeg',
    width: 1024,
    height: 768,
  }));
});

describe('attachments', () => {
  it('keeps the order of choosing when one of three is taken away again', () => {
    let items: GalleryItem[] = [];
    for (const n of [1, 2, 3]) items = toggleItem(items, item(n));
    // Toggling an item already in the list removes it: 1, 2, 3 becomes 1, 3.
    items = toggleItem(items, item(2));
    expect(items.map((i) => i.name)).toEqual([item(1).name, item(3).name]);
  });

  it('converts every picture to a true JPEG record, in order', async () => {
    expect(await readAll([item(3), item(1)])).toEqual([
      { name: 'IMG_3.jpg', data: `data:image/jpeg;base64,B64:${item(3).uri}`, type: 'image/jpeg' },
      { name: 'IMG_1.jpg', data: `data:image/jpeg;base64,B64:${item(1).uri}`, type: 'image/jpeg' },
    ]);
  });

  it('delivers nothing when one conversion fails, and says so in the log', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Only the first conversion fails, yet the picture that could be converted is not delivered
    // either.
    jest.mocked(prepareJpeg).mockRejectedValueOnce(new Error('unreadable'));
    expect(await readAll([item(1), item(2)])).toBeUndefined();
    expect(log.mock.calls.map(String).join('\n')).toMatch(/EXCEPTION: .*unreadable/);
    log.mockRestore();
  });

  it('names a camera picture after its local time, with the extension of its JPEG bytes', () => {
    // Date counts months from 0, so 2 is March; each part of the name is padded to two digits.
    expect(cameraPictureName(new Date(2024, 2, 3, 14, 5, 9))).toBe('image-2024-03-03T14:05:09.jpg');
    // The last path segment names the file once the query is cut off: "42?x=1" becomes "42.jpg".
    expect(jpegName('content://media/external/images/42?x=1')).toBe('42.jpg');
  });
});

describe('Gallery', () => {
  it('shows the library, closes at once on Ready and then hands over the chosen pictures', async () => {
    jest.mocked(mediaLibrary.ensurePermission).mockResolvedValue('granted');
    jest.mocked(mediaLibrary.listPictures).mockResolvedValue([
      { uri: item(1).uri, width: 10, height: 10, filename: 'IMG_1.HEIC' },
      { uri: item(2).uri, width: 10, height: 10, filename: 'IMG_2.HEIC' },
    ]);
    const accept = jest.fn();
    // Item 2 is chosen before item 1 while the library lists 1 first, so the names expected below
    // prove that the order of choosing wins.
    const view = await renderPictures(['Gallery', { accept, items: [item(2), item(1)] }]);
    await screen.findByLabelText('IMG_1.HEIC');
    expect(mediaLibrary.listPictures).toHaveBeenCalledWith(128);
    expect(screen.getByLabelText('IMG_2.HEIC')).toBeChecked();

    await userEvent.press(screen.getByRole('button', { name: 'Ready' }));
    expect(view.currentRoute()?.name).toBe('Caller');
    // The route is back at Caller before this wait, as the conversion is asynchronous and accept
    // may follow later.
    await waitFor(() => expect(accept).toHaveBeenCalledTimes(1));
    expect(accept.mock.calls[0][0].map((r: { name: string }) => r.name)).toEqual([
      'IMG_2.jpg',
      'IMG_1.jpg',
    ]);
  });
});

describe('Camera', () => {
  it('tells a refusal in words and shows nothing else', async () => {
    mockPermission.mockReturnValue('refused');
    await renderProfile(Camera, { name: 'Camera' });
    expect(screen.getByText('No access to camera')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('hands exactly one picture past the gallery to the caller', async () => {
    mockPermission.mockReturnValue('granted');
    const accept = jest.fn();
    // The camera is opened from the gallery; both close once the picture is taken.
    const view = await renderPictures(['Gallery', { accept, items: [] }], ['Camera', { accept }]);
    await userEvent.press(screen.getByRole('button', { name: 'Take picture' }));
    // Lets the promise of takePicture settle and its state changes apply before the Ready button
    // is looked for.
    await act(async () => undefined);
    await userEvent.press(await screen.findByRole('button', { name: 'Ready' }));
    expect(view.currentRoute()?.name).toBe('Caller');
    // The route list must hold Caller alone: the gallery and the camera were both removed, not
    // covered by a second Caller.
    expect(view.rootState()?.routes.map((route) => route.name)).toEqual(['Caller']);
    expect(accept).toHaveBeenCalledWith([
      {
        name: expect.stringMatching(/^image-\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.jpg$/),
        data: 'data:image/jpeg;base64,B64:file:///shot.jpg',
        type: 'image/jpeg',
      },
    ]);
  });
});
