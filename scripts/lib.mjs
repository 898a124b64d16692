// Helpers shared by the start, browser-test and benchmark scripts.
import { spawn, execFileSync } from 'node:child_process';
import {
  closeSync,
  existsSync,
  mkdtempSync,
  openSync,
  readFileSync,
  rmSync,
  statSync,
} from 'node:fs';
import { createServer } from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { vendorPdfjs } from './vendor-pdfjs.mjs';
import { makeWebApp } from './web-app.mjs';

export const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
export const bin = (name) => path.join(root, 'node_modules', '.bin', name);

export function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** Quiet headless flags: without them Chromium's own connections hit this machine's closed network. */
export const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Chromium from CHROME_PATH or PATH; test tools never download a browser of their own. */
export function findChromium() {
  if (process.env.CHROME_PATH && existsSync(process.env.CHROME_PATH))
    return process.env.CHROME_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  return undefined;
}

export function run(command, args, options = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { stdio: 'inherit', cwd: root, ...options });
    child.on('error', reject);
    child.on('exit', (code, signal) =>
      code === 0
        ? resolve()
        : reject(new Error(`${command} ${args.join(' ')} ended with ${code ?? signal}`)),
    );
  });
}

/** Starts the sandbox API in a child process and waits until it answers. */
export async function startSandbox({
  port,
  db = ':memory:',
  quiet = false,
  env = {},
  logFile,
} = {}) {
  // A quiet sandbox still reports failures; with a log file, its whole log goes there instead.
  const log = logFile ? openSync(logFile, 'w') : undefined;
  const child = spawn(bin('tsx'), ['server/main.ts'], {
    cwd: root,
    env: { ...process.env, ...env, SANDBOX_PORT: String(port), SANDBOX_DB: db },
    stdio:
      log !== undefined
        ? ['ignore', log, log]
        : quiet
          ? ['ignore', 'ignore', 'inherit']
          : 'inherit',
  });
  if (log !== undefined) closeSync(log);
  const url = `http://127.0.0.1:${port}`;
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`sandbox exited with ${child.exitCode}`);
    try {
      const res = await fetch(`${url}/api`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ query: '{ __typename }' }),
      });
      if (res.status < 500) return { url, stop: () => child.kill('SIGTERM') };
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 250));
  }
  child.kill('SIGTERM');
  throw new Error('sandbox did not start within 60 s');
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.mjs': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.pdf': 'application/pdf',
  '.map': 'application/json',
};

// Text answers are compressed; fonts (WOFF2) and pictures are compressed already.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.webmanifest',
  '.svg',
  '.ttf',
  '.otf',
  '.map',
]);

/** Brotli, else gzip, else none, as the request's Accept-Encoding allows (q=0 refuses). */
function encodingFor(acceptEncoding) {
  const accepted = (acceptEncoding ?? '')
    .toLowerCase()
    .split(',')
    .map((part) => part.trim().split(';'))
    .filter(([, ...params]) => !params.some((p) => /^\s*q=0(\.0*)?\s*$/.test(p)))
    .map(([name]) => name.trim());
  if (accepted.includes('br')) return 'br';
  if (accepted.includes('gzip')) return 'gzip';
  return undefined;
}

/**
 * A static server for the web build, falling back to index.html for app routes. Text files go
 * out compressed (Brotli or gzip, as the browser accepts), the way a production host serves them.
 */
// Bundles and assets carry a content hash in their names: a name never comes back with other
// content, so they may be kept. Several font families share one file, and each asks for it.
const IMMUTABLE = /^(_expo[/\\]static|assets)[/\\].*[.-][0-9a-f]{20,}\./;

export function serveStatic(dir, port) {
  // Each file is compressed once per encoding (Brotli at quality 9: 11 takes seconds for the
  // bundle); a build's files do not change while served.
  const encoded = new Map();
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const rel = path.normalize(decodeURIComponent(url.pathname)).replace(/^([/\\])+/, '');
    let file = path.join(dir, rel);
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) {
      file = path.join(dir, 'index.html');
    }
    const ext = path.extname(file);
    const encoding = COMPRESSIBLE.has(ext)
      ? encodingFor(req.headers['accept-encoding'])
      : undefined;
    let body;
    if (encoding) {
      const key = `${encoding}:${file}`;
      body = encoded.get(key);
      if (!body) {
        const raw = readFileSync(file);
        body =
          encoding === 'br'
            ? brotliCompressSync(raw, { params: { [constants.BROTLI_PARAM_QUALITY]: 9 } })
            : gzipSync(raw, { level: 9 });
        encoded.set(key, body);
      }
    } else {
      body = readFileSync(file);
    }
    res.writeHead(200, {
      'content-type': TYPES[ext] ?? 'application/octet-stream',
      'content-length': String(body.length),
      'cache-control': IMMUTABLE.test(rel) ? 'public, max-age=31536000, immutable' : 'no-store',
      vary: 'Accept-Encoding',
      ...(encoding ? { 'content-encoding': encoding } : {}),
    });
    res.end(req.method === 'HEAD' ? undefined : body);
  });
  return new Promise((resolve) =>
    server.listen(port, '127.0.0.1', () =>
      resolve({ url: `http://127.0.0.1:${port}`, stop: () => server.close() }),
    ),
  );
}

/**
 * The build settings of a web app that talks to the sandbox at `apiPort`: its API and its
 * sample document (the documents screen's "Latest payslip") both come from that sandbox.
 */
export function sandboxBuildSettings(apiPort, extra = {}) {
  const sandbox = `http://127.0.0.1:${apiPort}`;
  return {
    EXPO_PUBLIC_API_HOST: sandbox,
    EXPO_PUBLIC_SAMPLE_DOCUMENT: `${sandbox}/documents/sample.pdf`,
    ...extra,
  };
}

/**
 * Exports the web build with the given build settings (of the app, or of another project such as
 * the benchmark's bare app, which resolves the app's node_modules). The Metro config keys its cache by the
 * EXPO_PUBLIC_* values; each test build still gets a throwaway cache, since its port is new every
 * run and a shared cache would only pile up copies.
 */
export async function exportWeb(outDir, env, { projectDir = root, args = [] } = {}) {
  // The app's web viewer loads pdf.js from public/, which the export copies as it is.
  if (projectDir === root) vendorPdfjs();
  const cacheDir = mkdtempSync(path.join(os.tmpdir(), 'web-export-'));
  try {
    await run(
      bin('expo'),
      ['export', '--clear', '--platform', 'web', '--output-dir', outDir, ...args],
      {
        cwd: projectDir,
        env: { ...process.env, CI: '1', TMPDIR: cacheDir, ...env },
      },
    );
  } finally {
    rmSync(cacheDir, { recursive: true, force: true });
  }
  // The app's build is an installable web app with its service worker; a bare stack is not.
  if (projectDir === root) await makeWebApp(outDir);
}
