// The page's own declarations of the start-up fonts, written into the web build's index.html by
// scripts/web-app.mjs.

/**
 * The page's declarations of the faces the login page draws (`faces`, each a family with the
 * name of its subset file), found among the build's `files`: the faces as @font-face rules, so
 * the browser loads them with the page and the first frame need not wait for them, and a
 * preload of each file, so they are fetched beside the scripts. The rules go into the style
 * element expo-font keeps its faces in (as its own static rendering writes them): it then finds
 * them loaded, and an icon draws at once. Crossorigin, as fonts are fetched, or the browser
 * fetches twice.
 */
function startFontHead(files, faces) {
  const fileOf = (name) => {
    const pattern = new RegExp(`(^|/)${name}\\.subset\\.[0-9a-f]+\\.woff2$`);
    const found = files.filter((file) => pattern.test(file));
    if (found.length !== 1) {
      throw new Error(`the build holds ${found.length} font files for ${name}, not one`);
    }
    return `/${found[0]}`;
  };
  const rules = faces.map(({ family, file, display }) => {
    if (!/^(swap|block)$/.test(display)) throw new Error(`no font display "${display}"`);
    return `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(fileOf(file))}) format("woff2");font-display:${display}}`;
  });
  const links = [...new Set(faces.map(({ file }) => fileOf(file)))]
    .sort()
    .map((href) => `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin>`);
  return `${links.join('')}<style id="expo-generated-fonts">${rules.join('')}</style>`;
}

module.exports = { startFontHead };
