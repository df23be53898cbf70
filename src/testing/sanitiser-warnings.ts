import { onTestFinished, vi } from 'vitest';

const SANITISER_WARNING = 'sanitizing HTML stripped some content';

/**
 * For tests that hand unsafe markup to Angular's sanitiser on purpose: its "stripped some content"
 * warning is what they expect, so it is kept from the output (and counted) until the test ends;
 * every other warning still reaches the console.
 */
export function expectSanitiserWarnings(): { count(): number } {
  const warn = console.warn.bind(console);
  let seen = 0;
  const spy = vi.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (String(args[0]).includes(SANITISER_WARNING)) seen++;
    else warn(...args);
  });
  onTestFinished(() => spy.mockRestore());
  return { count: () => seen };
}
