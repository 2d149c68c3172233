/*
 * Drives the gate screen in a browser and checks it against the test server's own request log.
 * Before each test the server is reset, so counts in the log start afresh, and the first two tests
 * then sign in as the owner. One follows a gate's opening and a car's registration through to the
 * request bodies, and another sets one fault at a time through the server's fault address and
 * watches how the screen ends its wait. The last searches the built scripts on disk.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { WRITE_BUDGET_MS, answerAlert, expect, msUntilShown, resetServer, serverLog, signIn, test } from './support';

test.use({ actionTimeout: 15000 });

test.beforeEach(async ({ page }) => {
  await page.goto('/__log');
  await resetServer(page);
});

test('opens a gate once its controller has answered, then registers a car and finds it in the list', async ({ page }) => {
  await signIn(page, 'owner');
  await page.getByRole('button', { name: 'Хаалт нээх', exact: true }).first().click();
  await expect(page.getByText('ХОТХОНЫ ХААЛТ', { exact: true })).toBeVisible();
  await expect(page.getByText('Урд хаалга', { exact: true })).toBeVisible();
  // Every gate is on the screen whole, the third too.
  await expect(page.getByTestId('gate-3')).toBeInViewport({ ratio: 1 });

  // Two controllers answer over the broker; the third never does.
  const open = page.getByRole('button', { name: 'НЭЭХ', exact: true });
  // Exactly two buttons means that both answering controllers have been heard and the silent third
  // has gained none; its listening text is checked next.
  await expect(open).toHaveCount(2, { timeout: 15000 });
  await expect(page.getByText('Чагнаж байна...', { exact: true })).toBeVisible();
  await open.first().click();
  await expect.poll(async () => (await serverLog(page)).filter((e) => e.method === 'POST' && e.path === '/api/v1/barrier/open/101/1').length).toBe(1);

  await page.getByText('Машин бүртгэл', { exact: true }).click();
  await expect(page.getByText('5678УНЖ', { exact: true })).toBeVisible();
  // The first letter of this name is a Latin M, while the title checked next begins with the
  // Cyrillic one. Both matches are exact, so retyping either on one keyboard layout breaks it.
  await page.getByRole('button', { name: 'Mашин бүртгэх', exact: true }).click();
  await expect(page.getByText('Машин бүртгэх', { exact: true })).toBeVisible();
  await page.getByPlaceholder('0000').fill('4321');
  // Only the digits and the second letter are set here. The first and third letters stay as the
  // form presets them, so 4321 with Ж in the middle gives 4321УЖА.
  await page.getByRole('button', { name: /^2-р үсэг/ }).click();
  await page.getByRole('button', { name: 'үсэг Ж', exact: true }).click();
  // The property and the car's type are not picked either: these two texts are presets, and the
  // saved body must carry them as propertyId 101 and type 0.
  await expect(page.getByText('12 байр - 45 сууц', { exact: true })).toBeVisible();
  await expect(page.getByText('Байнгын', { exact: true })).toBeVisible();
  // The car is listed once the form's own wait (2000 ms after the save) has passed, and no later.
  const listedAfter = await msUntilShown(page, page.getByRole('button', { name: 'Нэмэх', exact: true }), '[data-testid="car-list"]', '4321УЖА');
  expect(listedAfter).toBeGreaterThanOrEqual(2000);
  expect(listedAfter).toBeLessThan(2000 + WRITE_BUDGET_MS);
  const [saved] = (await serverLog(page)).filter((e) => e.method === 'POST' && e.path === '/api/v1/cars');
  expect(saved.body).toMatchObject({ plateNumber: '4321УЖА', propertyId: 101, type: 0, cameraIds: '1,2' });
});

const FAULTS = [
  ['a 500', { status: 500 }],
  ['an empty body', { empty: true }],
  ['data of the wrong shape', { status: 200, body: { success: true, data: { id: 1 } } }],
] as const;
/**
 * Each row holds the endpoint to break, the tab whose text is read and the text expected there. A
 * null tab means the message appears with no tab pressed.
 */
const CASES = [
  ['/api/v1/barrier', 'Хотхоны хаалт', 'Хаалтын мэдээлэл авч чадсангүй.'],
  ['/api/v1/users/1/cars', 'Машин бүртгэл', 'Машины мэдээлэл авч чадсангүй.'],
  ['/api/v1/users/1/properties', null, 'Үл хөдлөх хөрөнгийн мэдээлэл авч чадсангүй.'],
] as const;

test('the gate screen ends every wait with a text and a way back when its endpoints fail, asking each at most twice', async ({ page }) => {
  // Three endpoints with three faults make nine rounds in one test, which leaves about 20 seconds
  // for each.
  test.setTimeout(180000);
  const logged: string[] = [];
  page.on('console', (message) => logged.push(message.text()));
  await signIn(page, 'owner');
  for (const [path, tab, text] of CASES) {
    for (const [kind, rule] of FAULTS) {
      await test.step(`${path} with ${kind}`, async () => {
        // The old fault goes first, then the log is emptied, then the new fault is set, so the
        // count below covers this round's requests alone.
        await page.request.post('/__faults', { data: { clear: true } });
        await page.request.delete('/__log');
        await page.request.post('/__faults', { data: { path, ...rule } });
        await page.getByRole('button', { name: 'Хаалт нээх', exact: true }).first().click();
        await expect(page.getByText('ХОТХОНЫ ХААЛТ', { exact: true })).toBeVisible();
        // The car list loads when its tab opens; the gate list's failure opens that tab by itself.
        const carsTab = tab === 'Машин бүртгэл';
        if (carsTab) await page.getByText(tab, { exact: true }).click();
        // The client reports a 500 by the connection text and by the server's message, each once.
        if ('status' in rule && rule.status === 500) {
          await answerAlert(page, 'Интернэт холболтоо шалгана уу !');
          await answerAlert(page, 'Стенд: 500 алдаа');
        }
        // The gate list's failure has moved the screen to the cars tab, so its message is read by
        // going back. Any alerts are answered before this press.
        if (tab && !carsTab) await page.getByText(tab, { exact: true }).click();
        await expect(page.getByText(text, { exact: true })).toBeVisible({ timeout: 15000 });
        const asked = (await serverLog(page)).filter((e) => e.path === path);
        expect(asked.length).toBeLessThanOrEqual(2);
        await page.request.post('/__faults', { data: { clear: true } });
        await page.getByRole('button', { name: 'Буцах' }).last().click();
        // The next round looks for this same title after pressing the tile, so the closing screen
        // must be gone first or its title could pass for the new one.
        await expect(page.getByText('ХОТХОНЫ ХААЛТ', { exact: true })).toBeHidden();
      });
    }
  }
  const session = await page.evaluate(() => sessionStorage.getItem('appToken'));
  // The token is the broker password too: it is never logged.
  expect(session).toBeTruthy();
  // A null token would make this filter return nothing and pass, which is why the token is checked
  // for a value first.
  expect(logged.filter((line) => session && line.includes(session))).toEqual([]);
});

test('the web build carries no broker password: the gate signs in by the resident\'s token', async () => {
  const dist = process.env.E2E_WEB_DIST;
  if (!dist) throw new Error('E2E_WEB_DIST is not set: run the journeys through `npm run test:e2e`');
  const scripts = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? scripts(join(dir, e.name)) : e.name.endsWith('.js') ? [join(dir, e.name)] : []));
  // Keeps the paths of matching files, so a failure names the scripts that hold the text.
  const found = scripts(dist).filter((file) => readFileSync(file, 'utf8').includes('quorvel-dev'));
  expect(found).toEqual([]);
});
