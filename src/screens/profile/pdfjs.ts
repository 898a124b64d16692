// pdf.js for the web build. Metro cannot bundle it, so its module and worker are static files
// under /pdfjs/ (copied from pdfjs-dist by scripts/vendor-pdfjs.mjs) loaded when first needed.
import type * as PdfJs from 'pdfjs-dist';

export type PdfJsLib = typeof PdfJs;

export const PDFJS_PATH = '/pdfjs/';

// A dynamic import that Metro leaves alone: the module is fetched by the browser at run time.
const importModule = new Function('url', 'return import(url)') as (url: string) => Promise<unknown>;

let loading: Promise<PdfJsLib> | undefined;

/** The pdf.js module with its worker set up; a failed load is tried again next time. */
export function loadPdfJs(origin: string = window.location.origin): Promise<PdfJsLib> {
  loading ??= importModule(`${origin}${PDFJS_PATH}pdf.min.mjs`).then((module) => {
    const lib = module as PdfJsLib;
    lib.GlobalWorkerOptions.workerSrc = `${origin}${PDFJS_PATH}pdf.worker.min.mjs`;
    return lib;
  });
  loading.catch(() => {
    loading = undefined;
  });
  return loading;
}
