// The web's way: only Finnish at start, the other tables fetched when switched to.
import { en_FI } from '@/i18n/en_FI';
import { fi_FI } from '@/i18n/fi_FI';
import { sv_FI } from '@/i18n/sv_FI';
import type { CatalogueTable } from './catalogues';
import { changeCatalogueLanguage, currentLocale, setCatalogueSource, t } from './i18n';

type Pending = { resolve: (table: CatalogueTable) => void; reject: (error: Error) => void };
const mockPending = new Map<string, Pending>();

// With only Finnish in the initial tables, `hasResourceBundle` is false for the other two
// languages, which forces `changeCatalogueLanguage` down its fetching path.
jest.mock('./catalogues', () => ({
  initialCatalogues: { fi_FI: jest.requireActual('@/i18n/fi_FI').fi_FI },
}));
jest.mock('./logging', () => ({
  ...jest.requireActual('./logging'),
  logError: jest.fn(),
}));

// The source a web start hands in: each fetch waits until the test settles it.
const pendingSource = (locale: string) =>
  new Promise<CatalogueTable>((resolve, reject) => {
    // Keyed by locale, so a second fetch of the same language would replace the first one's
    // handles.
    mockPending.set(locale, { resolve, reject });
  });
setCatalogueSource(pendingSource);

/**
 * A zero timer fires only after the queued promise callbacks have run, so the `then` and `catch`
 * steps of `changeCatalogueLanguage` are over when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a language whose table is not in memory', () => {
  it('keeps the texts in the old language until the table arrives, then switches with its dates', async () => {
    const alongside = jest.fn();
    changeCatalogueLanguage('en_FI', alongside);
    // Still Finnish, never the bare key.
    expect(currentLocale()).toBe('fi_FI');
    expect(t('common.yes')).toBe(fi_FI.common.yes);
    expect(alongside).not.toHaveBeenCalled();

    // Resolving only queues the switch; the checks have to wait for `settle`.
    mockPending.get('en_FI')?.resolve(en_FI);
    await settle();
    expect(currentLocale()).toBe('en_FI');
    expect(t('common.yes')).toBe(en_FI.common.yes);
    expect(alongside).toHaveBeenCalledTimes(1);

    // Fetched once: the next switch back is at once.
    changeCatalogueLanguage('fi_FI');
    changeCatalogueLanguage('en_FI');
    expect(t('common.yes')).toBe(en_FI.common.yes);
    // The tests share one i18n instance, so each hands it back in Finnish.
    changeCatalogueLanguage('fi_FI');
  });

  it('does not let a table that arrives late undo a later switch', async () => {
    changeCatalogueLanguage('sv_FI');
    // Finnish is in memory, so this switches at once and sets `requested` to `fi_FI`. When the
    // Swedish table lands, its target no longer matches and it is stored without a switch.
    changeCatalogueLanguage('fi_FI');
    mockPending.get('sv_FI')?.resolve(sv_FI);
    await settle();
    expect(currentLocale()).toBe('fi_FI');
    expect(t('common.yes')).toBe(fi_FI.common.yes);
    // The table is kept for the next time.
    changeCatalogueLanguage('sv_FI');
    expect(t('common.yes')).toBe(sv_FI.common.yes);
    changeCatalogueLanguage('fi_FI');
  });
});

describe('a table that fails to arrive', () => {
  it('is logged and leaves the language as it was', async () => {
    // English is already loaded in the shared instance and would not be fetched again; a fresh
    // module registry starts with Finnish alone.
    jest.resetModules();
    mockPending.clear();
    const fresh = jest.requireActual<typeof import('./i18n')>('./i18n');
    // Must follow the reset: the fresh i18n module logs through the new registry's mock, not
    // through one obtained earlier.
    const { logError: log } = jest.requireMock<{ logError: jest.Mock }>('./logging');
    fresh.setCatalogueSource(pendingSource);
    fresh.changeCatalogueLanguage('en_FI');
    mockPending.get('en_FI')?.reject(new Error('chunk failed'));
    await settle();
    expect(fresh.currentLocale()).toBe('fi_FI');
    expect(fresh.t('common.yes')).toBe(fi_FI.common.yes);
    expect(log).toHaveBeenCalledWith(expect.any(Error), 'Texts of en_FI failed to load');
  });
});
