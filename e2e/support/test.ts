// The browser tests' `test`: Playwright's, with every page watched for content-security-policy
// violations. A violation fails the test, so a journey that needs something the policy refuses
// (or markup that tries to load what it must not) does not pass unnoticed.
import { test as base, expect } from '@playwright/test';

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

export const test = base.extend<{ policyViolations: PolicyViolation[] }>({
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
