import { onTestFinished, vi } from 'vitest';

// Angular's sanitiser warns when it cuts markup and when it refuses an address (a javascript: link).
const SANITISER_WARNING = /sanitizing (HTML stripped some content|unsafe URL value)/;

/**
 * For tests that hand unsafe markup to Angular's sanitiser on purpose: its "stripped some content"
 * warnings are what they expect, so it is kept from the output (and counted) until the test ends;
 * every other warning still reaches the console.
 */
export function expectSanitiserWarnings(): { count(): number } {
  const warn = console.warn.bind(console);
  let seen = 0;
  const spy = vi.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (SANITISER_WARNING.test(String(args[0]))) seen++;
    else warn(...args);
  });
  onTestFinished(() => spy.mockRestore());
  return { count: () => seen };
}
