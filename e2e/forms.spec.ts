import type { Page } from '@playwright/test';
import { freeHour, hourText } from '../src/test/seedClock';
import { answerAlert, appSettled, expect, resetServer, seedOf, serverLog, signIn, signInFirstGeneration, test } from './support';

// A browser puts its keyboard away itself: a form that blurs its field on a press of its own would
// take the caret out of a field the resident has just tapped, and what they type next goes nowhere.

test.beforeEach(async ({ page }) => {
  await page.goto('/__log');
  await resetServer(page);
});

const tile = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true }).first();

type Form = {
  name: string;
  open: (page: Page) => Promise<void>;
  /** Each field, found by its placeholder (or its label), and what is typed into it. */
  fields: Array<{ placeholder?: string; label?: string; text: string }>;
  button: string;
  /** What shows that the one press sent what was typed. */
  sent: (page: Page, typed: string[]) => Promise<void>;
};

/** Exactly one request of the path reached the server, and its body carries every typed text. */
const oneRequest = (path: string) => async (page: Page, typed: string[]) => {
  const requests = async () => (await serverLog(page)).filter((e) => e.method === 'POST' && e.path === path);
  await expect.poll(async () => (await requests()).length).toBe(1);
  const [request] = await requests();
  for (const text of typed) expect(JSON.stringify(request.body)).toContain(text);
};

/** Opens the first generation's complaint form and picks a kind from its pick list, which then closes. */
async function pickFirstGenerationComplaintKind(page: Page) {
  await signInFirstGeneration(page);
  await tile(page, 'Хөрөнгийн менежмент').click();
  await tile(page, 'Санал хүсэлт').click();
  await page.getByRole('button', { name: 'Санал хүсэлт бичих' }).click();
  await page.getByRole('button', { name: 'Ажил үйлчилгээ' }).click();
  await page.getByTestId('pick-list').getByText('Сантехник', { exact: true }).click();
}

const forms: Form[] = [
  {
    name: 'a complaint',
    open: async (page) => {
      await signIn(page, 'owner');
      await tile(page, 'Хөрөнгийн менежмент').click();
      await page.getByText('Санал хүсэлт', { exact: true }).click();
      await page.getByRole('button', { name: 'Санал хүсэлт бичих' }).click();
      await expect(page.getByText('Сантехник', { exact: true })).toBeVisible();
    },
    fields: [{ placeholder: 'Санал сэтгэгдэл бичих (2000 тэмдэгтээс ихгүй)', text: 'Орцны шатны гэрэл асахгүй байна.' }],
    button: 'CAНАЛ ИЛГЭЭХ',
    sent: oneRequest('/api/v1/complains'),
  },
  {
    name: 'a reply to a complaint',
    open: async (page) => {
      await signIn(page, 'owner');
      await tile(page, 'Хөрөнгийн менежмент').click();
      await page.getByText('Санал хүсэлт', { exact: true }).click();
      await page.getByText('Хөршийн нохой шөнө хуцдаг.', { exact: true }).click();
      await expect(page.getByText('Ажлын явц алга байна')).toBeVisible();
    },
    fields: [{ placeholder: 'сэтгэгдэл бичнэ үү', text: 'Орой гэртээ байна.' }],
    button: 'Санал илгээх',
    sent: oneRequest('/api/v1/users/1/complainResult'),
  },
  {
    name: 'an order of the common room',
    open: async (page) => {
      await signIn(page, 'owner');
      await page.getByRole('button', { name: 'Дундын өрөө', exact: true }).first().click();
      await page.getByRole('button', { name: 'Дундын танхим', exact: true }).click();
      const tomorrow = await page.evaluate(() => {
        const d = new Date();
        d.setDate(d.getDate() + 1);
        return `${d.getMonth() + 1} сарын ${d.getDate()}`;
      });
      await page.getByRole('button', { name: tomorrow, exact: true }).click();
      const free = freeHour(await seedOf(page), 1);
      await page.getByRole('button', { name: 'Өрөө захиалах', exact: true }).click();
      await page.getByRole('button', { name: 'эхлэх', exact: true }).click();
      await page.getByTestId('start-picker').getByText(hourText(free.start), { exact: true }).click();
      await page.getByRole('button', { name: 'дуусах', exact: true }).click();
      await page.getByTestId('end-picker').getByText(`${hourText(free.end)} (1 цаг)`).click();
      // The tap that closed the picker holds its place for a double tap's time, and the description
      // field can lie beneath it: the resident's tap into the field comes after that.
      await expect(page.getByTestId('closing-guard')).toHaveCount(0);
    },
    fields: [{ label: 'Тайлбар', text: 'Гэр бүлийн уулзалт' }],
    button: 'Илгээх',
    sent: async (page, typed) => {
      await oneRequest('/api/v1/roomorder')(page, typed);
      await expect(page.getByTestId('order-dialog')).toBeHidden();
    },
  },
  {
    name: 'the first generation\'s password change',
    open: async (page) => {
      await signInFirstGeneration(page);
      await page.evaluate(() => (window as unknown as { __velmoraNavigate: (r: string) => void }).__velmoraNavigate('PasswordChange'));
      await expect(page.getByText('НУУЦ СОЛИХ', { exact: true })).toBeVisible();
    },
    fields: [
      { placeholder: 'Шинэ нууц үг', text: 'tuya2025' },
      { placeholder: 'Нууц үгээ давтаж бичнэ', text: 'tuya2025' },
    ],
    button: 'Хадгалах',
    // The log keeps no password: the service's answer tells that it took the new one.
    sent: (page) => answerAlert(page, 'Нууц үг амжилттай солигдлоо'),
  },
  {
    name: 'a first-generation complaint',
    open: async (page) => {
      await pickFirstGenerationComplaintKind(page);
      await expect(page.getByRole('button', { name: 'Дэд төрөл' })).toContainText('Ус алдалт');
    },
    fields: [{ placeholder: 'Санал сэтгэгдэл бичих (2000 тэмдэгтээс ихгүй)', text: 'Угаалтуурын доор ус гоожиж байна.' }],
    button: 'CAНАЛ ИЛГЭЭХ',
    sent: oneRequest('/legacy/service/SaveComplaint'),
  },
  {
    name: 'first-generation news',
    open: async (page) => {
      await signInFirstGeneration(page);
      await page.getByRole('tab', { name: 'МЭДЭЭЛЭЛ' }).click();
      await expect(page.getByText('Халаалтын шугамын засвар', { exact: true })).toBeVisible();
      await appSettled(page);
      await page.getByRole('button', { name: 'Мэдээ нэмэх' }).click();
      await expect(page.getByText('8-р байр', { exact: true })).toBeVisible();
    },
    fields: [
      { placeholder: 'Гарчиг', text: 'Ус түр тасарна' },
      { placeholder: 'Утга', text: 'Пүрэв гарагт ус тасарна.' },
    ],
    button: 'Илгээх',
    sent: oneRequest('/legacy/service/SaveNews'),
  },
];

test.describe('a tap into a form\'s field keeps the caret there, and one tap on its button sends what was typed', () => {
  for (const form of forms) {
    test(form.name, async ({ page }) => {
      await form.open(page);
      for (const field of form.fields) {
        const input = field.label ? page.getByLabel(field.label, { exact: true }) : page.getByPlaceholder(field.placeholder ?? '', { exact: true });
        await input.click();
        await page.keyboard.type(field.text);
        await expect(input).toHaveValue(field.text);
        await expect(input).toBeFocused();
      }
      // The press comes while the last field has the caret, as with a phone's keyboard up.
      await page.getByText(form.button, { exact: true }).click();
      await form.sent(page, form.fields.map((f) => f.text));
    });
  }
});

test('a field tapped while a pick list fades out keeps the caret, and what is typed lands there', async ({ page }) => {
  const placeholder = 'Санал сэтгэгдэл бичих (2000 тэмдэгтээс ихгүй)';
  await pickFirstGenerationComplaintKind(page);
  // At once, while the list still fades out (it lets taps through meanwhile), a tap into the field.
  const field = page.getByPlaceholder(placeholder, { exact: true });
  const box = await field.boundingBox();
  if (!box) throw new Error('the field is not drawn');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect(page.getByTestId('pick-list')).toHaveCount(0);
  await expect(field).toBeFocused();
  await page.keyboard.type('Ус гоожиж байна.');
  await expect(field).toHaveValue('Ус гоожиж байна.');
  await expect(field).toBeFocused();
});
