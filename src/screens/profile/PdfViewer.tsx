// The web's PDF display: pdf.js draws each page on a canvas with its text layer above it.
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useT } from '@/lib/i18n';
import { logError } from '@/lib/logging';
import { Loading, Text, theme } from '@/components';
import { loadPdfJs } from './pdfjs';
import { pdfSource } from './pdfSource';
import type { PdfState, PdfViewerProps } from './PdfViewer.types';

export type { PdfState, PdfViewerProps } from './PdfViewer.types';

/** A document that neither loads nor fails within this time counts as failed. */
export const LOAD_TIMEOUT_MS = 30_000;

/**
 * The canvas holds only pixels, so transparent text lies over it to make the words selectable. The
 * text layer is placed by `inset: 0` against its page frame, which must therefore stay `position:
 * relative`.
 */
const TEXT_LAYER_CSS = `
.pdf-page { position: relative; margin: 0 auto 8px; background: #fff; box-shadow: 0 1px 3px rgba(0,0,0,.2); }
.pdf-page canvas { display: block; }
.pdf-text { position: absolute; inset: 0; overflow: hidden; line-height: 1; text-align: initial; opacity: 1; }
.pdf-text span, .pdf-text br { color: transparent; position: absolute; white-space: pre; cursor: text; transform-origin: 0% 0%; }
.pdf-text ::selection { background: rgba(0, 0, 255, .25); }
`;

/**
 * atob gives one character for each byte, so charCodeAt returns the byte itself: 'AQID' becomes 1,
 * 2, 3. Text that is not base64 makes atob throw, and the caller's catch turns that into the error
 * state.
 */
function base64Bytes(base64: string): Uint8Array {
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
  return bytes;
}

/**
 * Without a source the state starts as 'error' and the effect does nothing. With one, the effect
 * loads pdf.js, opens the document and builds the pages by hand inside the `host` div, whose
 * children React does not manage.
 */
export function PdfViewer({ url, base64 }: PdfViewerProps) {
  const t = useT();
  const host = useRef<HTMLDivElement | null>(null);
  const source = pdfSource(url, base64);
  // A new document comes with a new viewer (DocumentViewer keys it by its source).
  const [state, setState] = useState<PdfState>(source ? 'loading' : 'error');
  // The effect depends on this string and not on `source`, which is worked out anew in each
  // render; otherwise a mere change of state could start the load again.
  const key = source?.uri;

  useEffect(() => {
    if (!source) return;
    let cancelled = false;
    let destroy: (() => void) | undefined;
    // A rejection that arrives after cleanup, such as one caused by destroying the task, is
    // neither logged nor shown.
    const fail = (error: unknown) => {
      if (cancelled) return;
      logError(error);
      setState('error');
    };
    const timer = setTimeout(
      () => fail(new Error('The document did not load in time')),
      LOAD_TIMEOUT_MS,
    );

    (async () => {
      const lib = await loadPdfJs();
      // With range requests and streaming off, an address is fetched whole in one go; base64 data
      // needs no request.
      const task = lib.getDocument(
        source.kind === 'url'
          ? { url: source.uri, disableRange: true, disableStream: true }
          : { data: base64Bytes(source.base64) },
      );
      // Set before the wait for the document, so that cleanup can end a load still under way.
      destroy = () => void task.destroy();
      const doc = await task.promise;
      const container = host.current;
      if (cancelled || !container) return;
      // Clears what an earlier address drew, its style element included, before the new pages are
      // added.
      container.replaceChildren();
      const style = document.createElement('style');
      style.textContent = TEXT_LAYER_CSS;
      container.appendChild(style);
      // An element not yet laid out has a width of 0, and the window's width then stands in.
      const width = container.clientWidth || window.innerWidth;
      const ratio = window.devicePixelRatio || 1;
      for (let number = 1; number <= doc.numPages; number += 1) {
        const page = await doc.getPage(number);
        if (cancelled) return;
        // Fits the page to the width less 16: a host 616 wide and a page 400 wide give (616 - 16)
        // / 400 = 1.5.
        const scale = (width - 16) / page.getViewport({ scale: 1 }).width;
        const viewport = page.getViewport({ scale });
        const frame = document.createElement('div');
        frame.className = 'pdf-page';
        frame.setAttribute('data-page-number', String(number));
        frame.style.width = `${Math.floor(viewport.width)}px`;
        frame.style.height = `${Math.floor(viewport.height)}px`;
        // The text layer sizes its spans from CSS scale variables; without them the invisible
        // words would not lie over the drawn ones.
        frame.style.setProperty('--total-scale-factor', String(scale));
        frame.style.setProperty('--scale-factor', String(scale));
        const canvas = document.createElement('canvas');
        // The canvas has device pixels inside and CSS pixels outside: a 600-wide page at ratio 2
        // gets 1200 pixels shown across 600, which keeps the letters sharp. The `transform` below
        // enlarges the drawing by the same ratio.
        canvas.width = Math.floor(viewport.width * ratio);
        canvas.height = Math.floor(viewport.height * ratio);
        canvas.style.width = `${Math.floor(viewport.width)}px`;
        canvas.style.height = `${Math.floor(viewport.height)}px`;
        const text = document.createElement('div');
        text.className = 'pdf-text';
        frame.append(canvas, text);
        // Each page is awaited before the next begins, so the frames stand in page order.
        container.appendChild(frame);
        await page.render({
          canvas,
          viewport,
          transform: ratio === 1 ? undefined : [ratio, 0, 0, ratio, 0, 0],
        }).promise;
        await new lib.TextLayer({
          textContentSource: page.streamTextContent(),
          container: text,
          viewport,
        }).render();
        // The first page is enough to call the document shown.
        if (number === 1 && !cancelled) {
          clearTimeout(timer);
          setState('success');
        }
      }
    })().catch(fail);

    // `cancelled` is set first, so that whatever `destroy` makes reject finds it and stays silent.
    // Before getDocument has been called there is no task to destroy.
    return () => {
      cancelled = true;
      clearTimeout(timer);
      destroy?.();
    };
    // The source is read afresh from its address; a new address starts again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  // The host div is drawn in every state, also under the spinner, because the effect needs it to
  // measure the width and to attach pages before the state becomes 'success'.
  return (
    <View style={styles.screen}>
      {/* The pages hold nothing to focus: the scroller itself takes the keyboard. */}
      <ScrollView contentContainerStyle={styles.pages} focusable>
        <div ref={host} data-testid="pdf-pages" data-state={state} />
      </ScrollView>
      {state === 'loading' ? <Loading size="large" style={StyleSheet.absoluteFill} /> : null}
      {state === 'error' ? (
        <Text textAlign="center" color="danger" style={styles.error} accessibilityRole="alert">
          {t('extras.documentViewer.loadFailed')}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.darkLight },
  pages: { padding: theme.space[2] },
  error: { position: 'absolute', left: 0, right: 0, top: theme.space[6] },
});
