/*
 * Checks the sandbox's sense of the present from the inside out: reading an instant from text,
 * running a clock on from it, taking it from the environment, and seeding a whole sandbox around
 * it. The clock cases supply their own counter as elapsed time, so they are exact. The harness
 * cases run in real time and therefore compare within a tolerance.
 */
import { parseInstant, runningClock } from './clock';
import { readSettings } from './config';
import { startTestSandbox } from './testing/harness';

describe('parseInstant', () => {
  it.each([
    ['2027-01-01T00:30:00+02:00', '2026-12-31T22:30:00.000Z'],
    ['2027-03-28T04:30+03:00', '2027-03-28T01:30:00.000Z'],
    ['2028-02-29T12:00:00.250Z', '2028-02-29T12:00:00.250Z'],
  ])('reads %s', (text, iso) => {
    expect(parseInstant(text)?.toISOString()).toBe(iso);
  });

  // Each text fails on its own rule. The 24:00 one has the right shape and is a valid time to
  // Date.parse, so only the explicit hour check refuses it.
  it.each([
    ['no offset', '2027-01-01T00:30:00'],
    ['a day only', '2027-01-01'],
    ['a day that does not exist', '2027-02-29T12:00:00+02:00'],
    ['an hour past the day', '2027-01-01T24:00:00+02:00'],
    ['words', 'tomorrow'],
    ['empty', ''],
  ])('refuses %s', (_case, text) => {
    expect(parseInstant(text)).toBeUndefined();
  });
});

describe('runningClock', () => {
  it('runs on at the real pace from the chosen instant and can be moved', () => {
    // The clock calls the closure at every reading, so raising `tick` is what makes time pass.
    let tick = 1_000;
    const clock = runningClock(new Date('2027-01-01T00:30:00+02:00'), () => tick);
    expect(clock.shifted).toBe(true);
    tick += 90_000;
    // The base reading was 1,000 and the counter is now 91,000, so 90 seconds are added to
    // 22:30:00 UTC.
    expect(clock.now().toISOString()).toBe('2026-12-31T22:31:30.000Z');
    // Setting takes a new base reading as well; otherwise the 90 seconds already run would be
    // added to the new instant.
    clock.set(new Date('2028-02-29T12:00:00Z'));
    tick += 1_000;
    expect(clock.now().toISOString()).toBe('2028-02-29T12:00:01.000Z');
  });

  it('follows the real clock when no instant is given', () => {
    const clock = runningClock();
    expect(clock.shifted).toBe(false);
    expect(Math.abs(clock.now().getTime() - Date.now())).toBeLessThan(1_000);
  });
});

describe('SANDBOX_NOW', () => {
  it('sets the instant the sandbox starts at', () => {
    // Helsinki's clocks go back that night and show 03:30 twice; the offset +03:00 picks the
    // first, 00:30 UTC.
    expect(readSettings({ SANDBOX_NOW: '2027-10-31T03:30:00+03:00' }).startAt?.toISOString()).toBe(
      '2027-10-31T00:30:00.000Z',
    );
    expect(readSettings({}).startAt).toBeUndefined();
  });

  it('stops with a clear message on an unreadable value', () => {
    // A string given to toThrow matches part of the message, so the example at its end is left
    // out.
    expect(() => readSettings({ SANDBOX_NOW: '31.12.2027 23:30' })).toThrow(
      'SANDBOX_NOW "31.12.2027 23:30" is not an instant with its offset',
    );
  });
});

describe('the sandbox at a chosen instant', () => {
  const shiftDays = async (control: (m: string, p: string) => Promise<{ body: unknown }>) => {
    const { body } = await control('GET', 'shifts?email=worker@sandbox.test');
    const shifts = (body as { shifts: { startDateTime: string }[] }).shifts;
    return shifts.map((s) => Date.parse(s.startDateTime));
  };

  it('seeds around its own today, and a reset with an instant moves clock and seed', async () => {
    const start = new Date('2027-01-01T00:30:00+02:00');
    const harness = await startTestSandbox({ clock: runningClock(start) });
    try {
      const clock = await harness.control('GET', 'clock');
      const now = Date.parse((clock.body as { now: string }).now);
      expect(now - start.getTime()).toBeGreaterThanOrEqual(0);
      expect(now - start.getTime()).toBeLessThan(60_000);

      const around = (days: number[], at: Date) => {
        const day = 86_400_000;
        // An empty list fails here, though `every` below would accept it.
        expect(days.some((t) => t < at.getTime() - day)).toBe(true);
        expect(days.some((t) => t > at.getTime() + day)).toBe(true);
        expect(days.every((t) => Math.abs(t - at.getTime()) < 3 * 366 * day)).toBe(true);
      };
      around(await shiftDays(harness.control), start);

      const leap = new Date('2028-02-29T12:00:00+02:00');
      const reset = await harness.control('POST', 'reset', { now: '2028-02-29T12:00:00+02:00' });
      expect(Date.parse((reset.body as { now: string }).now) - leap.getTime()).toBeLessThan(60_000);
      around(await shiftDays(harness.control), leap);

      expect((await harness.control('POST', 'reset', { now: 'soon' })).status).toBe(400);
    } finally {
      // Runs after a failed expectation too, so the harness is not left open.
      await harness.close();
    }
  });
});
