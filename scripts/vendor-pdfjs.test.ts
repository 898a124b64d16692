import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const ROOT = path.join(__dirname, '..');
const installed = (file: string) => path.join(ROOT, 'node_modules', 'pdfjs-dist', 'build', file);

// The web viewer loads pdf.js from public/pdfjs/ (every web build copies it there): the served files must
// be the installed version's, module and worker alike, or the two refuse each other.
describe('the pdf.js files copied for the web app', () => {
  let target: string;
  beforeEach(() => (target = mkdtempSync(path.join(os.tmpdir(), 'pdfjs-'))));
  afterEach(() => rmSync(target, { recursive: true, force: true }));

  it('are those of the installed pdfjs-dist', () => {
    execFileSync(process.execPath, [path.join(ROOT, 'scripts', 'vendor-pdfjs.mjs'), target]);
    const { version } = JSON.parse(
      readFileSync(path.join(ROOT, 'node_modules', 'pdfjs-dist', 'package.json'), 'utf8'),
    ) as { version: string };
    expect(readFileSync(path.join(target, 'VERSION'), 'utf8').trim()).toBe(version);
    for (const file of ['pdf.min.mjs', 'pdf.worker.min.mjs']) {
      expect(readFileSync(path.join(target, file)).equals(readFileSync(installed(file)))).toBe(
        true,
      );
    }
  });
});
