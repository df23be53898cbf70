// The browser tests' `test`: Playwright's, with the store double reset before every test (the
// `store` fixture) and every page watched for content-security-policy
// violations. A violation fails the test, so a journey that needs something the policy refuses
// (or markup that tries to load what it must not) does not pass unnoticed.
import { test as base, expect } from '@playwright/test';
import { StoreControl } from './store-control';

export interface PolicyViolation {
  directive: string;
  blocked: string;
  source: string;
}

declare global {
  interface Window {
    __policyViolations?: PolicyViolation[];
  }
}

/** Set by each project (playwright.config.ts): where the store double is, and how the app under test was built. */
export interface BuildOptions {
  /** The store double's origin (its control API too); the app itself is at `baseURL`, which may be another origin. */
  storeURL: string;
  /** The app was built for production (APP_PRODUCTION=true): no demo account or coupon, the cart refreshed from the store. */
  productionBuild: boolean;
}

export const test = base.extend<{ policyViolations: PolicyViolation[]; store: StoreControl }, BuildOptions>({
  storeURL: [`http://127.0.0.1:${process.env['E2E_PORT'] ?? 8790}`, { option: true, scope: 'worker' }],
  productionBuild: [false, { option: true, scope: 'worker' }],
  // The store double, rebuilt to its demo state before every test. It is reached at `storeURL`:
  // on another origin's project the app's own `baseURL` is not the store.
  store: [
    async ({ storeURL }, use) => {
      const store = new StoreControl(storeURL);
      await store.reset();
      await use(store);
    },
    { auto: true },
  ],
  policyViolations: [
    async ({ context }, use) => {
      const seen: PolicyViolation[] = [];
      await context.exposeFunction('__reportPolicyViolation', (v: PolicyViolation) => seen.push(v));
      await context.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (e) => {
          const v = { directive: e.effectiveDirective, blocked: e.blockedURI, source: e.sourceFile + ':' + e.lineNumber };
          (window.__policyViolations ??= []).push(v);
          (window as unknown as { __reportPolicyViolation(v: PolicyViolation): void }).__reportPolicyViolation(v);
        });
      });
      await use(seen);
      expect(seen, 'content security policy violations').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** Whether the running project serves the app from another origin than the store's. */
export const onOtherOrigin = () => test.info().project.name === 'cross-origin';
