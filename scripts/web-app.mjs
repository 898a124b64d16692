// Makes an exported web build an installable app that opens offline: the web app manifest with
// its icons, and a service worker (Workbox) that precaches the app shell, the hashed bundles and
// the subset fonts. Run by `npm run build:web` and by every test and benchmark export.
import { Buffer } from 'node:buffer';
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { generateSW } from 'workbox-build';

import startFonts from './start-fonts.cjs';
import { decodePng, encodePng, squareIcon } from './png.mjs';

const { startFontHead } = startFonts;

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');

/** The app's name, short name and colours: from app.config.ts and the theme. */
export function webAppSettings() {
  const printed = execFileSync(
    path.join(root, 'node_modules', '.bin', 'tsx'),
    [
      '-e',
      "import('./app.config.ts').then((m) => console.log(JSON.stringify((m.appConfig ?? m.default.appConfig)({}))))",
    ],
    { cwd: root, encoding: 'utf8' },
  );
  const config = JSON.parse(printed.trim().split('\n').pop());
  // The theme module imports react-native, so its colours are read from the source.
  const themeSource = readFileSync(path.join(root, 'src', 'lib', 'theme.ts'), 'utf8');
  const colour = (name) => {
    const found = new RegExp(`\\b${name}: '(#[0-9a-fA-F]{3,8})'`).exec(themeSource)?.[1];
    if (!found) throw new Error(`the theme names no colour "${name}"`);
    return found;
  };
  return {
    name: config.web?.name ?? config.name,
    shortName: config.web?.shortName ?? config.name,
    themeColour: colour('primary'),
    backgroundColour: colour('white'),
  };
}

const ICONS = [
  { file: 'icons/icon-192.png', size: 192, purpose: 'any' },
  { file: 'icons/icon-512.png', size: 512, purpose: 'any' },
  { file: 'icons/maskable-512.png', size: 512, purpose: 'maskable', scale: 0.8 },
];

const REGISTER = `// Registers the service worker. A new build found during a run waits; at the next start it
// takes over at once (the page loads again under it), so an old bundle never stays for good.
if ('serviceWorker' in navigator) {
  window.addEventListener('load', function () {
    navigator.serviceWorker.register('/sw.js').then(function (registration) {
      if (registration.waiting && navigator.serviceWorker.controller) {
        navigator.serviceWorker.addEventListener('controllerchange', function () {
          window.location.reload();
        }, { once: true });
        registration.waiting.postMessage({ type: 'SKIP_WAITING' });
      }
    }).catch(function (error) {
      console.warn('The service worker could not be registered', error);
    });
  });
}
`;

/** The faces the page declares for the first frame (startPageFontFaces of src/app/fontFamilies.ts). */
function startFontFaces() {
  const printed = execFileSync(
    path.join(root, 'node_modules', '.bin', 'tsx'),
    [
      '-e',
      "import('./src/app/fontFamilies.ts').then((m) => console.log(JSON.stringify((m.startPageFontFaces ?? m.default.startPageFontFaces)())))",
    ],
    { cwd: root, encoding: 'utf8' },
  );
  return JSON.parse(printed.trim().split('\n').pop());
}

function filesUnder(dir, sub) {
  return readdirSync(path.join(dir, sub)).flatMap((name) => {
    const relative = path.posix.join(sub, name);
    return statSync(path.join(dir, relative)).isDirectory()
      ? filesUnder(dir, relative)
      : [relative];
  });
}

/** An ICO file holding one PNG image of `size` pixels square. */
export function pngIco(png, size) {
  const header = Buffer.alloc(22);
  header.writeUInt16LE(0, 0); // reserved
  header.writeUInt16LE(1, 2); // an icon
  header.writeUInt16LE(1, 4); // one image
  header.writeUInt8(size % 256, 6); // width and height, 0 standing for 256
  header.writeUInt8(size % 256, 7);
  header.writeUInt8(0, 8); // no palette
  header.writeUInt8(0, 9);
  header.writeUInt16LE(1, 10); // colour planes
  header.writeUInt16LE(32, 12); // bits per pixel
  header.writeUInt32LE(png.length, 14);
  header.writeUInt32LE(header.length, 18); // the image follows the header
  return Buffer.concat([header, png]);
}

/** Writes manifest, icons, registration and service worker into the exported build `dir`. */
export async function makeWebApp(dir, settings = webAppSettings()) {
  const source = decodePng(readFileSync(path.join(root, 'assets', 'favicon.png')));
  const white = [255, 255, 255];
  mkdirSync(path.join(dir, 'icons'), { recursive: true });
  for (const icon of ICONS) {
    const image = squareIcon(source, icon.size, {
      scale: icon.scale ?? 1,
      background: icon.purpose === 'maskable' ? white : undefined,
    });
    writeFileSync(path.join(dir, icon.file), encodePng(image));
  }
  // The tab's icon, fetched by every first visit as the login page draws: a 32 px PNG in an ICO
  // (a few hundred bytes) in place of the export's 15 KB of bitmaps in several sizes.
  writeFileSync(path.join(dir, 'favicon.ico'), pngIco(encodePng(squareIcon(source, 32)), 32));
  const manifest = {
    name: settings.name,
    short_name: settings.shortName,
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: settings.themeColour,
    background_color: settings.backgroundColour,
    icons: ICONS.map(({ file, size, purpose }) => ({
      src: `/${file}`,
      sizes: `${size}x${size}`,
      type: 'image/png',
      purpose,
    })),
  };
  writeFileSync(path.join(dir, 'manifest.webmanifest'), `${JSON.stringify(manifest, null, 2)}\n`);
  writeFileSync(path.join(dir, 'register-sw.js'), REGISTER);

  const indexFile = path.join(dir, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  if (!html.includes('rel="manifest"')) {
    const head = [
      startFontHead(filesUnder(dir, 'assets'), startFontFaces()),
      '<link rel="manifest" href="/manifest.webmanifest">',
      `<meta name="theme-color" content="${settings.themeColour}">`,
      '<link rel="apple-touch-icon" href="/icons/icon-192.png">',
      '<script src="/register-sw.js" defer></script>',
    ].join('');
    writeFileSync(indexFile, html.replace('</head>', `${head}</head>`));
  }

  const { count, size, warnings } = await generateSW({
    globDirectory: dir,
    // The shell, the bundles, the fonts and the icons; the PDF viewer's pdf.js stays online.
    globPatterns: ['index.html', '**/*.{js,css,woff2,png,ico,svg,json,webmanifest}'],
    globIgnores: ['pdfjs/**', 'sw.js', 'workbox-*.js', '**/*.map', 'metadata.json'],
    swDest: path.join(dir, 'sw.js'),
    // Every address of the app is the one page.
    navigateFallback: '/index.html',
    // Hashed names change with their content: no revision needed.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{20,}\./,
    maximumFileSizeToCacheInBytes: 10 * 1024 * 1024,
    cleanupOutdatedCaches: true,
    // A new build waits for the next start (see register-sw.js), never swapping under a run.
    skipWaiting: false,
    clientsClaim: true,
    // No runtime caching: API answers are kept by the app itself, not by the worker.
    sourcemap: false,
    inlineWorkboxRuntime: true,
  });
  for (const warning of warnings) console.warn(warning);
  console.log(`Service worker: ${count} files precached (${Math.round(size / 1024)} KB)`);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = path.resolve(process.argv[2] ?? path.join(root, 'dist'));
  await makeWebApp(dir);
}
