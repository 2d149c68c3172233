/*
 * Drives the first-generation payment screens through the rendered app against a development
 * server, from the home screen to the bank links, the receipts and the chart. A case usually opens
 * the page with `openPayments`, presses what a resident would press, and then compares three
 * things: what is on screen, the alerts or toasts told, and the requests the server logged.
 * Failures and slow answers are arranged as faults on a path, and where a fault is placed in a
 * case decides which request it meets. The clock is faked throughout, so waiting is done on
 * conditions.
 */
import { Linking } from 'react-native';
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { settings } from '../../api/settings';
import * as toast from '../../platform/toast';
import { answered, arrived, settled, withDevServer } from '../../test/devserver';
import { appPayment, monthInvoice } from '../../test/legacyPayments';
import { alerts, pressAlertButton } from '../../test/fakeAlert';
import { legacySignOut } from '../../test/legacySession';
import { showLegacyHome } from '../shell/shellTestKit';
import { legacyState } from '../../../devserver/legacy/state';
import { seedMonth } from '../../test/seedClock';

const server = withDevServer();
/** The name the service gives 8-21's month `back` months before the seed's current one: its unpaid months, newest first. */
const monthOf = (back: number) => server.dev.ctx.db.legacyPayMonths[401][back].payname;
/**
 * The same path constants select logged requests and place faults, so a case breaks and counts the
 * same call.
 */
const S = '/legacy/service';
const PAYLIST = `${S}/getPaylist`;
const HISTORY = `${S}/GetPayHistoryList`;
const CHART = `${S}/GetPayChart`;
const CHECK = `${S}/saveAction2`;
const VAT = `${S}/updateVatType`;
const MAIL = `${S}/UpdateUserMail`;
const CREATE_TOKEN = '/legacy/qpay/createinvoice.asmx/createToken';
const SENDMAIL = '/legacy/serviceposapi.asmx/Vat_sendmail';
const GENERATE = '/socialpay/api/generate';

let toasts: string[] = [];
beforeEach(() => {
  // The payment chart leaves timers running: the clock is faked, and the page taken down before it goes back.
  jest.useFakeTimers();
  toasts = [];
  jest.spyOn(toast, 'showToast').mockImplementation((message) => void toasts.push(message));
});
afterEach(() => {
  cleanup();
  jest.clearAllTimers();
  jest.useRealTimers();
  // Undoes the toast spy, and the `Linking.openURL` spy of the bank case, so neither reaches the
  // next case.
  jest.restoreAllMocks();
  legacySignOut();
});

/**
 * Opens the payment page by the tab or by a home tile and resolves once the newest month's
 * checkbox is there, so a case can press months at once. A case whose list or page check fails on
 * opening can't use it, as that checkbox would not come.
 */
async function openPayments(to: 'tab' | 'tile' = 'tab') {
  // The home grid's payment tile hands the chooser a menu type of its own.
  const tile = { index: 3, title: 'Төлбөр тооцоо', icon: '/imagehost/menu/cost.svg', connect: 'Payment', cnt: 1, tp: 1 };
  // The tile menu is stored under the session's token, so it has to be set in the callback, which
  // is handed that token.
  const session = await showLegacyHome(server, to === 'tile' ? (token) => legacyState(server.dev.ctx.db).menus.set(`${token}:0`, [tile]) : undefined);
  if (to === 'tab') fireEvent.press(screen.getByRole('tab', { name: 'ТӨЛБӨР' }));
  else fireEvent.press(await screen.findByLabelText('Төлбөр тооцоо'));
  await screen.findByRole('checkbox', { name: monthOf(0) });
  return session;
}

// Dialogs are asked for afresh: their content is drawn anew as it changes.
const inVat = () => within(screen.getByTestId('vat-dialog'));
/**
 * `getByRole` throws when no checkbox matches, so the absence of a hidden month has to be checked
 * with `queryByRole` instead.
 */
const month = (name: string) => screen.getByRole('checkbox', { name });
const ticked = (name: string) => month(name).props.accessibilityState.checked;
/**
 * The page ids posted to the check, in order and with repeats, so that opening and closing a
 * dialog can be counted as two entries.
 */
const pages = () => server.log('POST', CHECK).map((e) => (e.body as { pageId: string }).pageId);
/**
 * For GET the query is returned, where values are text: the same amount reads '96500' in the QPay
 * call and 96500 in the SocialPay body.
 */
const bodies = (path: string, method = 'POST') => server.log(method, path).map((e) => (method === 'GET' ? e.query : e.body));

describe('unpaid months', () => {
  // Follows one payment from the ticks to the bank link. Unticking the newest month takes its
  // 52,000.50 off 148,500.50, and the remaining 96,500.00 with the invoice two months back must
  // then appear in both link requests.
  it('start ticked, are unticked only from the newest, and make the amount and invoice that are paid', async () => {
    await openPayments();
    expect(screen.getByText('ТӨЛБӨР ТООЦОО')).toBeTruthy();
    expect(pages()).toContain('21');
    expect(pages()).not.toContain('6');
    // The month one back has no charge to pay, so it gets no checkbox, and pressing past it must
    // still work below.
    expect(screen.queryByRole('checkbox', { name: monthOf(1) })).toBeNull();
    expect([monthOf(0), monthOf(2), monthOf(3)].map(ticked)).toEqual([true, true, true]);
    expect(screen.getByTestId('payment-total').props.children).toBe('148,500.50');

    // A newer month is still ticked, so this press is refused: a toast is shown and the tick stays
    // as it was.
    fireEvent.press(month(monthOf(2)));
    expect(toasts).toEqual(['Уучлаарай та сар алгасч төлбөр хийх боломжгүй!']);
    expect(ticked(monthOf(2))).toBe(true);
    fireEvent.press(month(monthOf(0)));
    expect(screen.getByTestId('payment-total').props.children).toBe('96,500.00');

    fireEvent.press(screen.getByRole('button', { name: 'ТӨЛБӨР ТӨЛӨХ' }));
    await screen.findByTestId('vat-dialog');
    fireEvent.press(inVat().getByRole('radio', { name: 'Байгууллага' }));
    fireEvent.changeText(inVat().getByPlaceholderText('регистр оруулна уу'), '5317878');
    // Waiting for the organisation's name makes sure the register lookup has answered before the
    // dialog is continued; an unknown register would hold it back.
    expect(await inVat().findByText('Нарлаг Трейд ХХК')).toBeTruthy();
    fireEvent.press(inVat().getByText('Үргэлжлүүлэх'));

    const banks = await screen.findByTestId('bank-dialog');
    const names = within(banks).getAllByRole('link').map((l) => l.props.accessibilityLabel);
    expect(names).toEqual(['Хаан Банк', 'Төрийн Банк', 'Хас Банк', 'Most money', 'Голомт банк SocialPay']);
    expect(bodies(VAT)).toEqual([{ token: expect.any(String), apid: '401', vatType: '1', comRegister: '5317878' }]);
    // The e-mail field was left as it stood, so nothing is sent to save it.
    expect(bodies(MAIL)).toEqual([]);
    const october = monthInvoice(server, 2);
    // The amount goes out in whole currency units, 9650000 minor units being 96500, and the remark
    // must match to the character, its closing space included.
    expect(bodies(GENERATE)).toEqual([{ amount: 96500, remark: `/№${october}/ байр:8 хаалга:21 `, account: '1205348976', name: 'Хангай хотхон СӨХ', bankCode: '2901' }]);
    expect(bodies(CREATE_TOKEN, 'GET')).toEqual([{ mobiletoken: expect.any(String), invoiceid: String(october), price: '96500' }]);
    // Other requests are filtered out so the order alone is compared: the VAT choice is saved
    // first, then the SocialPay link is asked for, then the QPay one.
    const order = server.log().map((e) => e.path).filter((p) => [VAT, GENERATE, CREATE_TOKEN].includes(p));
    expect(order).toEqual([VAT, GENERATE, CREATE_TOKEN]);

    // The spy has to be in place before the press, so that the link is recorded and not handed to
    // the device.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    fireEvent.press(within(banks).getByRole('link', { name: 'Хаан Банк' }));
    await waitFor(() => expect(open).toHaveBeenCalledWith(expect.stringMatching(/\/qpay\/bank\/khanbank\/[0-9a-f]{16}$/)));
    await waitFor(() => expect(pages()).toContain('14'));
    fireEvent.press(within(banks).getByText('Буцах'));
    // Closing the bank dialog loads the list a second time, and a fresh list starts with its shown
    // months ticked, which brings the total back to 148,500.50.
    await waitFor(() => expect(server.log('POST', PAYLIST)).toHaveLength(2));
    expect((await screen.findByTestId('payment-total')).props.children).toBe('148,500.50');
  });

  // Two apartments are chosen in quick succession and the first one's answer arrives last. The
  // page must go on showing the second one's balance.
  it('a late answer for the apartment shown before is dropped', async () => {
    await openPayments();
    server.fault({ path: PAYLIST, hold: true, times: 1 });
    fireEvent.press(screen.getByRole('button', { name: '8 байр G3 тоот' }));
    // The second request must have reached the server before the next apartment is pressed;
    // otherwise the single hold could catch the request of 9-14 instead.
    await waitFor(() => expect(server.log('POST', PAYLIST)).toHaveLength(2));
    fireEvent.press(screen.getByRole('button', { name: '9 байр 14 тоот' }));
    expect(await screen.findByTestId('payment-total')).toBeTruthy();
    server.dev.release();
    // The total is compared after the held answer has gone out; compared earlier, it would hold
    // whether or not late answers are dropped.
    await answered(server, 'POST', PAYLIST, 1);
    expect(screen.getByTestId('payment-total').props.children).toBe('70,000.00');
    // 9-14's older month has no name of its own: its description names it.
    const nameless = server.dev.ctx.db.legacyPayMonths[403].find((m) => m.payname === '')!;
    expect(screen.getByRole('checkbox', { name: nameless.paydescription })).toBeTruthy();
  });

  it('a failed list says so and loads again on a retry; no balance says so', async () => {
    // The fault is spent after one request, so the retry meets a working server. The page is
    // opened by hand here because no checkbox appears at first.
    server.fault({ path: PAYLIST, status: 500, times: 1 });
    await showLegacyHome(server);
    fireEvent.press(screen.getByRole('tab', { name: 'ТӨЛБӨР' }));
    fireEvent.press(await screen.findByText('Дахин оролдох'));
    expect(await screen.findByRole('checkbox', { name: monthOf(0) })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '8 байр G3 тоот' }));
    expect(await screen.findByText('Төлбөрийн үлдэгдэлгүй байна ')).toBeTruthy();
    // With nothing due there must be no pay button either.
    expect(screen.queryByText('ТӨЛБӨР ТӨЛӨХ')).toBeNull();
  });

  it('opens the breakdown of a month, logging its opening and closing', async () => {
    await openPayments();
    fireEvent.press(screen.getByText('52,000.50'));
    const dialog = await screen.findByTestId('breakdown');
    expect(within(dialog).getByText(`${monthOf(0)}ийн задаргаа`)).toBeTruthy();
    expect(within(dialog).getByText('Өмнөх заалт: 1250')).toBeTruthy();
    expect(within(dialog).getByText('1 м3 халуун ус үнэ: 1833.375 ₮')).toBeTruthy();
    expect(within(dialog).getByText('52,000.50₮')).toBeTruthy();
    fireEvent.press(within(dialog).getByText('Буцах'));
    // One entry for the opening and one for the closing. Breakdowns opened from the unpaid months
    // log page 22, those from the history page 23.
    await waitFor(() => expect(pages().filter((p) => p === '22')).toHaveLength(2));
  });

  it('shows a month whose breakdown is not a list of lines as one without a breakdown', async () => {
    const [first, ...rest] = server.dev.ctx.db.legacyPayMonths[401];
    // Only the first month is altered and the others are sent as seeded, so the page opens as
    // usual and the bad `detail` matters just when that month is pressed.
    server.fault({ path: PAYLIST, status: 200, body: [{ ...first, detail: 'x' }, ...rest] });
    await openPayments();
    fireEvent.press(screen.getByText('52,000.50'));
    expect(within(await screen.findByTestId('breakdown')).getByText('ЗАДАРГАА АЛГА')).toBeTruthy();
  });
});

describe('the VAT choice before the bank links', () => {
  // Two kinds of bad input with different outcomes: an unknown register stops the dialog before
  // anything is saved, while a malformed e-mail raises an alert, is not saved, and lets the
  // payment go on.
  it('an organisation without a known register cannot go on; a malformed e-mail is told and the links still come', async () => {
    await openPayments();
    fireEvent.press(screen.getByRole('button', { name: 'ТӨЛБӨР ТӨЛӨХ' }));
    await screen.findByTestId('vat-dialog');
    fireEvent.press(inVat().getByRole('radio', { name: 'Байгууллага' }));
    fireEvent.changeText(inVat().getByPlaceholderText('регистр оруулна уу'), '1111111');
    await settled(server);
    fireEvent.press(inVat().getByText('Үргэлжлүүлэх'));
    expect(inVat().getByText('Регистрийн дугаар зөв оруулна уу !')).toBeTruthy();
    // Requests are left to finish before the log is found empty, so a VAT save sent late would
    // still be noticed.
    await settled(server);
    expect(bodies(VAT)).toEqual([]);
    fireEvent.press(inVat().getByRole('radio', { name: 'Хувь хүн' }));
    fireEvent.changeText(inVat().getByPlaceholderText('И-мэйл хаяг оруулна уу'), 'tuya@example');
    fireEvent.press(inVat().getByText('Үргэлжлүүлэх'));
    expect(await screen.findByTestId('bank-dialog')).toBeTruthy();
    expect(alerts.map((a) => [a.title, a.message])).toEqual([['Алдаа !', 'Зөв мэйл хаяг оруулна уу!']]);
    // After the switch back to a private person the type is '0', yet the register typed earlier
    // still travels with it.
    expect(bodies(VAT)).toEqual([expect.objectContaining({ vatType: '0', comRegister: '1111111' })]);
    expect(bodies(MAIL)).toEqual([]);
  });

  it('a register typed with a dash is saved as it was looked up', async () => {
    await openPayments();
    fireEvent.press(screen.getByRole('button', { name: 'ТӨЛБӨР ТӨЛӨХ' }));
    await screen.findByTestId('vat-dialog');
    fireEvent.press(inVat().getByRole('radio', { name: 'Байгууллага' }));
    fireEvent.changeText(inVat().getByPlaceholderText('регистр оруулна уу'), '53-17878');
    expect(await inVat().findByText('Нарлаг Трейд ХХК')).toBeTruthy();
    fireEvent.press(inVat().getByText('Үргэлжлүүлэх'));
    expect(await screen.findByTestId('bank-dialog')).toBeTruthy();
    // The dash typed in '53-17878' is gone from the saved register, which is the digits the lookup
    // used.
    expect(bodies(VAT)).toEqual([expect.objectContaining({ vatType: '1', comRegister: '5317878' })]);
    expect(alerts).toEqual([]);
  });

  it('a new e-mail is saved, and becomes the one the receipts start from', async () => {
    const { store } = await openPayments();
    fireEvent.press(screen.getByRole('button', { name: 'ТӨЛБӨР ТӨЛӨХ' }));
    await screen.findByTestId('vat-dialog');
    expect(inVat().getByDisplayValue('tuya@example.mn')).toBeTruthy();
    fireEvent.changeText(inVat().getByPlaceholderText('И-мэйл хаяг оруулна уу'), 'tuya.vat@example.mn');
    fireEvent.press(inVat().getByText('Үргэлжлүүлэх'));
    expect(await screen.findByTestId('bank-dialog')).toBeTruthy();
    expect(bodies(MAIL)).toEqual([{ token: expect.any(String), usermail: 'tuya.vat@example.mn' }]);
    // The signed-in user in the store takes the new address as well, so a receipt dialog opened
    // later starts from it without another sign-in.
    expect(store.getState().data.legacyUser?.email).toBe('tuya.vat@example.mn');
  });

  // Each row gives the failure to arrange, the alerts expected, whether the bank dialog opens, and
  // how many links it then holds. A refusal can come with status 200, as `errTp` 0 and a message
  // in the body.
  it.each([
    ['the VAT choice is refused', () => server.fault({ path: VAT, status: 200, body: { errTp: 0, errMsg: 'Хадгалж чадсангүй' } }), [['Алдаа гарлаа!', 'Хадгалж чадсангүй']], false, 0],
    ['QPay fails: the SocialPay link alone', () => server.fault({ path: CREATE_TOKEN, status: 500 }), [['Алдаа гарлаа!', 'QPAY холболт хийхэд алдаа гарлаа !']], true, 1],
    [
      'QPay fails and no SocialPay account is set: no empty dialog',
      () => {
        server.fault({ path: CREATE_TOKEN, status: 500 });
        // `settings` is one object shared by the whole file, so this blank value would stay for
        // later cases if the `finally` below did not put the old one back.
        (settings as Record<string, string>).socialPayUser = '';
      },
      [['Алдаа гарлаа!', 'QPAY холболт хийхэд алдаа гарлаа !']],
      false,
      0,
    ],
    ['QPay has no links and SocialPay fails', () => [CREATE_TOKEN, GENERATE].forEach((path) => server.fault({ path, status: path === GENERATE ? 500 : 200, body: {} })), [['Анхаар!', 'Банкны төлбөрийн холболт хийгдээгүй байна!']], false, 0],
  ])('%s', async (_label, arrange, told, dialog, rows) => {
    const user = settings.socialPayUser;
    try {
      await openPayments();
      // Arranged after the page has opened, so the failure meets the pay button's requests and not
      // the loading of the page.
      arrange();
      fireEvent.press(screen.getByRole('button', { name: 'ТӨЛБӨР ТӨЛӨХ' }));
      fireEvent.press(within(await screen.findByTestId('vat-dialog')).getByText('Үргэлжлүүлэх'));
      await waitFor(() => expect(alerts.map((a) => [a.title, a.message])).toEqual(told));
      // The alert may come before the last request has ended; the dialog's absence counts only
      // when nothing is left that could still open it.
      await settled(server);
      expect(screen.queryByTestId('bank-dialog') !== null).toBe(dialog);
      if (dialog) expect(within(screen.getByTestId('bank-dialog')).getAllByRole('link')).toHaveLength(rows);
      // The pay button is free again.
      expect(screen.getByRole('button', { name: 'ТӨЛБӨР ТӨЛӨХ' })).toBeTruthy();
      expect(screen.queryByTestId('pay-busy')).toBeNull();
    } finally {
      (settings as Record<string, string>).socialPayUser = user;
    }
  });

  it('another sign-in at the pay button clears it and signs out on OK', async () => {
    const { store } = await openPayments();
    // Opening the page posts to this same path, so the fault is placed afterwards and meets the
    // check made by the pay button. The answer '0' is taken as another user having signed in.
    server.fault({ path: CHECK, status: 200, body: '0' });
    fireEvent.press(screen.getByRole('button', { name: 'ТӨЛБӨР ТӨЛӨХ' }));
    await waitFor(() => expect(alerts.map((a) => a.title)).toEqual(['Өөр хэрэглэгч нэвтэрсэн байна!']));
    expect(screen.queryByTestId('pay-busy')).toBeNull();
    pressAlertButton('OK');
    expect(store.getState().data.logged).toBe(false);
  });
});

describe('payment history and chart', () => {
  // Goes through the unpaid months first, since the history is a tab of the same page, and returns
  // the panel so that searches can be limited to it.
  const openHistory = async () => {
    await openPayments();
    fireEvent.press(screen.getByRole('tab', { name: 'Tүүх' }));
    return screen.findByTestId('pay-history');
  };

  // The two kinds of history entry lead to different dialogs. The second half sends a receipt in
  // three steps: a malformed address is refused without a request, a good one is sent, and success
  // is told after the server has answered.
  it('an invoice opens its breakdown; an app payment e-mails its VAT e-receipt once the page says it is sent', async () => {
    const history = await openHistory();
    fireEvent.press(within(history).getByText(`${monthOf(2)}ын нэхэмжлэл`));
    const dialog = await screen.findByTestId('breakdown');
    expect(within(dialog).getByText(`${monthOf(2)}ийн задаргаа`)).toBeTruthy();
    expect(within(dialog).getByText('48,500.00₮')).toBeTruthy();
    fireEvent.press(within(dialog).getByText('Буцах'));

    const payment = appPayment(server, '(Төрийн банк)');
    fireEvent.press(within(history).getByText(payment.text));
    await screen.findByTestId('mail-dialog');
    // A function and not a stored element, because the dialog is drawn anew after each change and
    // an old element would keep its old value.
    const field = () => within(screen.getByTestId('mail-dialog')).getByPlaceholderText('И-мэйл хаяг оруулна уу');
    expect(field().props.value).toBe('tuya@example.mn');
    fireEvent.changeText(field(), 'tuya@example');
    fireEvent.press(within(screen.getByTestId('mail-dialog')).getByText('Илгээх'));
    expect(alerts.map((a) => a.message)).toEqual(['Зөв мэйл хаяг оруулна уу!']);
    await settled(server);
    expect(server.log('GET', SENDMAIL)).toHaveLength(0);
    // The "&" shows that the address is encoded in the query: unencoded, `sendmail` would end at
    // 'tuya' and the rest would be read as another parameter.
    fireEvent.changeText(field(), 'tuya&b@example.mn');
    // Holding the answer opens a gap in which the request is out but unanswered, and no success
    // toast may appear in it.
    server.fault({ path: SENDMAIL, hold: true, times: 1 });
    fireEvent.press(within(screen.getByTestId('mail-dialog')).getByText('Илгээх'));
    await waitFor(() => expect(server.log('GET', SENDMAIL)).toHaveLength(1));
    expect(toasts).toEqual([]);
    server.dev.release();
    await waitFor(() => expect(toasts).toEqual(['Амжилттай илгээлээ']));
    expect(bodies(SENDMAIL, 'GET')).toEqual([{ invoiceid: String(payment.invoiceid), sendmail: 'tuya&b@example.mn' }]);
    await waitFor(() => expect(screen.queryByTestId('mail-dialog')).toBeNull());
    // The breakdown's opening and closing, and the e-mail dialog's opening.
    expect(pages().filter((p) => p === '23')).toHaveLength(3);
  });

  it('a receipt the page does not send is told, and the dialog stays', async () => {
    const history = await openHistory();
    // The request itself succeeds, so the refusal has to be read from `errTp` in the body. As
    // `errMsg` is empty, the alert shows the screen's own text.
    server.fault({ path: SENDMAIL, status: 200, body: { errTp: 0, errMsg: '' } });
    fireEvent.press(within(history).getByText(appPayment(server, ') Төрийн банк').text));
    fireEvent.press(within(await screen.findByTestId('mail-dialog')).getByText('Илгээх'));
    await waitFor(() => expect(alerts.map((a) => a.message)).toEqual(['И-мэйл илгээхэд алдаа гарлаа !']));
    expect(toasts).toEqual([]);
    expect(screen.getByTestId('mail-dialog')).toBeTruthy();
  });

  it('a cash payment does nothing when tapped; a failed history says so', async () => {
    const history = await openHistory();
    fireEvent.press(within(history).getAllByText('Кассаар төлсөн')[0]);
    expect(screen.queryByTestId('mail-dialog')).toBeNull();
    expect(screen.queryByTestId('breakdown')).toBeNull();
    // Placed once the first history is loaded; choosing another apartment then causes the load
    // that fails.
    server.fault({ path: HISTORY, status: 500 });
    fireEvent.press(screen.getByRole('button', { name: '9 байр 14 тоот' }));
    expect(await screen.findByText('Төлбөрийн түүхийг татаж чадсангүй')).toBeTruthy();
  });

  // The legend texts appear because there are two building-and-door keys; a single line would have
  // none.
  it('the chart draws one line per building and door with a legend, in time order', async () => {
    await openPayments();
    const chart = await screen.findByTestId('pay-chart');
    expect(screen.getByText('8-21')).toBeTruthy();
    expect(screen.getByText('9-14')).toBeTruthy();
    const labels = within(chart).getAllByText(/ сар$/).map((t) => t.props.children);
    // The year of history starts twelve months before the seed's current one.
    expect(labels.slice(0, 4)).toEqual([12, 11, 10, 9].map((back) => `${seedMonth(server.dev.ctx.db, back).month} сар`));
    expect(server.log('POST', CHART)[0].body).toEqual({ token: expect.any(String), branch: '70', apid: '401' });
  });

  it('a chart without points says so', async () => {
    // Set before the page is opened, because the chart is requested as part of opening it.
    server.fault({ path: CHART, status: 200, body: [] });
    await openPayments();
    expect(await screen.findByText('Мэдээлэл алга байна.')).toBeTruthy();
  });
});

it('the payment screen of a menu tile shows its title twice and checks with its own page id', async () => {
  await openPayments('tile');
  expect(screen.getByText('ТӨЛБӨР ТООЦОО')).toBeTruthy();
  expect(screen.getByText('Төлбөр тооцоо')).toBeTruthy();
  expect(pages()).toContain('6');
  expect(pages()).not.toContain('21');
  // The last apartment-list request is the one compared, so earlier ones in the log do not matter.
  expect(server.log('POST', `${S}/GetApartmentList_v2`).at(-1)?.body).toMatchObject({ type: '1' });
});

// Two checks go to the same path, and just the second may fail. Holding the apartment list stops
// the page between them, which gives a moment to place the fault.
it('a page check that fails says so under the chooser, and the retry shows the payments', async () => {
  await showLegacyHome(server);
  // The chooser's own check passes; the page's check of the apartment it reports fails.
  server.fault({ path: `${S}/GetApartmentList_v2`, hold: true, times: 1 });
  fireEvent.press(screen.getByRole('tab', { name: 'ТӨЛБӨР' }));
  // Once the list request has arrived, the chooser's own check is behind it, so the fault set next
  // cannot touch that one.
  await arrived(server, 'POST', `${S}/GetApartmentList_v2`);
  server.fault({ path: CHECK, status: 500 });
  server.dev.release();
  expect(await screen.findByText('Хэрэглэгчийн эрхийг шалгаж чадсангүй')).toBeTruthy();
  // The fault on the check has no limit of times, so it is removed by emptying the server's own
  // list; otherwise the retry would fail as well.
  server.dev.faults.length = 0;
  fireEvent.press(screen.getByText('Дахин оролдох'));
  expect(await screen.findByRole('checkbox', { name: monthOf(0) })).toBeTruthy();
  expect(screen.queryByText('Хэрэглэгчийн эрхийг шалгаж чадсангүй')).toBeNull();
});
