import { UpdatePersonEula } from '../../src/stores/account/operations';
import { CHANGE_PHOTO, Profile, UpdatePerson } from '../../src/stores/settings/operations';
import { USER } from '../../src/stores/shifts/operations';
import { firstCode, startTestSandbox, type TestSandbox } from '../testing/harness';
import { JPEG, PNG } from '../testing/pictures';

let t: TestSandbox;
let token: string;

beforeAll(async () => {
  t = await startTestSandbox({ today: '2026-03-10' });
});
afterAll(() => t.close());
// The login follows the reset, so each test's session is made against the freshly seeded data.
beforeEach(async () => {
  await t.control('POST', 'reset');
  token = await t.login();
});

interface PersonFields {
  locale: string;
  payrollLocale: string;
  iban: string;
  bic: string;
  localeSet: boolean;
  photo: string | null;
  firstname: string;
}
/**
 * Reads `token` when called, so it shows the default user even in tests that also sign in as
 * someone else.
 */
const profile = async () =>
  (await t.gql<{ person: PersonFields }>(Profile, {}, { token })).data!.person;

describe('UpdatePerson', () => {
  it('changes only the fields given', async () => {
    const before = await profile();
    const answer = await t.gql<{ updatePerson: PersonFields }>(
      UpdatePerson,
      { payrollLocale: 'en_FI' },
      { token },
    );
    expect(answer.errors).toBeUndefined();
    // The expected value is the whole earlier profile with one field replaced, so a side effect on
    // another requested field fails the test. The second comparison shows that the change was
    // stored and not merely echoed.
    expect(answer.data?.updatePerson).toEqual({ ...before, payrollLocale: 'en_FI' });
    expect(await profile()).toEqual({ ...before, payrollLocale: 'en_FI' });
  });

  it('stores IBAN and BIC as given', async () => {
    const answer = await t.gql<{ updatePerson: PersonFields }>(
      UpdatePerson,
      { iban: 'FI4250001510000023', bic: 'OKOYFIHH' },
      { token },
    );
    expect(answer.data?.updatePerson).toMatchObject({
      iban: 'FI4250001510000023',
      bic: 'OKOYFIHH',
      locale: 'fi_FI',
    });
  });

  // Language codes must match exactly, and sv_FI is a language of the app but not of payslips. The
  // first IBAN ends in 86 where 85 would satisfy its check digits; the second has the right digits
  // but is refused for its lower case and spaces. The last case pairs a valid language with a bad
  // BIC: one bad field must stop the whole update.
  it.each([
    [{ locale: 'de_DE' }],
    [{ locale: 'fi' }],
    [{ payrollLocale: 'FI_fi' }],
    [{ payrollLocale: 'sv_FI' }],
    [{ iban: 'FI2112345600000786' }],
    [{ iban: 'fi21 1234 5600 0007 85' }],
    [{ bic: 'NDEA FIHH' }],
    [{ locale: 'en_FI', bic: 'X' }],
  ])('refuses %j and changes nothing', async (variables) => {
    const before = await profile();
    const answer = await t.gql(UpdatePerson, variables, { token });
    expect(firstCode(answer)).toBe('GENERALERROR');
    expect(await profile()).toEqual(before);
  });

  it('marks the language as chosen when the terms screen sends one', async () => {
    // The newcomer has no payslip language yet, and choosing the app's language must leave it
    // null.
    const newcomer = await t.login('newcomer@sandbox.test');
    const answer = await t.gql<{ updatePerson: PersonFields }>(
      UpdatePersonEula,
      { locale: 'en_FI' },
      { token: newcomer },
    );
    expect(answer.data?.updatePerson).toMatchObject({
      locale: 'en_FI',
      localeSet: true,
      payrollLocale: null,
    });
  });

  it('changes only the caller', async () => {
    await t.gql(UpdatePerson, { locale: 'sv_FI' }, { token });
    const other = await t.login('level1@sandbox.test');
    const theirs = await t.gql<{ person: PersonFields }>(Profile, {}, { token: other });
    // The other user's language is still the seeded one, so the update was limited to the caller's
    // row.
    expect(theirs.data?.person.locale).toBe('fi_FI');
  });
});

// A picture's first bytes followed by something else: what a signature check lets through.
const withTail = (head: Buffer, tail: string) => Buffer.concat([head, Buffer.from(tail)]);

describe('CHANGE_PHOTO', () => {
  it('stores the picture and serves it at the photo address of person and user', async () => {
    const answer = await t.gql<{ changeUserPhoto: PersonFields }>(
      CHANGE_PHOTO,
      { data: JPEG.toString('base64'), filename: 'photo.jpg', mimetype: 'image/jpeg' },
      { token },
    );
    const photo = answer.data?.changeUserPhoto.photo ?? '';
    // The address has 32 hexadecimal digits and an ending taken from the stored type, not from the
    // file name sent.
    expect(photo).toMatch(new RegExp(`^${t.origin}/photos/[a-f0-9]{32}\\.jpg$`));
    const user = await t.gql<{ user: { photo: string } }>(USER, {}, { token });
    // Person and user are separate objects of the API, but must give the same link.
    expect(user.data?.user.photo).toBe(photo);

    const served = await fetch(photo);
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    // The bytes come back exactly as sent, without re-encoding.
    expect(Buffer.from(await served.arrayBuffer())).toEqual(JPEG);
  });

  it('replaces the old picture', async () => {
    // The file name has no extension, so the ending checked below can only come from the type.
    const send = (data: Buffer, mimetype: string) =>
      t.gql<{ changeUserPhoto: PersonFields }>(
        CHANGE_PHOTO,
        { data: data.toString('base64'), filename: 'p', mimetype },
        { token },
      );
    const first = (await send(JPEG, 'image/jpeg')).data!.changeUserPhoto.photo!;
    const second = (await send(PNG, 'image/png')).data!.changeUserPhoto.photo!;
    expect(second).toMatch(/\.png$/);
    // The old address must stop working once a new picture is stored; otherwise replaced photos
    // would stay readable.
    expect((await fetch(first)).status).toBe(404);
    expect((await fetch(second)).status).toBe(200);
  });

  it.each([
    ['text that is not Base64', '***not base64***', 'image/jpeg'],
    ['an empty picture', '', 'image/jpeg'],
    ['a type other than JPEG or PNG', JPEG.toString('base64'), 'image/gif'],
    ['bytes that are not the named type', PNG.toString('base64'), 'image/jpeg'],
    [
      'a text file dressed as a picture',
      Buffer.from('hello world').toString('base64'),
      'image/png',
    ],
    ['a PNG signature and header only', PNG.subarray(0, 33).toString('base64'), 'image/png'],
    ['a JPEG cut short', JPEG.subarray(0, JPEG.length - 40).toString('base64'), 'image/jpeg'],
    [
      'a JPEG start of image and end',
      Buffer.from('ffd8ffd9', 'hex').toString('base64'),
      'image/jpeg',
    ],
    [
      'a PNG signature and then a script',
      withTail(PNG.subarray(0, 8), '<script>').toString('base64'),
      'image/png',
    ],
    ['a whole PNG with more after it', withTail(PNG, '<?php ?>').toString('base64'), 'image/png'],
    [
      'a whole JPEG with more after it',
      withTail(JPEG, 'PK\u0003\u0004').toString('base64'),
      'image/jpeg',
    ],
  ])('refuses %s', async (_, data, mimetype) => {
    const answer = await t.gql(CHANGE_PHOTO, { data, filename: 'photo.jpg', mimetype }, { token });
    expect(firstCode(answer)).toBe('GENERALERROR');
    expect((await profile()).photo).toBeNull();
  });

  it('answers 404 for an unknown photo address', async () => {
    // The first address has the right form but belongs to no photo. In the second the slashes stay
    // encoded, so `fetch` does not resolve the dots itself and the path reaches the server as
    // written.
    expect((await fetch(`${t.origin}/photos/${'0'.repeat(32)}.jpg`)).status).toBe(404);
    expect((await fetch(`${t.origin}/photos/..%2F..%2Fetc%2Fpasswd`)).status).toBe(404);
  });
});

describe('USER', () => {
  // The inactive user can still sign in and read their own record; being inactive shows only in
  // the flag.
  it.each([
    ['worker@sandbox.test', 'worker', true],
    ['level1@sandbox.test', 'ex_employee', true],
    ['level0@sandbox.test', 'applicant', true],
    ['inactive@sandbox.test', 'worker', false],
    ['newcomer@sandbox.test', 'worker', true],
    ['ruotsi@sandbox.test', 'working_employee', true],
  ])('gives %s the type %s (active %s)', async (email, userType, isActive) => {
    const own = await t.login(email);
    const answer = await t.gql<{
      user: { userType: string; isActive: boolean; employeeId: string };
    }>(USER, {}, { token: own });
    // The employee number is checked for its form alone: a text of digits.
    expect(answer.data?.user).toMatchObject({
      userType,
      isActive,
      employeeId: expect.stringMatching(/^\d+$/),
    });
  });
});

describe('seeded profiles', () => {
  it("keeps level1's BIC that disagrees with the bank of the IBAN", async () => {
    const level1 = await t.login('level1@sandbox.test');
    const theirs = await t.gql<{ person: PersonFields }>(Profile, {}, { token: level1 });
    // Both values are pinned, so a seed tidied until the two agree would fail here.
    expect(theirs.data?.person).toMatchObject({ iban: 'FI4134000010000019', bic: 'NDEAFIHH' });
  });

  it('gives the Swedish-speaking worker a photo, at an address of the host that was asked', async () => {
    const ruotsi = await t.login('ruotsi@sandbox.test');
    const { port } = t.sandbox;
    // The request is made by hand to control the host: the link must start with the name used
    // here, localhost, and not with some fixed address of the server.
    const asked = `http://localhost:${port}`;
    const response = await fetch(`${asked}/api`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        'x-applicationid': 'mwqj-m5e-xptmhg',
        authorization: ruotsi,
      },
      body: JSON.stringify({ query: '{ person { photo } }' }),
    });
    const photo = ((await response.json()) as { data: { person: { photo: string } } }).data.person
      .photo;
    expect(photo).toMatch(new RegExp(`^${asked}/photos/[a-f0-9]{32}\\.png$`));
    // Fetching the link shows that it works at that host and is not just well-formed.
    const served = await fetch(photo);
    expect(served.headers.get('content-type')).toBe('image/png');
  });
});

describe('UpdatePerson bank details', () => {
  // In the person's stored language: the demo user's is Finnish, level0's English, ruotsi's Swedish.
  it.each([
    [{ iban: 'FI2112345600000786' }, undefined, 'IBAN ei ole kelvollinen tilinumero.'],
    [{ bic: 'x' }, undefined, 'BIC ei ole kelvollinen pankin tunnus.'],
    [
      { iban: 'FI2112345600000786' },
      'level0@sandbox.test',
      'The IBAN is not a valid account number.',
    ],
    [{ bic: 'x' }, 'level0@sandbox.test', 'The BIC is not a valid bank identifier.'],
    [{ bic: 'x' }, 'ruotsi@sandbox.test', 'BIC är inte en giltig bankkod.'],
  ])('says in words what is wrong with %j (%s)', async (variables, email, message) => {
    const as = email ? await t.login(email) : token;
    const answer = await t.gql(UpdatePerson, variables, { token: as });
    expect(answer.errors?.[0].message).toContain(message);
  });

  // This account number has 22 characters against the 18 of a Finnish one, and the BIC is the long
  // form of 11, so neither check may assume Finnish lengths.
  it('takes a valid foreign IBAN with its BIC', async () => {
    const answer = await t.gql<{ updatePerson: PersonFields }>(
      UpdatePerson,
      { iban: 'DE89370400440532013000', bic: 'COBADEFFXXX' },
      { token },
    );
    expect(answer.data?.updatePerson).toMatchObject({
      iban: 'DE89370400440532013000',
      bic: 'COBADEFFXXX',
    });
  });
});

describe('links handed out', () => {
  it('start with the configured public address when one is set', async () => {
    // The configured address ends in a slash, yet the expected link has a single one before
    // `photos`.
    const behindProxy = await startTestSandbox({ publicUrl: 'https://sandbox.example.test/' });
    // The second sandbox is closed in `finally`, so a failed assertion does not leave its server
    // running.
    try {
      const ruotsi = await behindProxy.login('ruotsi@sandbox.test');
      const answer = await behindProxy.gql<{ person: PersonFields }>(
        Profile,
        {},
        { token: ruotsi },
      );
      expect(answer.data?.person.photo).toMatch(
        /^https:\/\/sandbox\.example\.test\/photos\/[a-f0-9]{32}\.png$/,
      );
    } finally {
      await behindProxy.close();
    }
  });

  it('refuses a public address that is not an origin', async () => {
    // This text parses as a URL, so parsing alone would not refuse it; the scheme must be checked
    // too. The refusal comes at start, before any link could be handed out.
    await expect(startTestSandbox({ publicUrl: 'javascript:alert(1)' })).rejects.toThrow(
      /not an http\(s\) origin/,
    );
  });
});
