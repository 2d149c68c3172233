import { expect, test as base, type BrowserContext, type Locator, type Page } from '@playwright/test';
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
 * Runs in the page: a control inside a control (a button in a button, a link in a link, a call button
 * in a pressable row) is invalid HTML and gives two presses one place, which only a development build
 * of React reports in part; the production build the journeys drive says so here, as a console error,
 * whenever such an element appears. A control is a button, a link or an element with a control's
 * role; inside one, a pressable without a role (in the focus order) counts too. A pressable without a
 * role around controls (the surface whose tap hides the keyboard) is not a control itself.
 */
function reportNestedControls() {
  const control = 'button, a[href], [role="button"], [role="link"], [role="checkbox"], [role="radio"], [role="switch"], [role="tab"], [role="menuitem"]';
  const pressable = `${control}, [tabindex="0"]`;
  const kind = (element: Element) => element.getAttribute('role') ?? element.tagName.toLowerCase();
  const named = (element: Element) => `"${(element.getAttribute('aria-label') ?? element.textContent ?? '').trim().slice(0, 60)}"`;
  const seen = new Set<string>();
  const look = () => {
    for (const inner of Array.from(document.querySelectorAll(pressable))) {
      const outer = inner.parentElement?.closest(control);
      if (!outer) continue;
      const text = `${kind(inner)} ${named(inner)} inside ${kind(outer)} ${named(outer)}`;
      if (!seen.has(text)) {
        seen.add(text);
        console.error(`nested control: ${text}`);
      }
    }
  };
  new MutationObserver(look).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['role', 'href', 'tabindex'] });
}

/**
 * Runs in the page: a touch handler of React Native's (`onResponderGrant`, `onPressOut`, `onLayout`...)
 * handed to a DOM element means nothing to React DOM, which only a development build reports ("Unknown
 * event handler property"); the production build the journeys drive says so here, as a console error,
 * once per element and property. It reads each rendered tree through React's hook for its developer
 * tools, which the production build calls after every commit.
 */
function reportNativeHandlersOnDomElements() {
  const nativeOnly = /^on(StartShouldSetResponder|MoveShouldSetResponder|Responder[A-Z]\w*|Press|PressIn|PressOut|LongPress|Layout)(Capture)?$/;
  type Fiber = { type: unknown; memoizedProps: Record<string, unknown> | null; child: Fiber | null; sibling: Fiber | null; return: Fiber | null };
  const seen = new Set<string>();
  const roots = new Set<{ current: Fiber }>();
  let scheduled = false;
  const look = (fiber: Fiber) => {
    if (typeof fiber.type !== 'string' || !fiber.memoizedProps) return;
    for (const [key, value] of Object.entries(fiber.memoizedProps)) {
      const text = `<${fiber.type}> was given ${key}`;
      if (typeof value === 'function' && nativeOnly.test(key) && !seen.has(text)) {
        seen.add(text);
        console.error(`unknown event handler: ${text}`);
      }
    }
  };
  const scan = () => {
    scheduled = false;
    for (const root of roots) {
      const top = root.current;
      let node: Fiber | null = top;
      while (node) {
        look(node);
        if (node.child) {
          node = node.child;
          continue;
        }
        while (node && node !== top && !node.sibling) node = node.return;
        node = node && node !== top ? node.sibling : null;
      }
    }
  };
  let renderers = 0;
  (window as unknown as { __REACT_DEVTOOLS_GLOBAL_HOOK__: object }).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => ++renderers,
    checkDCE: () => undefined,
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    onCommitFiberRoot: (_renderer: number, root: { current: Fiber }) => {
      roots.add(root);
      if (scheduled) return;
      scheduled = true;
      setTimeout(scan, 200);
    },
  };
}

/**
 * Every journey fails on a console error, a "Require cycle" warning or an uncaught error of the page,
 * with the texts; import
 * `test` and `expect` from here rather than from '@playwright/test'.
 */
export const test = base.extend({
  page: async ({ page }, provide) => {
    await page.addInitScript(reportNestedControls);
    await page.addInitScript(reportNativeHandlersOnDomElements);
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

/** Resolves once every request the app sent has been answered and handled, and a frame has been drawn. */
export async function appSettled(page: Page) {
  await page.waitForFunction(() => (window as { __velmoraPendingRequests?: number }).__velmoraPendingRequests === 0);
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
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

/**
 * The rows of a list (the elements under `list` that `rows` selects) that something lies over where
 * they show: a point of a row's visible part, along its middle, where a press would reach something
 * else (a banner pinned over the list, for one). Empty when every row takes a press wherever it shows.
 */
export async function coveredRows(list: Locator, rows: string): Promise<string[]> {
  return list.evaluate((element, selector) => {
    const frame = element.getBoundingClientRect();
    const covered: string[] = [];
    for (const row of Array.from(element.querySelectorAll(selector))) {
      const box = row.getBoundingClientRect();
      const top = Math.max(box.top, frame.top);
      const bottom = Math.min(box.bottom, frame.bottom);
      if (bottom - top < 4) continue;
      const x = box.left + box.width / 2;
      for (const y of [top + 2, (top + bottom) / 2, bottom - 2]) {
        const hit = document.elementFromPoint(x, y);
        if (!hit || !row.contains(hit)) {
          covered.push(`"${(row.textContent ?? '').trim().slice(0, 40)}" at ${Math.round(y)}: ${hit?.getAttribute('data-testid') ?? hit?.tagName ?? 'nothing'}`);
          break;
        }
      }
    }
    return covered;
  }, rows);
}

/** Scrolls the list in steps of `step` pixels, `steps` times, and says which rows were covered at each stop. */
export async function coveredWhileScrolling(page: Page, list: Locator, rows: string, steps = 12, step = 120): Promise<string[]> {
  const box = await list.boundingBox();
  if (!box) throw new Error('the list is not on the screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const found: string[] = [];
  for (let i = 0; i < steps; i++) {
    await page.mouse.wheel(0, step);
    // The wheel scrolls at once; the app lays out what the scroll changed within a frame or two.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    found.push(...(await coveredRows(list, rows)).map((row) => `after ${(i + 1) * step}px: ${row}`));
  }
  return found;
}

/** A picture for the photo pickers: a PNG of one pixel. */
export const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** Picks `PIXEL` as a photo from the phone through the picker that `button` opens. */
export async function pickPhoto(page: Page, button: string, name = 'photo.png') {
  // The screen in front is the last one drawn.
  await page.getByRole('button', { name: button }).locator('visible=true').last().click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Утсан дээрээсээ зураг оруулах', { exact: true }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PIXEL });
}

/**
 * How long a write may take to show its row: against the loopback stand-in a write and the reload after
 * it take tens of milliseconds, so only a wait that the feature names adds to this.
 */
export const WRITE_BUDGET_MS = 1000;

/**
 * Presses `button` and answers the milliseconds, on the page's own clock, from the press until `text`
 * is drawn inside the element `within` (a selector) selects.
 */
export async function msUntilShown(page: Page, button: Locator, within: string, text: string): Promise<number> {
  await page.evaluate(
    ([scope, wanted]) => {
      const timing = { pressed: 0, shown: 0 };
      (window as unknown as { written: typeof timing }).written = timing;
      document.addEventListener('pointerdown', () => (timing.pressed ||= performance.now()), { capture: true, once: true });
      new MutationObserver(() => {
        const area = document.querySelector(scope);
        if (timing.pressed && !timing.shown && area instanceof HTMLElement && area.innerText.includes(wanted)) timing.shown = performance.now();
      }).observe(document.body, { childList: true, subtree: true, characterData: true });
    },
    [within, text] as const,
  );
  await button.click();
  await expect(page.locator(within).getByText(text).first()).toBeVisible();
  return page.evaluate(() => {
    const { pressed, shown } = (window as unknown as { written: { pressed: number; shown: number } }).written;
    return Math.round(shown - pressed);
  });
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
