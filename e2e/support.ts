import { expect, type Page } from '@playwright/test';

export const logins = {
  owner: { loginName: 'dorj', loginPass: 'dorj2024' },
  company: { loginName: 'saraa', loginPass: 'saraa2024' },
  renter: { loginName: 'bold', loginPass: 'bold2024' },
} as const;

/** Restores the devserver's seed, log and faults. */
export async function resetServer(page: Page) {
  await page.request.post('/__reset');
}

export async function serverLog(page: Page): Promise<Array<{ method: string; path: string; query: Record<string, string>; body: any }>> {
  const answer = await page.request.get('/__log');
  return answer.json();
}

export async function fault(page: Page, rule: Record<string, unknown>) {
  await page.request.post('/__faults', { data: rule });
}

/** Presses a button of the in-app alert dialog that shows `text`. */
export async function answerAlert(page: Page, text: string | RegExp, button = 'OK') {
  const dialog = page.getByRole('alert').filter({ hasText: text });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: button }).click();
}

/** Opens the app; a browser cannot receive push notifications, so that alert comes first. */
export async function openApp(page: Page) {
  await page.goto('/');
  await answerAlert(page, 'Must use physical device for Push Notifications');
}

export async function fillLogin(page: Page, loginName: string, loginPass: string) {
  await page.getByPlaceholder('Нэвтрэх нэр').fill(loginName);
  await page.getByPlaceholder('Нууц үг').fill(loginPass);
}

/** Opens the app and signs a sample user in; resolves when the tab bar shows. */
export async function signIn(page: Page, who: keyof typeof logins = 'owner') {
  await openApp(page);
  await fillLogin(page, logins[who].loginName, logins[who].loginPass);
  await page.getByText('НЭВТРЭХ', { exact: true }).click();
  await expect(page.getByRole('tab', { name: 'НҮҮР' })).toBeVisible();
}

// What the browser itself prints for a request that failed or answered an error status; the app's
// own handling of those is what the journeys check.
const BROWSER_NETWORK_LINE = /^Failed to load resource: /;

/**
 * Collects the console errors, the "Require cycle" warnings and the uncaught page errors of a
 * journey; a journey ends by expecting the list to be empty.
 */
export function watchConsole(page: Page): string[] {
  const problems: string[] = [];
  page.on('console', (message) => {
    const text = message.text();
    if ((message.type() === 'error' && !BROWSER_NETWORK_LINE.test(text)) || /Require cycle/.test(text)) {
      problems.push(`${message.type()}: ${text}`);
    }
  });
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  return problems;
}
