// The phones' PDF display: react-native-pdf (a development build; not in Expo Go).
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import { useT } from '@/lib/i18n';
import { logError } from '@/lib/logging';
import { Loading, Text, theme } from '@/components';
import { cacheFileName, pdfSource } from './pdfSource';
import type { PdfState, PdfViewerProps } from './PdfViewer.types';

export type { PdfState, PdfViewerProps } from './PdfViewer.types';

export const LOAD_TIMEOUT_MS = 30_000;

export function PdfViewer({ url, base64, id }: PdfViewerProps) {
  const t = useT();
  const source = pdfSource(url, base64);
  // A new document comes with a new viewer (DocumentViewer keys it by its source).
  const [state, setState] = useState<PdfState>(source ? 'loading' : 'error');
  const key = source?.uri;

  // Neither loaded nor failed in time: failed, so the spinner never turns for ever.
  useEffect(() => {
    if (!key) return;
    const timer = setTimeout(() => {
      setState((now) => (now === 'loading' ? 'error' : now));
    }, LOAD_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [key]);

  return (
    <View style={styles.screen}>
      {source ? (
        <Pdf
          // Our own cache name, never the server's file name; cached payslips go at logout.
          source={{ uri: source.uri, cache: false, cacheFileName: cacheFileName(id, source) }}
          trustAllCerts={false}
          onLoadComplete={() => setState('success')}
          onError={(error) => {
            logError(error);
            setState('error');
          }}
          style={styles.pdf}
        />
      ) : null}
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
  pdf: { flex: 1, backgroundColor: theme.colors.darkLight },
  error: { position: 'absolute', left: 0, right: 0, top: theme.space[6] },
});
