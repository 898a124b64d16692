/*
 * Turns loosely typed route parameters into plain strings, sets the header title and leaves
 * loading and display to `PdfViewer`.
 */
import { useLayoutEffect } from 'react';

import type { ScreenProps } from '@/lib/navigation/types';
import { PdfViewer } from './PdfViewer';

export interface DocumentViewerParams {
  title?: string;
  url?: string;
  base64?: string;
  filename?: string;
  id?: number;
}

/**
 * Route parameters are not checked at run time, so anything but a string counts as empty.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** One PDF document, from an address or from Base64 data; odd parameters show "error". */
export function DocumentViewer({
  t,
  navigation,
  route,
}: ScreenProps<DocumentViewerParams | undefined>) {
  const params = route.params ?? {};
  const title = text(params.title) || t('screens.documentViewer.title');

  // A layout effect, so the title is set before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  // A new address or id changes the key, which mounts a fresh viewer without the last document's
  // state.
  return (
    <PdfViewer
      key={`${text(params.url)}|${text(params.base64).length}|${String(params.id)}`}
      url={text(params.url)}
      base64={text(params.base64)}
      filename={text(params.filename)}
      id={typeof params.id === 'number' ? params.id : undefined}
    />
  );
}
