// `npm run build:web [-- expo export options]`: the web export into dist/ (or the given
// --output-dir), with pdf.js copied in before and the start-up fonts preloaded after.
import path from 'node:path';

import { bin, root, run } from './lib.mjs';
import { preloadStartFonts } from './preload-fonts.mjs';
import { vendorPdfjs } from './vendor-pdfjs.mjs';

const args = process.argv.slice(2);
const at = args.lastIndexOf('--output-dir');
const outDir = path.resolve(root, at >= 0 && args[at + 1] ? args[at + 1] : 'dist');

vendorPdfjs();
await run(bin('expo'), ['export', '--platform', 'web', '--output-dir', 'dist', ...args]);
console.log(`${preloadStartFonts(outDir)} start-up fonts preloaded`);
