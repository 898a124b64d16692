// Copies pdf.js's module and worker from pdfjs-dist into public/pdfjs/, which Expo's web export and
// dev server serve as they are. Metro cannot bundle pdf.js, so the web viewer loads these at run
// time. The copies are made by every web build and by `npm start` (they are not kept in git), so
// they always match the installed version. By hand: node scripts/vendor-pdfjs.mjs [target folder]
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const PDFJS_FILES = ['pdf.min.mjs', 'pdf.worker.min.mjs'];

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Copies the files into `target` (the app's public/pdfjs/ by default); returns the version. */
export function vendorPdfjs(target = path.join(root, 'public', 'pdfjs')) {
  const source = path.join(root, 'node_modules', 'pdfjs-dist');
  const { version } = JSON.parse(readFileSync(path.join(source, 'package.json'), 'utf8'));
  mkdirSync(target, { recursive: true });
  for (const file of PDFJS_FILES)
    copyFileSync(path.join(source, 'build', file), path.join(target, file));
  copyFileSync(path.join(source, 'LICENSE'), path.join(target, 'LICENSE'));
  writeFileSync(path.join(target, 'VERSION'), `${version}\n`);
  return version;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const target = process.argv[2] ? path.resolve(process.argv[2]) : undefined;
  console.log(`pdf.js ${vendorPdfjs(target)} copied to ${target ?? 'public/pdfjs/'}`);
}
