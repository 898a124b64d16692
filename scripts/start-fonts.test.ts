/*
 * Checks the head markup that startFontHead builds from a list of build files and a list of faces,
 * both for a build that matches and for builds where a face has no file or two.
 */
import { startFontHead } from './start-fonts.cjs';

const FILES = [
  'assets/assets/fonts/OpenSans_400Regular.subset.0a1b.woff2',
  'assets/assets/fonts/OpenSans_700Bold.subset.9f9f.woff2',
  'assets/assets/fonts/MaterialIcons.subset.c0de.woff2',
];
/**
 * Two families share one Open Sans file, so the expected head has three rules but two preloads,
 * sorted by path. The bold file is in the build with no face asking for it, and must stay out.
 */
const FACES = [
  { family: 'OpenSans-Regular', file: 'OpenSans_400Regular', display: 'swap' },
  { family: 'Open Sans', file: 'OpenSans_400Regular', display: 'swap' },
  { family: 'material', file: 'MaterialIcons', display: 'block' },
];

describe("the page's declarations of the start faces", () => {
  it('declare each family with its hashed file and preload each file once', () => {
    const head = startFontHead(FILES, FACES);
    expect(head.match(/<link [^>]*>/g)).toEqual([
      '<link rel="preload" href="/assets/assets/fonts/MaterialIcons.subset.c0de.woff2" as="font" type="font/woff2" crossorigin>',
      '<link rel="preload" href="/assets/assets/fonts/OpenSans_400Regular.subset.0a1b.woff2" as="font" type="font/woff2" crossorigin>',
    ]);
    expect(head).toContain(
      '@font-face{font-family:"Open Sans";src:url("/assets/assets/fonts/OpenSans_400Regular.subset.0a1b.woff2") format("woff2");font-display:swap}',
    );
    expect(head).toContain(
      'font-family:"material";src:url("/assets/assets/fonts/MaterialIcons.subset.c0de.woff2") format("woff2");font-display:block}',
    );
    expect(head.match(/@font-face/g)).toHaveLength(3);
    expect(head).not.toContain('OpenSans_700Bold');
  });

  // The slice drops the icon file; the other list adds a second match in another folder, since the
  // lookup ignores folders. Either way the error must name the face's file.
  it.each([
    ['a face the build lacks', FILES.slice(0, 2)],
    ['a face found twice', [...FILES, 'assets/other/MaterialIcons.subset.beef.woff2']],
  ])('refuse %s', (_, files) => {
    expect(() => startFontHead(files, FACES)).toThrow(/MaterialIcons/);
  });
});
