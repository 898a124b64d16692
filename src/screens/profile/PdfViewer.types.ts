export type PdfState = 'loading' | 'success' | 'error';

export interface PdfViewerProps {
  url?: string;
  base64?: string;
  /** Handed on, never shown and never used as a path. */
  filename?: string;
  /** The payslip's id, which names the phone's cached copy. */
  id?: number;
}
