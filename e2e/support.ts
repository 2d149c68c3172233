import { expect, test as base, type BrowserContext, type Page } from '@playwright/test';
import { sampleLogins } from '../devserver/seed/core';
import { makeSeed, type Db } from '../devserver/seed';
import { startServedBuild } from '../scripts/e2e';

const loginNamed = (name: string) => {
  const login = sampleLogins.find((l) => l.loginName === name);
  if (!login) throw new Error(`the seed has no sample login "${name}"`);
  return { loginName: login.loginName, loginPass: login.loginPass };
};

/** The seed's sample logins, by the part each plays in the journeys. */
export const logins = {
  owner: loginNamed('dorj'),
  company: loginNamed('saraa'),
  renter: loginNamed('bold'),
} as const;

/** The sample logins only the first-generation service knows. */
export const legacyLogins = {
  owner: loginNamed('tuya'),
  coUser: loginNamed('anar'),
} as const;

// What the browser itself prints when a request fails or the network is down, and when it keeps
// the journeys' own init script (below) out of a frame the app sandboxes without script (server
// HTML); the app's own errors are never on this list.
const browserOwn = [
  /^Failed to load resource: /,
  /net::ERR_[A-Z_]+/,
  /^Blocked script execution in 'about:srcdoc' because the document's frame is sandboxed and the 'allow-scripts' permission is not set\.$/,
];

/**
 * Runs in the page: a control inside a control (a button in a button, a link in a link) is invalid
 * HTML, which only a development build of React reports; the production build the journeys drive
 * says so here, as a console error, whenever such an element appears.
 */
function reportNestedControls() {
  const seen = new Set<string>();
  const look = () => {
    for (const inner of Array.from(document.querySelectorAll('button button, a[href] a[href]'))) {
      const text = `${inner.tagName.toLowerCase()} inside ${inner.tagName.toLowerCase()}: "${(inner.textContent ?? '').trim().slice(0, 60)}"`;
      if (!seen.has(text)) {
        seen.add(text);
        console.error(`nested control: ${text}`);
      }
    }
  };
  new MutationObserver(look).observe(document, { childList: true, subtree: true });
}

/**
 * Every journey fails on a console error, a "Require cycle" warning or an uncaught error of the page,
 * with the texts; import
 * `test` and `expect` from here rather than from '@playwright/test'.
 */
export const test = base.extend({
  page: async ({ page }, provide) => {
    await page.addInitScript(reportNestedControls);
    const errors: string[] = [];
    page.on('console', (message) => {
      const text = message.text();
      if (/Require cycle/.test(text)) errors.push(`${message.type()}: ${text}`);
      if (message.type() !== 'error') return;
      if (!browserOwn.some((allowed) => allowed.test(text))) errors.push(`console error: ${text}`);
    });
    page.on('pageerror', (error) => errors.push(`uncaught: ${error.message}`));
    await provide(page);
    expect(errors, 'the page printed errors').toEqual([]);
  },
});

export { expect };

/** Restores the devserver's seed, log and faults. */
export async function resetServer(page: Page) {
  await page.request.post('/__reset');
}

/**
 * The stand-in's seed as it was built (at its start or its latest reset): the same records for the
 * moment it names, so a journey reads the dates and months the seed shows instead of spelling them.
 */
export async function seedOf(page: Page): Promise<Db> {
  const answer = await page.request.get('/__clock');
  const { seedNow } = (await answer.json()) as { seedNow: string };
  return makeSeed(new Date(seedNow));
}

export async function serverLog(page: Page): Promise<Array<{ method: string; path: string; query: Record<string, string>; headers?: Record<string, string>; body: any }>> {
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

/** Opens the app and signs a first-generation resident in through the sign-in screen; resolves on the first-generation tree. */
export async function signInFirstGeneration(page: Page, who: keyof typeof legacyLogins = 'owner') {
  await openApp(page);
  await fillLogin(page, legacyLogins[who].loginName, legacyLogins[who].loginPass);
  await page.getByText('НЭВТРЭХ', { exact: true }).click();
  await expect(page.getByTestId('legacy-tree')).toBeAttached();
}

/** The client's own time-out for a request; a slow answer comes after it. */
export const CLIENT_TIMEOUT_MS = 10000;

/** The ways the devserver can fail an endpoint, as `/__faults` rules without their path. */
export const faultKinds = {
  '500': { status: 500 },
  '401': { status: 401 },
  slow: { delayMs: CLIENT_TIMEOUT_MS + 1500 },
  empty: { empty: true },
  truncated: { truncate: true },
  'wrong shape': { wrongShape: true },
} as const;
export type FaultKind = keyof typeof faultKinds;

type OwnServer = { base: string };

/**
 * Journeys that run in parallel: each worker serves the journeys' web build from a devserver of its
 * own (so resets and faults stay its own) and opens its cases as pages of one browser context.
 */
export const parallelTest = base.extend<object, { ownServer: OwnServer; workerContext: BrowserContext }>({
  ownServer: [
    // Playwright reads a fixture's dependencies from its first parameter's pattern, so it must stay one.
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const dist = process.env.E2E_WEB_DIST;
      if (!dist) throw new Error('E2E_WEB_DIST is not set: run the journeys through `npm run test:e2e`');
      const served = await startServedBuild(dist);
      await provide(served);
      served.stop();
    },
    { scope: 'worker' },
  ],
  workerContext: [
    async ({ browser, ownServer }, provide) => {
      const context = await browser.newContext({ baseURL: ownServer.base, viewport: { width: 390, height: 844 }, timezoneId: 'Asia/Ulaanbaatar' });
      await provide(context);
      await context.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ ownServer }, provide) => provide(ownServer.base),
  page: async ({ workerContext }, provide) => {
    const page = await workerContext.newPage();
    await provide(page);
    await page.close();
  },
});
