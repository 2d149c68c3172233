/*
 * Checks the app's frame: signing in and out, what the browser keeps, the drawer, the failure
 * texts, and which script files the residents of each generation load. Most tests work on the page
 * and compare it with the server's log, using faults or intercepted requests to bring about slow
 * and failing answers. The last group also reads the web build, and compares the scripts the page
 * asks for with the screens each file holds. Listeners and intercepted routes must be in place
 * before the step whose requests they are to catch.
 */
import { basename } from 'node:path';
import type { Page } from '@playwright/test';
import { answerAlert, appSettled, expect, fault, fillLogin, legacyLogins, logins, openApp, resetServer, serverLog, signIn, signInFirstGeneration, test } from './support';
import { generationScreens, readChunkGraph, screensIn, type ChunkGraph } from './chunkGraph';

test.beforeEach(async ({ page }) => {
  await page.goto('/__log');
  await resetServer(page);
});

test('remember-me keeps the name only, and sign-out leaves no password or token in the page\'s storage', async ({ page }) => {
  // Spreading turns the two storages into plain objects that evaluate can hand back to the test.
  // document.cookie leaves out HttpOnly cookies, which is why the browser context is asked for its
  // cookies as well after the sign-out.
  const stored = () =>
    page.evaluate(() => ({ session: { ...sessionStorage }, local: { ...localStorage }, cookies: document.cookie }));
  await openApp(page);
  await fillLogin(page, logins.owner.loginName, logins.owner.loginPass);
  await page.getByRole('checkbox').click();
  await page.getByText('НЭВТРЭХ', { exact: true }).click();
  // The home tab marks the end of the sign-in; storage read earlier might not hold the token yet.
  await expect(page.getByRole('tab', { name: 'НҮҮР' })).toBeVisible();
  const signedIn = await stored();
  const token = signedIn.session.appToken;
  expect(token).toMatch(/^[0-9a-f]{48}$/);
  // A script of the page can read the browser's storage, so the password never goes there.
  expect(JSON.stringify(signedIn)).not.toContain(logins.owner.loginPass);

  await page.getByRole('button', { name: 'Цэс' }).click();
  await page.getByText('Гарах', { exact: true }).click();
  await expect(page.getByPlaceholder('Нэвтрэх нэр')).toBeVisible();
  const signedOut = await stored();
  // The comparison covers the whole storage, so any further key left behind by the sign-out fails
  // the test, not just a password or token.
  expect(signedOut).toEqual({ session: { remember: 'true', userName: 'dorj' }, local: {}, cookies: '' });
  expect(await page.context().cookies()).toEqual([]);

  // The next start of the page fills in the name; the password is asked again.
  await page.reload();
  await answerAlert(page, 'Must use physical device for Push Notifications');
  await expect(page.getByPlaceholder('Нэвтрэх нэр')).toHaveValue('dorj');
  await expect(page.getByPlaceholder('Нууц үг')).toHaveValue('');

  // A first-generation resident signs in on the same screen with remember-me: the browser keeps her
  // service's token for the next start and her name, never her password.
  await fillLogin(page, legacyLogins.owner.loginName, legacyLogins.owner.loginPass);
  // The checkbox is not pressed again: the choice made at the first sign-in is still stored after
  // the reload, and the keys below show it still holds.
  await page.getByText('НЭВТРЭХ', { exact: true }).click();
  await expect(page.getByTestId('legacy-tree')).toBeAttached();
  const firstGeneration = await stored();
  expect(Object.keys(firstGeneration.session).sort()).toEqual(['remember', 'userName', 'userToken']);
  expect(firstGeneration.session.userName).toBe(legacyLogins.owner.loginName);
  expect(JSON.stringify(firstGeneration)).not.toContain(legacyLogins.owner.loginPass);
});

test('a wrong password shows its alert and sends no token field', async ({ page }) => {
  await openApp(page);
  await fillLogin(page, 'dorj', 'wrong-password');
  await page.getByText('НЭВТРЭХ', { exact: true }).click();
  await answerAlert(page, 'Нууц үгээ сэргээх эсвэл Түрээслэгч байгууллагад хандана уу');
  // The comparison below takes the whole body, so a third field beside the name and the password,
  // such as a push token, would fail it.
  const [login] = (await serverLog(page)).filter((e) => e.path === '/api/v1/users/login');
  // The stand-in's log marks the password; it never keeps it.
  expect(login.body).toEqual({ loginName: 'dorj', loginPass: expect.stringMatching(/^‹secret:[0-9a-f]{16}›$/) });
});

test('an unreachable back end shows the second failure text', async ({ page }) => {
  await openApp(page);
  // The request is broken off in the browser and never reaches the server, which is how a refused
  // connection looks to the app. It has to lead to another text than a wrong password does.
  await page.route('**/api/v1/users/login', (route) => route.abort('connectionrefused'));
  await fillLogin(page, logins.owner.loginName, logins.owner.loginPass);
  await page.getByText('НЭВТРЭХ', { exact: true }).click();
  await answerAlert(page, 'Хотхоныхоо Түрээслэгч байгууллагад хандана уу');
  await expect(page.getByPlaceholder('Нэвтрэх нэр')).toBeVisible();
});

test('the drawer shows who is signed in, and sign-out returns to the sign-in screen', async ({ page }) => {
  await signIn(page, 'owner');
  await page.getByRole('button', { name: 'Цэс' }).click();
  await expect(page.getByText('Нэр: Дорж')).toBeVisible();
  await expect(page.getByText('И-мэйл: dorj@example.mn')).toBeVisible();
  await expect(page.getByText('Байгууллага: Нарлаг хотхон СӨХ')).toBeVisible();
  await expect(page.getByText('Version:1.1.6')).toBeVisible();
  // The home tab's own requests (its icons, the ads) have all been answered.
  await appSettled(page);
  // The log is only ever added to here, so its present length marks where the sign-out begins. A
  // late request of the home tab would land behind the mark and be taken for one of the sign-out,
  // hence the wait above.
  const before = (await serverLog(page)).length;
  await page.getByText('Гарах', { exact: true }).click();
  await expect(page.getByPlaceholder('Нэвтрэх нэр')).toBeVisible();
  // Nothing is sent to the server; the web build may still fetch a file of its own code.
  const sent = (await serverLog(page)).slice(before).filter((e) => !/^\/(_expo|assets)\//.test(e.path));
  expect(sent.map((e) => `${e.method} ${e.path}`)).toEqual([]);
  expect(await page.evaluate(() => sessionStorage.getItem('appToken'))).toBeNull();
});

test('while the sign-in waits, the loading overlay\'s rings grow and fade frame by frame', async ({ page }) => {
  // Three seconds keep the overlay up long enough for its rings to be sampled. With times at 1
  // only one sign-in request is held back, and it still succeeds, as the last check shows.
  await fault(page, { path: '/api/v1/users/login', delayMs: 3000, times: 1 });
  await openApp(page);
  await fillLogin(page, logins.owner.loginName, logins.owner.loginPass);
  await page.getByText('НЭВТРЭХ', { exact: true }).click();
  const rings = page.getByTestId('loading-overlay').locator('circle');
  await expect(rings).toHaveCount(2);
  // The radius of the large ring, read a few times over a cycle, takes several values.
  const radii = new Set<string>();
  await expect
    .poll(async () => {
      // Each poll adds one reading, and the set drops repeats: readings of 10, 14, 14 and 20 would
      // make three values, still too few. A ring that stands still never gets past one.
      radii.add((await rings.first().getAttribute('r')) ?? '');
      return radii.size;
    })
    .toBeGreaterThan(3);
  await expect(page.getByRole('tab', { name: 'НҮҮР' })).toBeVisible();
});

test('the sign-in screen and the drawer show the drawn logo', async ({ page }) => {
  await openApp(page);
  const logo = page.getByTestId('app-logo');
  await expect(logo).toBeVisible();
  expect((await logo.boundingBox())?.width).toBeGreaterThanOrEqual(140);
  await fillLogin(page, logins.owner.loginName, logins.owner.loginPass);
  await page.getByText('НЭВТРЭХ', { exact: true }).click();
  await expect(page.getByRole('tab', { name: 'НҮҮР' })).toBeVisible();
  await page.getByRole('button', { name: 'Цэс' }).click();
  // The check accepts a single match only, so the logo of the sign-in screen must have left the
  // document by now.
  await expect(page.getByTestId('app-logo')).toBeVisible();
});

test('the terms page fits the phone and reads in a sans-serif font of normal size', async ({ page }) => {
  await openApp(page);
  await page.getByText('Үйлчилгээний нөхцөл').click();
  const body = page.frameLocator('iframe[title="our-info-page"]').locator('body');
  // The text has to be there first, since the code below reads the body's first child, which an
  // empty page would not have.
  await expect(body).toContainText(/\S/);
  const look = await body.evaluate((element) => {
    const wrapper = element.firstElementChild as HTMLElement;
    const style = getComputedStyle(wrapper);
    // The size comes as text such as "16px", and parseFloat takes the number from it. The page
    // overflows when its content is wider than the window, say 600 against 390, and a reader would
    // have to scroll sideways.
    return {
      family: style.fontFamily,
      size: parseFloat(style.fontSize),
      overflows: element.ownerDocument.documentElement.scrollWidth > element.ownerDocument.documentElement.clientWidth,
    };
  });
  expect(look.family).toMatch(/sans-serif/);
  expect(look.size).toBeLessThanOrEqual(18);
  expect(look.overflows).toBe(false);
});

test('a failing property list ends the telephone list with a failure text, and the retry loads it', async ({ page }) => {
  await signIn(page, 'owner');
  // The fault is set after the sign-in and fails a single request, so the retry gets through
  // without the fault being cleared.
  await fault(page, { path: '/api/v1/users/1/properties', status: 500, times: 1 });
  await page.getByRole('button', { name: 'Цэс' }).click();
  await page.getByText('Шаардлагатай утаснууд').click();
  await answerAlert(page, 'Интернэт холболтоо шалгана уу !');
  await answerAlert(page, 'Стенд: 500 алдаа');
  await expect(page.getByText('Үл хөдлөх хөрөнгийн мэдээлэл авч чадсангүй.')).toBeVisible();
  // The placeholder rows must go as well, or the list would seem to be loading still beneath its
  // failure text.
  await expect(page.getByTestId('list-skeleton')).toHaveCount(0);
  await page.getByText('Дахин оролдох').click();
  await expect(page.getByText('Жижүүр')).toBeVisible();
  const lists = (await serverLog(page)).filter((e) => e.path === '/api/v1/users/1/properties');
  // One failed request and one retry make two; a third would mean that the app had asked again by
  // itself.
  expect(lists).toHaveLength(2);
});

/** The script files the page fetches, by name, as they are asked for. */
function fetchedScripts(page: Page): string[] {
  const names: string[] = [];
  // The event fires when a file is asked for, whether or not it arrives. Only the base name of the
  // path is kept, without any query, so that it equals the file names used as keys in the chunk
  // graph.
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith('.js')) names.push(basename(path));
  });
  // The caller gets the very array the listener goes on filling, so a later look at it includes
  // the files fetched since.
  return names;
}

/** The files of a frame's own lazy import: the list whose only own chunk holds the frame. */
function frameFiles(graph: ChunkGraph, frame: string) {
  // Lists with several own chunks are passed over, because they would not tell which files belong
  // to the frame alone.
  const list = graph.lists.find((items) => {
    const own = items.filter((item) => item.kind === 'o');
    return own.length === 1 && graph.modules.get(own[0].file)?.includes(frame);
  });
  if (!list) throw new Error(`no lazy import loads ${frame}`);
  return list;
}

test.describe('the signed-in code in pieces', () => {
  // The build and the source are read while the tests are being collected, so a build that cannot
  // be read stops them before a browser page opens. The tests of this group share the result and
  // only read it.
  const graph = readChunkGraph();
  const screens = generationScreens();
  // Files that both frames need appear twice here, which does no harm, as the list is only
  // searched for names not yet fetched.
  const sharedByFrames = [...frameFiles(graph, 'src/core/V2MainDrawer.tsx'), ...frameFiles(graph, 'src/core/MainDrawer.tsx')]
    .filter((item) => item.kind === 'n')
    .map((item) => item.file);

  test('the sign-in screen runs on the entry alone; typing fetches what both frames share, sign-in the resident\'s frame, the home tab its features, and nothing of the first generation', async ({ page }) => {
    const fetched = fetchedScripts(page);
    await openApp(page);
    // Waiting until the browser is idle gives a fetch put off until then the chance to show up
    // before the list is compared.
    await page.evaluate(() => new Promise((done) => requestIdleCallback(() => done(null))));
    expect(fetched).toEqual([graph.entry]);
    // A tap into the field puts the caret there, at once after the alert; the first letter starts the fetch ahead.
    await page.getByPlaceholder('Нэвтрэх нэр').click();
    // Real key presses go to whatever holds the focus, so the name arrives only if the tap above
    // put the caret into the field.
    await page.keyboard.type(logins.owner.loginName);
    await expect(page.getByPlaceholder('Нэвтрэх нэр')).toHaveValue(logins.owner.loginName);
    await expect.poll(() => sharedByFrames.filter((file) => !fetched.includes(file))).toEqual([]);
    expect(screensIn(graph, fetched, screens.first)).toEqual([]);
    expect(screensIn(graph, fetched, screens.second)).toEqual([]);
    await page.getByPlaceholder('Нууц үг').click();
    await page.keyboard.type(logins.owner.loginPass);
    await page.getByText('НЭВТРЭХ', { exact: true }).click();
    await expect(page.getByRole('tab', { name: 'НҮҮР' })).toBeVisible();
    // The features arrive after the home tab is drawn, so this is polled. Only once they are all
    // there does the next check, that nothing of the first generation was fetched, cover the whole
    // sign-in.
    await expect.poll(() => screensIn(graph, fetched, screens.second)).toEqual([...screens.second].sort());
    expect(screensIn(graph, fetched, screens.first)).toEqual([]);
  });

  test('right after the start-up alert, a tap into the name field takes the letters typed', async ({ page }) => {
    await openApp(page);
    // Where a resident's thumb lands, at once: a press would be held back for a moment, a tap into a field is not.
    const field = page.getByPlaceholder('Нэвтрэх нэр');
    const box = (await field.boundingBox())!;
    // A press at bare coordinates does not wait for the field to be ready, as a locator's click
    // would, so anything still covering the field would take the tap.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.keyboard.type(logins.owner.loginName);
    await expect(field).toHaveValue(logins.owner.loginName);
  });

  test('a first-generation resident\'s features are fetched once her home tab is drawn, and nothing of the second generation', async ({ page }) => {
    const fetched = fetchedScripts(page);
    await signInFirstGeneration(page);
    await expect.poll(() => screensIn(graph, fetched, screens.first)).toEqual([...screens.first].sort());
    expect(screensIn(graph, fetched, screens.second)).toEqual([]);
  });

  test('a feature whose code cannot be fetched says so, with a way back, and "Дахин оролдох" loads it', async ({ page }) => {
    // The gate's file is looked up by the module it holds, so the test does not depend on the name
    // the build gave it.
    const gate = [...graph.modules].find(([, modules]) => modules.includes('src/gate/V2Gate.tsx'))?.[0];
    // The route is set before the sign-in because the features are fetched as soon as the home tab
    // is drawn, before the gate is opened.
    await page.route(`**/${gate}`, (route) => route.abort('connectionrefused'));
    await signIn(page, 'owner');
    const failed = page.getByText('Програмын хэсгийг ачаалж чадсангүй. Сүлжээгээ шалгаад дахин оролдоно уу.');
    await page.getByRole('button', { name: 'Хаалт нээх' }).click();
    await expect(failed).toBeVisible();
    await page.getByText('Буцах', { exact: true }).click();
    // The second visit fails too while the route stands, which shows that going back leaves the
    // app usable and the failure text comes up again.
    await page.getByRole('button', { name: 'Хаалт нээх' }).click();
    await expect(failed).toBeVisible();
    // The pattern has to be the same as the one the route was set with, or the file would stay
    // blocked and the retry would fail.
    await page.unroute(`**/${gate}`);
    await page.getByText('Дахин оролдох', { exact: true }).click();
    await expect(page.getByText('Хотхоны хаалт').first()).toBeVisible();
    await expect(failed).toHaveCount(0);
  });
});
