// Copies pdf.js's module and worker from pdfjs-dist into public/pdfjs/, which Expo's web export
// and dev server serve as they are. Metro cannot bundle pdf.js, so the web viewer loads these at
// run time. Run after pdfjs-dist changes version: node scripts/vendor-pdfjs.mjs
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { root } from './lib.mjs';

export const PDFJS_FILES = ['pdf.min.mjs', 'pdf.worker.min.mjs'];

const source = path.join(root, 'node_modules', 'pdfjs-dist');
const target = path.join(root, 'public', 'pdfjs');
const { version } = JSON.parse(readFileSync(path.join(source, 'package.json'), 'utf8'));

mkdirSync(target, { recursive: true });
for (const file of PDFJS_FILES)
  copyFileSync(path.join(source, 'build', file), path.join(target, file));
copyFileSync(path.join(source, 'LICENSE'), path.join(target, 'LICENSE'));
writeFileSync(path.join(target, 'VERSION'), `${version}\n`);
console.log(`pdf.js ${version} copied to ${path.relative(root, target)}/`);
