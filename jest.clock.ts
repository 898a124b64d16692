// Under SANDBOX_NOW the tests run at that instant, as the sandbox and the browser tests do: the
// clock starts there and runs on at the real pace, so a test that reads "today" reads that day.
// Timers stay real; jest's fake timers still take over where a test installs them.
const text = process.env.SANDBOX_NOW?.trim();
const start = text ? Date.parse(text) : Number.NaN;

if (text && Number.isNaN(start)) {
  throw new Error(`SANDBOX_NOW "${text}" is not an instant with its offset`);
}

if (!Number.isNaN(start)) {
  const RealDate = Date;
  const offset = start - RealDate.now();
  class ShiftedDate extends RealDate {
    constructor(...args: ConstructorParameters<typeof Date> | []) {
      if (args.length === 0) super(RealDate.now() + offset);
      else super(...(args as ConstructorParameters<typeof Date>));
    }
    static now() {
      return RealDate.now() + offset;
    }
  }
  globalThis.Date = ShiftedDate as DateConstructor;
}

export {};
