// Helpers of the browser tests that walk the sign-in screens.
import { newPage } from './harness.mjs';
import { SEEDED } from './signedIn.mjs';

/** Opens the app as a guest in `language` and then the sign-in stack's `screen`. */
export const openAuthScreen = async (stack, language, screen = 'login', params = undefined) => {
  const page = await newPage(stack, { persisted: { language: { language } } });
  await page.goto(stack.appUrl);
  await page.waitForSelector('[data-testid="home-rails"]', { timeout: 20000 });
  await page.evaluate(
    ([name, inputs]) =>
      window.__kovaltvodNavigate('authenticationStack', { screen: name, params: inputs }),
    [screen, params],
  );
  return page;
};

export const toastText = async (page) => {
  await page.waitForSelector('[data-testid="app-toast"]', { timeout: 10000 });
  return page.locator('[data-testid="app-toast"]').innerText();
};

export const waitForProfilePicker = (page) =>
  page.waitForSelector('[data-testid="profile-tile"]', { timeout: 15000 });

/** Signs the seeded account in on the sign-in screen just opened and picks its first profile. */
export const signInThroughForm = async (page, { username, password } = SEEDED) => {
  await page.waitForSelector('[data-testid="login-email-field"]', { timeout: 10000 });
  await page.fill('[data-testid="login-email-field"]', username);
  await page.fill('[data-testid="login-password-field"]', password);
  await page.click('[data-testid="login-submit"]');
  await waitForProfilePicker(page);
  await page.locator('[data-testid="profile-tile"]').first().click();
};

/** The last code the sample backend "e-mailed" to `email`. */
export const sentCode = async (stack, email) =>
  (await (await fetch(`${stack.backend.url}/__control/codes`)).json())[email];
