import type { LoginPage } from './login.page';

/**
 * The sign-in modal with its module (and the password-reset modal it opens), fetched the first
 * time it is needed instead of with the start-up script: most visits never open it.
 */
export async function loadLoginPage(): Promise<typeof LoginPage> {
  const [{ LoginPage: page }] = await Promise.all([import('./login.page'), import('./login-page.module')]);
  return page;
}
