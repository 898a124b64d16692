import { act, render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { Text } from 'react-native';

import { en_FI, fi_FI, sv_FI } from '@/i18n';
import {
  changeCatalogueLanguage,
  currentLocale,
  i18n,
  isLocale,
  LOCALES,
  type Locale,
  t,
  type T,
  useT,
} from './i18n';

// A composed key, as screens build them: typed as plain text, not as a catalogue key.
const key = (text: string): string => text;

// Test-only entries, to reach cases that the real tables do not have.
beforeAll(() => {
  i18n.addResource('fi_FI', 'translation', 'testOnly.finnishOnly', 'Vain suomeksi');
  i18n.addResource('fi_FI', 'translation', 'testOnly.emptyInFinnish', '');
  i18n.addResource(
    'en_FI',
    'translation',
    'testOnly.markup',
    'Hi {{name}}, $t(common.yes) <b>&amp;</b>',
  );
});

afterEach(() => {
  act(() => changeCatalogueLanguage('fi_FI'));
});

describe('t', () => {
  it('starts in Finnish', () => {
    expect(currentLocale()).toBe('fi_FI');
    expect(t('screens.auth.login.header')).toBe(fi_FI.screens.auth.login.header);
  });

  it.each([
    ['fi_FI', fi_FI.common.yes],
    ['sv_FI', sv_FI.common.yes],
    ['en_FI', en_FI.common.yes],
  ] as const)('after switching to %s, at once looks up in that language', (locale, expected) => {
    changeCatalogueLanguage(locale);
    expect(currentLocale()).toBe(locale);
    expect(t('common.yes')).toBe(expected);
  });

  it.each([
    // Falls back to the Finnish text when the current language lacks the key.
    ['en_FI', 'testOnly.finnishOnly', 'Vain suomeksi'],
    ['sv_FI', 'testOnly.finnishOnly', 'Vain suomeksi'],
    // A Finnish fallback that is empty stays empty.
    ['en_FI', 'testOnly.emptyInFinnish', ''],
    // The Finnish placeholder is shown as the empty text, not replaced by a fallback.
    ['fi_FI', 'errors.OFFER_FULL.footer', ''],
    ['en_FI', 'errors.OFFER_FULL.footer', 'TODO: '],
    // Keys only some languages hold.
    ['sv_FI', 'screens.absence.tillgänglighetskalender', 'Tillgänglighetskalender'],
    ['en_FI', 'screens.absence.knownAbsences', 'Planned absences'],
    ['fi_FI', 'screens.absence.knownAbsences', 'screens.absence.knownAbsences'],
    ['en_FI', 'screens.absence.tillgänglighetskalender', 'screens.absence.tillgänglighetskalender'],
    // Nothing holds these: the key itself is shown.
    ['fi_FI', 'screens.calendar.states.unknownState', 'screens.calendar.states.unknownState'],
    ['en_FI', 'screens.absence.absence_', 'screens.absence.absence_'],
    ['fi_FI', 'no:namespace.here', 'no:namespace.here'],
    ['fi_FI', '', ''],
    // A path that ends at a group rather than a text.
    ['fi_FI', 'screens.auth.login', 'screens.auth.login'],
    // Texts are not run through interpolation, nesting or escaping.
    ['en_FI', 'testOnly.markup', 'Hi {{name}}, $t(common.yes) <b>&amp;</b>'],
  ] as const)('in %s, %j gives %j', (locale, lookedUp, expected) => {
    changeCatalogueLanguage(locale);
    expect(t(key(lookedUp))).toBe(expected);
  });

  it('looks up composed keys of the key families', () => {
    changeCatalogueLanguage('en_FI');
    const code = 'OFFER_FULL';
    expect(t('errors.' + code + '.description')).toBe('The offered shift has already been filled');
    expect(t(key('screens.absence.absenceType_' + 'SICKLEAVE'))).toBe('Sickness');
  });

  it('shows nothing for a key that is not text', () => {
    expect(t(undefined as unknown as string)).toBe('');
  });
});

describe('changeCatalogueLanguage', () => {
  it('switches an unknown language to Finnish and logs the value', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    changeCatalogueLanguage('en_FI');
    changeCatalogueLanguage('de_DE' as Locale);
    expect(currentLocale()).toBe('fi_FI');
    expect(t('common.yes')).toBe(fi_FI.common.yes);
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^EXCEPTION: .*"de_DE"/));
    log.mockRestore();
  });
});

describe('isLocale', () => {
  it.each([
    ['fi_FI', true],
    ['sv_FI', true],
    ['en_FI', true],
    ['fi', false],
    ['FI_fi', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%j → %s', (value, expected) => {
    expect(isLocale(value)).toBe(expected);
  });

  it('LOCALES lists the three languages, Finnish first', () => {
    expect(LOCALES).toEqual(['fi_FI', 'sv_FI', 'en_FI']);
  });
});

describe('useT', () => {
  function Probe({ seen }: { seen: T[] }) {
    const lookup = useT();
    seen.push(lookup);
    return createElement(Text, null, lookup('common.cancel'));
  }

  it('draws again in the new language, with a new lookup function', () => {
    const seen: T[] = [];
    const view = render(createElement(Probe, { seen }));
    expect(screen.getByText(fi_FI.common.cancel)).toBeTruthy();

    // Drawing again without a switch keeps the function, so memoised children stay put.
    view.rerender(createElement(Probe, { seen }));
    expect(seen[seen.length - 1]).toBe(seen[0]);

    act(() => changeCatalogueLanguage('sv_FI'));
    expect(screen.getByText(sv_FI.common.cancel)).toBeTruthy();
    const afterSwitch = seen[seen.length - 1];
    expect(afterSwitch).not.toBe(seen[0]);
    expect(afterSwitch('common.cancel')).toBe(sv_FI.common.cancel);

    // The function handed out before the switch keeps its own language.
    expect(seen[0]('common.cancel')).toBe(fi_FI.common.cancel);
  });
});
