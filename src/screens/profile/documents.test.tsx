import { act, screen, userEvent } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { ActivityIndicator } from 'react-native';

import { SAMPLE_DOCUMENT } from '@/lib/config';
import { changeCatalogueLanguage } from '@/lib/i18n';
import { DocumentViewer } from './DocumentViewer';
import { LOAD_TIMEOUT_MS } from './PdfViewer.native';
import { ProfileDocuments } from './ProfileDocuments';
import { ProfileWork } from './ProfileWork';
import { renderProfileScreen } from '@/testing/profileTestUtils';

// The phones' PDF display is native code: a stand-in that keeps its source and its callbacks.
const mockPdf = jest.fn();
jest.mock('react-native-pdf', () => {
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: (props: Record<string, unknown> & { children?: ReactNode }) => {
      mockPdf(props);
      return <View testID="native-pdf" />;
    },
  };
});

interface PdfProps {
  source: { uri: string; cache: boolean; cacheFileName: string };
  trustAllCerts: boolean;
  onLoadComplete: () => void;
  onError: (error: unknown) => void;
}
const FAILED = 'The document could not be opened.';
const spinner = () => screen.UNSAFE_queryByType(ActivityIndicator);
const lastPdf = () => mockPdf.mock.calls.at(-1)![0] as PdfProps;

beforeEach(() => changeCatalogueLanguage('en_FI'));

describe('ProfileWork', () => {
  it('opens the documents from its one open card; the locked ones do nothing', async () => {
    const view = renderProfileScreen(ProfileWork);
    await userEvent.press(screen.getByLabelText('Pay slips and other documents'));
    expect(view.navigation.navigate).toHaveBeenCalledWith('ProfileDocuments');
    for (const title of ['Develop in temporary work', 'Job planning', 'Career planning']) {
      await userEvent.press(screen.getByLabelText(title));
      expect(screen.getByLabelText(title)).toBeDisabled();
    }
    expect(view.navigation.navigate).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('card-lock')).toHaveLength(3);
    expect(screen.getByTestId('badge')).toHaveTextContent('2');
  });
});

describe('ProfileDocuments', () => {
  it('opens the sample document and the archive; the two others are faded and inert', async () => {
    const view = renderProfileScreen(ProfileDocuments);
    await userEvent.press(screen.getByRole('button', { name: 'Latest payslip' }));
    expect(view.navigation.navigate).toHaveBeenCalledWith('DocumentViewer', {
      title: 'Palkkajakso1.pdf',
      url: SAMPLE_DOCUMENT,
    });
    await userEvent.press(screen.getByRole('button', { name: 'Payslip archive' }));
    expect(view.navigation.navigate).toHaveBeenLastCalledWith('ProfileFinancePayslips');
    for (const label of ['Job contracts and certificates', 'TES -contracts']) {
      expect(screen.getByLabelText(label)).toBeDisabled();
      expect(screen.getByLabelText(label)).toHaveStyle({ opacity: 0.5 });
    }
    expect(view.navigation.navigate).toHaveBeenCalledTimes(2);
  });
});

describe('DocumentViewer on phones', () => {
  it('shows Base64 data with its prefix once, under our own cache name, certificates checked', () => {
    const view = renderProfileScreen(DocumentViewer, {
      params: {
        title: 'Palkkalaskelma 01/2026',
        base64: 'data:application/pdf;base64,JVBERi0=',
        filename: '../../secret.pdf',
        id: 12,
      },
    });
    expect(view.navigation.setOptions).toHaveBeenCalledWith({ title: 'Palkkalaskelma 01/2026' });
    expect(lastPdf()).toMatchObject({
      source: { uri: 'data:application/pdf;base64,JVBERi0=', cacheFileName: 'payslip-12.pdf' },
      trustAllCerts: false,
    });
    expect(spinner()).not.toBeNull();
    act(() => lastPdf().onLoadComplete());
    expect(spinner()).toBeNull();
  });

  it('prefers the address to the data', () => {
    renderProfileScreen(DocumentViewer, {
      params: { url: 'https://docs.example/a.pdf', base64: 'JVBERi0=' },
    });
    expect(lastPdf().source.uri).toBe('https://docs.example/a.pdf');
  });

  it.each([
    ['no parameters at all', undefined],
    ['parameters of the wrong kinds', { url: 42, base64: ['x'] }],
    ['a file address', { url: 'file:///data/secret.pdf' }],
  ])('says the document could not be opened and stops loading for %s', (_, params) => {
    const view = renderProfileScreen(DocumentViewer, { params });
    expect(view.navigation.setOptions).toHaveBeenCalledWith({ title: 'Document' });
    expect(screen.getByText(FAILED)).toBeTruthy();
    expect(spinner()).toBeNull();
    expect(mockPdf).not.toHaveBeenCalled();
  });

  it('ends a failed or endless load in the failure notice', () => {
    jest.useFakeTimers();
    try {
      renderProfileScreen(DocumentViewer, { params: { url: 'https://docs.example/slow.pdf' } });
      act(() => jest.advanceTimersByTime(LOAD_TIMEOUT_MS));
      expect(screen.getByText(FAILED)).toBeTruthy();
      expect(spinner()).toBeNull();
    } finally {
      jest.useRealTimers();
    }
    renderProfileScreen(DocumentViewer, { params: { base64: 'broken' } });
    act(() => lastPdf().onError(new Error('damaged')));
    expect(screen.getAllByText(FAILED).length).toBeGreaterThan(0);
  });

  it.each([
    ['fi_FI', 'Asiakirjaa ei voitu avata.'],
    ['sv_FI', 'Dokumentet kunde inte öppnas.'],
  ] as const)('tells the failure in the language in use (%s)', (locale, text) => {
    changeCatalogueLanguage(locale);
    try {
      renderProfileScreen(DocumentViewer, { params: { url: 'file:///data/secret.pdf' } });
      expect(screen.getByRole('alert')).toHaveTextContent(text);
    } finally {
      screen.unmount();
      changeCatalogueLanguage('en_FI');
    }
  });
});
