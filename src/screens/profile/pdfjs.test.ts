import { readFileSync } from 'fs';
import { join } from 'path';

import { PDFJS_PATH } from './pdfjs';

const ROOT = join(__dirname, '..', '..', '..');
const served = (file: string) => join(ROOT, 'public', PDFJS_PATH, file);
const installed = (file: string) => join(ROOT, 'node_modules', 'pdfjs-dist', 'build', file);

// The web viewer loads pdf.js from public/ (scripts/vendor-pdfjs.mjs copies it there): the served
// files must be the installed version's, module and worker alike, or the two refuse each other.
describe('the pdf.js files served to the web app', () => {
  it('are those of the installed pdfjs-dist', () => {
    const { version } = JSON.parse(
      readFileSync(join(ROOT, 'node_modules', 'pdfjs-dist', 'package.json'), 'utf8'),
    ) as { version: string };
    expect(readFileSync(served('VERSION'), 'utf8').trim()).toBe(version);
    for (const file of ['pdf.min.mjs', 'pdf.worker.min.mjs']) {
      expect(readFileSync(served(file)).equals(readFileSync(installed(file)))).toBe(true);
    }
  });
});
