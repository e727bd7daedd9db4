/**
 * Sets the app's clock to `moment` for the rest of the test file; it keeps running from there, so
 * timers, stale times and the servers' own clocks behave as usual. The demo school's seed is built
 * around a fixed day, and screens that read "today" from the phone must see that same day.
 * `advance(ms)` moves it on at once, for the app and the servers alike (the phone left in a pocket).
 */
export function runClockFrom(moment: string): { advance(ms: number): void } {
  const RealDate = Date;
  let offset = new RealDate(moment).getTime() - RealDate.now();
  class ShiftedDate extends RealDate {
    constructor(...args: ConstructorParameters<DateConstructor> | []) {
      if (args.length === 0) super(RealDate.now() + offset);
      else super(...(args as ConstructorParameters<DateConstructor>));
    }
    static now() {
      return RealDate.now() + offset;
    }
  }
  beforeAll(() => {
    globalThis.Date = ShiftedDate as DateConstructor;
  });
  afterAll(() => {
    globalThis.Date = RealDate;
  });
  return {
    advance(ms: number) {
      offset += ms;
    },
  };
}
