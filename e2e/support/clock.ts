// The one clock of an end-to-end run: the fake service, the browser and the tests
// all read it, so a run sees the same day whatever the machine's date and hour.
// It starts at 10:00 UTC, when the seed's zones (Europe/Bratislava, New York,
// Tokyo, Auckland) share one date, and then runs as fast as the machine's clock,
// so posts seeded up to two hours ahead still stand on the list's today. E2E_DATE (yyyy-mm-dd) moves the run to another day.
import { DateTime } from 'luxon';
import type { BrowserContext } from 'playwright-core';

const DEFAULT_DATE = '2026-06-17';

const startOf = (date: string): number => {
  const at = DateTime.fromISO(`${date}T10:00:00`, { zone: 'UTC' });
  if (!/^\d{4}-\d{2}-\d{2}$/.test(date) || !at.isValid) throw new Error(`E2E_DATE: not a date (yyyy-mm-dd): ${date}`);
  return at.toMillis();
};

export const E2E_CLOCK_START = startOf(process.env.E2E_DATE ?? DEFAULT_DATE);

const machineStart = Date.now();

/** Now on the run's clock. */
export const e2eNow = (): Date => new Date(E2E_CLOCK_START + (Date.now() - machineStart));

/** Now on the run's clock in the machine's zone, which the browser shares. */
export const e2eToday = (): DateTime => DateTime.fromJSDate(e2eNow());

/**
 * Sets the pages of a context on the run's clock: only `Date` is moved, by a fixed
 * offset, so timers, frames and `performance` (which the start-up measurements
 * compare with the resource timings) stay the browser's own.
 */
export const useRunClock = async (context: BrowserContext): Promise<void> => {
  // A text, not a function: the loader's helpers that a compiled function would call do not exist in the page.
  await context.addInitScript(`(() => {
    const offsetMs = ${E2E_CLOCK_START - machineStart};
    const MachineDate = Date;
    class RunDate extends MachineDate {
      constructor(...args) {
        if (args.length === 0) super(MachineDate.now() + offsetMs);
        else super(...args);
      }
      static now() {
        return MachineDate.now() + offsetMs;
      }
      static [Symbol.hasInstance](value) {
        return value instanceof MachineDate;
      }
    }
    // Called without "new", Date gives the text of now.
    globalThis.Date = new Proxy(RunDate, { apply: () => new RunDate().toString() });
  })();`);
};
