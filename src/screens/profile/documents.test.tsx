/*
 * Tests the way from the work menu through the document list to the viewer, with renderProfile
 * supplying the navigation. The PDF component is mocked and records its props at each render, so a
 * test reads the source from the latest call and fires onLoadComplete or onError by hand to end
 * the loading. Where the viewer has no usable source, the mock must not be rendered at all.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { ActivityIndicator } from 'react-native';

import { SAMPLE_DOCUMENT } from '@/lib/config';
import { DocumentViewer } from './DocumentViewer';
import { LOAD_TIMEOUT_MS } from './PdfViewer.native';
import { ProfileDocuments } from './ProfileDocuments';
import { ProfileWork } from './ProfileWork';
import { renderProfile } from '@/testing/profileTestUtils';

// The phones' PDF display is native code: a stand-in that keeps its source and its callbacks.
const mockPdf = jest.fn();
// Jest lifts this call above the imports, so the factory has to fetch View itself and may refer to
// outer variables only when their names begin with "mock". mockPdf is read at render time, when it
// has its value.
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
/**
 * Looked up by component type; null means that no spinner is drawn, which the tests take as the
 * end of loading.
 */
const spinner = () => screen.UNSAFE_queryByType(ActivityIndicator);
/**
 * The newest render holds the callbacks in force. If the PDF was never rendered, indexing
 * undefined throws and the test fails there.
 */
const lastPdf = () => mockPdf.mock.calls.at(-1)![0] as PdfProps;

/** The title the stack's header shows. */
const headerTitle = () => screen.getByRole('heading');

const renderViewer = (params?: object) =>
  renderProfile(DocumentViewer, { name: 'DocumentViewer', params });

describe('ProfileWork', () => {
  it('opens the documents from its one open card; the locked ones do nothing', async () => {
    const view = await renderProfile(ProfileWork, {
      name: 'ProfileWork',
      probes: ['ProfileDocuments'],
    });
    // Four cards less the one with an onPress leaves three locks.
    expect(screen.getAllByTestId('card-lock')).toHaveLength(3);
    expect(screen.getByTestId('badge')).toHaveTextContent('2');
    for (const title of ['Develop in temporary work', 'Job planning', 'Career planning']) {
      await userEvent.press(screen.getByLabelText(title));
      expect(screen.getByLabelText(title)).toBeDisabled();
    }
    // Checked after all three presses: had one of them navigated, the current route would have
    // changed.
    expect(view.currentRoute()?.name).toBe('ProfileWork');
    await userEvent.press(screen.getByLabelText('Pay slips and other documents'));
    expect(view.currentRoute()?.name).toBe('ProfileDocuments');
  });
});

describe('ProfileDocuments', () => {
  it('opens the sample document and the archive; the two others are faded and inert', async () => {
    const view = await renderProfile(ProfileDocuments, {
      name: 'ProfileDocuments',
      probes: ['DocumentViewer', 'ProfileFinancePayslips'],
    });
    for (const label of ['Job contracts and certificates', 'TES -contracts']) {
      expect(screen.getByLabelText(label)).toBeDisabled();
      expect(screen.getByLabelText(label)).toHaveStyle({ opacity: 0.5 });
    }
    await userEvent.press(screen.getByRole('button', { name: 'Latest payslip' }));
    expect(view.currentRoute()).toMatchObject({
      name: 'DocumentViewer',
      params: { title: 'Palkkajakso1.pdf', url: SAMPLE_DOCUMENT },
    });
    // Leaves the viewer first, so that the archive is opened from the list. The two routes
    // expected at the end show that the viewer did not stay on the stack.
    act(() => view.navigation().goBack());
    await userEvent.press(screen.getByRole('button', { name: 'Payslip archive' }));
    expect(view.currentRoute()?.name).toBe('ProfileFinancePayslips');
    expect(view.rootState()?.routes.map((route) => route.name)).toEqual([
      'ProfileDocuments',
      'ProfileFinancePayslips',
    ]);
  });
});

describe('DocumentViewer on phones', () => {
  it('shows Base64 data with its prefix once, under our own cache name, certificates checked', async () => {
    await renderViewer({
      title: 'Palkkalaskelma 01/2026',
      base64: 'data:application/pdf;base64,JVBERi0=',
      filename: '../../secret.pdf',
      id: 12,
    });
    expect(headerTitle()).toHaveTextContent('Palkkalaskelma 01/2026');
    // The id 12 alone gives the cache name; the filename parameter with its "../" steps has no
    // part in it. The data came with its prefix, and the uri must still carry it just once.
    expect(lastPdf()).toMatchObject({
      source: { uri: 'data:application/pdf;base64,JVBERi0=', cacheFileName: 'payslip-12.pdf' },
      trustAllCerts: false,
    });
    expect(spinner()).not.toBeNull();
    // The mock never finishes by itself, so the spinner stays until this call; act applies the
    // state change before the next check.
    act(() => lastPdf().onLoadComplete());
    expect(spinner()).toBeNull();
  });

  it('prefers the address to the data', async () => {
    await renderViewer({ url: 'https://docs.example/a.pdf', base64: 'JVBERi0=' });
    expect(lastPdf().source.uri).toBe('https://docs.example/a.pdf');
  });

  // Each row leaves pdfSource without a result: nothing given, a number and an array where strings
  // are needed, and an address that is neither http nor https.
  it.each([
    ['no parameters at all', undefined],
    ['parameters of the wrong kinds', { url: 42, base64: ['x'] }],
    ['a file address', { url: 'file:///data/secret.pdf' }],
  ])('says the document could not be opened and stops loading for %s', async (_, params) => {
    await renderViewer(params);
    expect(headerTitle()).toHaveTextContent('Document');
    expect(screen.getByText(FAILED)).toBeTruthy();
    expect(spinner()).toBeNull();
    // mockPdf is shared by the whole file, so this holds only when the calls of earlier tests have
    // been cleared.
    expect(mockPdf).not.toHaveBeenCalled();
  });

  it('ends an endless load in the failure notice', async () => {
    // Must come before the render, or the viewer would start its timeout on the real clock and
    // advancing the fake one would not reach it.
    jest.useFakeTimers();
    try {
      await renderViewer({ url: 'https://docs.example/slow.pdf' });
      expect(spinner()).not.toBeNull();
      act(() => jest.advanceTimersByTime(LOAD_TIMEOUT_MS));
      expect(screen.getByText(FAILED)).toBeTruthy();
      expect(spinner()).toBeNull();
    } finally {
      // In finally, so that a failed expectation does not leave the later tests on fake timers.
      jest.useRealTimers();
    }
  });

  it('ends a failed load in the failure notice', async () => {
    await renderViewer({ base64: 'broken' });
    // "broken" is a non-empty string and so passes as data; the failure comes only from the
    // onError call below.
    expect(screen.queryByText(FAILED)).toBeNull();
    act(() => lastPdf().onError(new Error('damaged')));
    expect(screen.getByText(FAILED)).toBeTruthy();
    expect(spinner()).toBeNull();
  });

  it.each([
    ['fi_FI', 'Asiakirjaa ei voitu avata.'],
    ['sv_FI', 'Dokumentet kunde inte öppnas.'],
  ] as const)('tells the failure in the language in use (%s)', async (locale, text) => {
    // A file address is refused without any PDF callback, so the notice appears from the
    // parameters alone.
    await renderProfile(DocumentViewer, {
      locale,
      params: { url: 'file:///data/secret.pdf' },
    });
    expect(await screen.findByRole('alert')).toHaveTextContent(text);
  });
});
