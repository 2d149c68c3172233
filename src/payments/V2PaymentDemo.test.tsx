/*
 * Drives the whole payment tab as a resident would, against a development server, and checks both
 * the screen and the requests that server logged. A test signs in, opens the tab, presses through
 * the cards, ticks, dialogs and bank list, and may set a fault to delay or spoil an answer. Where
 * the fault is set matters: before opening it hits the first loads, after opening it hits a later
 * request. Checks that something is absent come after a wait, since they would otherwise pass too
 * early.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import dayjs from 'dayjs';
import { answered, answeredOnRealTime, failingAnswers, onRealTime, settled, withDevServer } from '../test/devserver';
import { SUPPLIER_TIMEOUT_MS } from '../api/outside/electricity';
import { navigationRef } from '../state/navigationRef';
import { renderApp, signedIn, tabBarShown } from '../test/render';
import { alerts, dismissAlert } from '../test/fakeAlert';
import { seedMonth } from '../test/seedClock';
// Loaded up front, so the tab's lazy code is ready when the first test opens it.
import '../core/V2PaymentStack';

/**
 * Shared by the tests below. They count log entries from zero and edit the seeded records, so they
 * rely on starting with a fresh log and fresh data.
 */
const server = withDevServer();

/**
 * The months request of property 101, the owner's first card, which is chosen when the tab opens.
 */
const MONTHS = '/api/v1/payment/property/101/notPaydMonths/1';
const SUPPLIER = '/electricity/api/v1/hereglegch/tulbur';

/**
 * Returns once the heading is on screen, while the cards and months may still be loading. The
 * caller has to wait for whatever it presses next, and must set beforehand any fault or seed
 * change meant for the first load.
 */
async function openPayments(who: 'owner' | 'company' | 'renter' = 'owner') {
  const { store } = await signedIn(who);
  renderApp(store);
  await tabBarShown();
  // A press before the navigation container is ready is lost.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  fireEvent.press(screen.getByRole('tab', { name: 'ТӨЛБӨР' }));
  await screen.findByText('ТӨЛБӨР ТООЦОО');
}

/** The back end's name of the complex's month `back` months before the seed's current one: the unpaid months are the current one and the two before it. */
const monthName = (back: number) => {
  const { year, month } = seedMonth(server.dev.ctx.db, back);
  return `${year} оны ${month}-р сар`;
};
/**
 * Finds the box by its month name and throws when that month is not on screen. It searches anew at
 * each call, so a tick read after a press is the current one.
 */
const monthBox = (desc: string) => screen.getByRole('checkbox', { name: desc });
const ticked = (desc: string) => monthBox(desc).props.accessibilityState.checked;

describe('the fee road', () => {
  it('pays the ticked months with a VAT receipt for an organisation and ends at the bank list', async () => {
    await openPayments();
    expect(await screen.findByText(monthName(0))).toBeTruthy();
    // Newest first, every month ticked; a row and the total with a fraction show its two decimals.
    const rows = screen.getAllByRole('checkbox').map((b) => b.props.accessibilityLabel);
    // The order matters beyond looks: the skipping rule works on positions in this list.
    expect(rows).toEqual([monthName(0), monthName(1), monthName(2)]);
    expect(screen.getByText('999.60')).toBeTruthy();
    expect(screen.getByText('45,000.10')).toBeTruthy();
    // The sum of the three months: 45,000.10 + 52,000.20 + 999.60 = 97,999.90.
    expect(screen.getByTestId('payment-total')).toHaveTextContent('97,999.90');

    fireEvent.press(monthBox(monthName(0)));
    expect(ticked(monthName(0))).toBe(false);
    // Unticking the current month takes off its 45,000.10, leaving 52,999.80.
    expect(screen.getByTestId('payment-total')).toHaveTextContent('52,999.80');

    fireEvent.press(screen.getByText('ТӨЛБӨР ТӨЛӨХ'));
    expect(await screen.findByText('НӨАТ хүлээн авах төрөл')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Байгууллага' }));
    fireEvent.changeText(screen.getByPlaceholderText('регистр оруулна уу'), '5317878');
    // The company's name comes from the lookup, so seeing it shows that the typed register was
    // asked for and found.
    expect(await screen.findByText('Нарлаг Трейд ХХК')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('И-мэйл хаяг оруулна уу'), 'buh@narlag.mn');
    fireEvent.press(screen.getByText('Үргэлжлүүлэх'));

    expect(await screen.findByText('Хаан Банк')).toBeTruthy();
    expect(screen.getByText('Голомт банк SocialPay')).toBeTruthy();
    const writes = server.log().filter((e) => e.method === 'POST' && e.path.startsWith('/api/v1/payment')).map((e) => e.path);
    // The order is part of the check: the VAT details are stored before the invoice is made. Reads
    // are filtered out, as they may fall anywhere in between.
    expect(writes).toEqual(['/api/v1/payment/updateUserVatInfo', '/api/v1/payment/qpay']);
    expect(server.log('POST', '/api/v1/payment/updateUserVatInfo')[0].body).toEqual({
      vatType: 3,
      email: 'buh@narlag.mn',
      comRegister: '5317878',
      userId: 1,
      propertyId: 101,
    });
    // The invoice carries the ids of the two months still ticked, in list order, and the price of
    // those two alone.
    expect(server.log('POST', '/api/v1/payment/qpay')[0].body).toEqual({
      merchantCode: 'NARLAG_INVOICE',
      branchId: 1,
      // 52000.2 + 999.6 added as floating point would be 52999.799999999996.
      price: 52999.8,
      propertyId: 101,
      fromApp: true,
      userId: 1,
      bair: '12-45',
      invoiceIds: [5002, 5001],
      desc: 'Ашиглалт үйлчилгээ төлбөр',
    });

    // The first attempt to open a link fails and the second succeeds, so the first bank leads to
    // the alert and the next one opens normally.
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no app')).mockResolvedValueOnce(true);
    fireEvent.press(screen.getByText('Хаан Банк'));
    await waitFor(() => expect(alerts).toContainEqual(expect.objectContaining({ title: 'Анхааруулга !', message: 'Банкны аппликэйшн суулгана уу?' })));
    // A tap outside closes it.
    dismissAlert();
    expect(alerts.filter((a) => a.title === 'Анхааруулга !')).toEqual([]);
    fireEvent.press(screen.getByText('Голомт банк SocialPay'));
    await waitFor(() => expect(open).toHaveBeenCalledTimes(2));
    // The bank's link carries the id of the invoice just made, which ties the bank page to this
    // payment.
    expect(open.mock.calls[0][0]).toBe(`${server.url}/qpay/bank/khanbank/${server.dev.ctx.db.qpayInvoices[0].invoiceId}`);
    open.mockRestore();

    // Back from the bank: the months are asked again.
    fireEvent.press(screen.getByText('Буцах'));
    // One request from opening the tab and one from closing the bank list.
    await waitFor(() => expect(server.log('GET', MONTHS)).toHaveLength(2));
  });

  it('never leaves a gap in the ticks when the branch does not allow skipping', async () => {
    await openPayments();
    await screen.findByText(monthName(2));
    // All three months are ticked here, so unticking the oldest would skip it while newer ones are
    // paid. The press is refused and the tick stays.
    fireEvent.press(monthBox(monthName(2)));
    expect(await screen.findByText('Уучлаарай та сар алгасч төлбөр хийх боломжгүй!')).toBeTruthy();
    expect(ticked(monthName(2))).toBe(true);
    fireEvent.press(monthBox(monthName(0)));
    fireEvent.press(monthBox(monthName(1)));
    // Ticking the newest again would leave the month before it unpaid in between.
    fireEvent.press(monthBox(monthName(0)));
    // Newest first: the last press would have given true, false, true, so it is refused and just
    // the oldest month remains ticked.
    expect(screen.getAllByRole('checkbox').map((b) => b.props.accessibilityState.checked)).toEqual([false, false, true]);
    fireEvent.press(monthBox(monthName(2)));
    // Unticking the last month leaves nothing to pay, so the pay button gives way to the text that
    // there is no balance.
    expect(await screen.findByText('Төлбөрийн үлдэгдэлгүй байна')).toBeTruthy();
    expect(screen.queryByText('ТӨЛБӨР ТӨЛӨХ')).toBeNull();
  });

  it('lets a branch that allows skipping untick any month', async () => {
    await openPayments('company');
    await screen.findByText(monthName(1));
    // The invoice of her history, two months back, is among her unpaid months.
    expect(screen.getByText(monthName(2))).toBeTruthy();
    expect(screen.getByTestId('payment-total')).toHaveTextContent('240,000.50');
    // Unticking the middle month while both neighbours stay ticked is the gap that the other
    // branch refuses.
    fireEvent.press(monthBox(monthName(1)));
    expect(ticked(monthName(1))).toBe(false);
    expect(ticked(monthName(0))).toBe(true);
    fireEvent.press(monthBox(monthName(2)));
    // The current month's row and the total show the fraction of 80,000.5.
    expect(screen.getByTestId('payment-total')).toHaveTextContent('80,000.50');
    expect(screen.getAllByText('80,000.50')).toHaveLength(2);
  });

  it('pays with the default VAT choice of an owner in a management company', async () => {
    await openPayments('company');
    fireEvent.press(await screen.findByText('ТӨЛБӨР ТӨЛӨХ'));
    // The register field is filled before anything is typed, and since it is visible the
    // organisation type must already be chosen.
    expect(await screen.findByDisplayValue('УБ88020233')).toBeTruthy();
    // The register she starts from is looked up at once: the company's name shows before any typing.
    expect(await screen.findByText('Сараа Трейд ХХК')).toBeTruthy();
    fireEvent.press(screen.getByText('Үргэлжлүүлэх'));
    expect(await screen.findByText('Хаан Банк')).toBeTruthy();
    // Nothing was changed in the dialog, so these values show that the defaults themselves are
    // sent, not only edits.
    expect(server.log('POST', '/api/v1/payment/updateUserVatInfo')[0].body).toMatchObject({ vatType: 3, comRegister: 'УБ88020233' });
    // The pattern is anchored at both ends, so the logo must come from the development server with
    // nothing added to its address.
    expect(screen.getAllByTestId('bank-logo')[0].props.source.uri).toMatch(new RegExp(`^${server.url}/qpay/logo/khanbank\\.svg$`));
  });

  it('makes no invoice when the VAT information is refused, and says so', async () => {
    await openPayments();
    await screen.findByText('ТӨЛБӨР ТӨЛӨХ');
    fireEvent.press(screen.getByText('ТӨЛБӨР ТӨЛӨХ'));
    fireEvent.press(await screen.findByRole('radio', { name: 'Байгууллага' }));
    // A register the server does not know, so storing the VAT details is refused.
    fireEvent.changeText(screen.getByPlaceholderText('регистр оруулна уу'), '1111111');
    fireEvent.press(screen.getByText('Үргэлжлүүлэх'));
    // The bank list says why no invoice was made, and stays until the resident goes back.
    expect(await screen.findByText('НӨАТ-ын мэдээлэл хадгалагдсангүй. Нэхэмжлэх үүсээгүй.')).toBeTruthy();
    // The alert carries the server's own reason, while the bank list explains the consequence: no
    // invoice exists.
    expect(alerts).toContainEqual(expect.objectContaining({ message: 'Байгууллагын регистр олдсонгүй' }));
    // As the VAT details go first, their refusal has to stop the road before the invoice request
    // is sent.
    expect(server.log('POST', '/api/v1/payment/qpay')).toHaveLength(0);
    fireEvent.press(screen.getByText('Буцах'));
    await waitFor(() => expect(screen.queryByText('Төлбөр төлөх банкаа сонгоно уу')).toBeNull());
    expect(await screen.findByText('ТӨЛБӨР ТӨЛӨХ')).toBeTruthy();
  });

  it('applies only the register lookup for the text in the field', async () => {
    await openPayments();
    await screen.findByText('ТӨЛБӨР ТӨЛӨХ');
    fireEvent.press(screen.getByText('ТӨЛБӨР ТӨЛӨХ'));
    fireEvent.press(await screen.findByRole('radio', { name: 'Байгууллага' }));
    // Set for one request, so the lookup of the first register is held for 600 ms while the second
    // one answers at once. The older answer therefore arrives last.
    server.fault({ path: '/vat/rest/merchant/info', delayMs: 600, times: 1 });
    const field = screen.getByPlaceholderText('регистр оруулна уу');
    fireEvent.changeText(field, '5317878');
    fireEvent.changeText(field, '2001234');
    expect(await screen.findByText('Од Групп ХХК')).toBeTruthy();
    // Waits for the held answer to come in. Checking sooner would pass even if that late answer
    // went on to replace the name.
    await settled(server);
    expect(screen.queryByText('Нарлаг Трейд ХХК')).toBeNull();
    expect(screen.getByText('Од Групп ХХК')).toBeTruthy();
  });

  it('drops the months of a card that is no longer chosen', async () => {
    // Holds the first card's months for 1.5 seconds, long enough to choose the garage card while
    // they are still on their way.
    server.fault({ path: MONTHS, delayMs: 1500, times: 1 });
    await openPayments();
    const garage = await screen.findByTestId('payable-card-2');
    fireEvent.press(garage);
    expect(await screen.findByText(`${monthName(0)}ын зогсоол`)).toBeTruthy();
    // The held months have to arrive before the checks, because the point is that their arrival
    // changes nothing on screen.
    await settled(server);
    expect(server.log('GET', MONTHS)).toHaveLength(1);
    expect(screen.queryByText(monthName(0))).toBeNull();
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);
    fireEvent.press(screen.getByText('ТӨЛБӨР ТӨЛӨХ'));
    fireEvent.press(await screen.findByText('Үргэлжлүүлэх'));
    await screen.findByText('Хаан Банк');
    // Property, invoice id, price and merchant all belong to the garage, so nothing of the card
    // left behind leaks into the payment.
    expect(server.log('POST', '/api/v1/payment/qpay')[0].body).toMatchObject({
      propertyId: 102,
      invoiceIds: [5101],
      price: 15000,
      merchantCode: 'NARLAG_GARAGE',
    });
  });

  it.each([
    ['fails', { status: 500 }, 'Нэхэмжлэх үүсгэж чадсангүй. Дахин оролдоно уу.'],
    ['is refused', { status: 200, body: { success: false, error: { message: 'Төлбөрийн дүн таарахгүй байна' } } }, 'Төлбөрийн дүн таарахгүй байна'],
    ['is answered with an empty body', { empty: true }, 'Нэхэмжлэх үүсгэж чадсангүй. Дахин оролдоно уу.'],
  ])('ends the bank list loader with a text when the invoice %s', async (_name, fault, text) => {
    // Set for one request before the tab opens; the VAT step has its own path and still succeeds,
    // so the failure falls on the invoice itself.
    server.fault({ path: '/api/v1/payment/qpay', times: 1, ...fault });
    await openPayments();
    fireEvent.press(await screen.findByText('ТӨЛБӨР ТӨЛӨХ'));
    fireEvent.press(await screen.findByText('Үргэлжлүүлэх'));
    // A refusal that brings a message shows that message. The failed and the empty answer bring
    // none, so both end in the general text.
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText('Хаан Банк')).toBeNull();
    fireEvent.press(screen.getByText('Буцах'));
    await waitFor(() => expect(screen.queryByText('Төлбөр төлөх банкаа сонгоно уу')).toBeNull());
    expect(await screen.findByText('ТӨЛБӨР ТӨЛӨХ')).toBeTruthy();
  });

  it('ends the spinner with a failure text and a retry when the months cannot be loaded', async () => {
    // Only the first months request fails, so the retry below gets a normal answer.
    server.fault({ path: MONTHS, status: 500, times: 1 });
    await openPayments();
    expect(await screen.findByText('Төлбөрийн мэдээлэл авч чадсангүй.')).toBeTruthy();
    expect(screen.queryByTestId('balances-loading')).toBeNull();
    fireEvent.press(screen.getByText('Дахин оролдох'));
    expect(await screen.findByText(monthName(0))).toBeTruthy();
  });

  it('offers to load the cards again after they failed', async () => {
    // The chooser's list of cards fails here, one step before the months are asked for.
    server.fault({ path: '/api/v1/users/1/properties/owning/payment2', status: 500, times: 1 });
    await openPayments();
    fireEvent.press(await screen.findByText('Дахин оролдох'));
    expect(await screen.findByText(monthName(0))).toBeTruthy();
    // The failed request and the retry: the button loads the cards again, not just the months.
    expect(server.log('GET', '/api/v1/users/1/properties/owning/payment2')).toHaveLength(2);
  });

  // A card list that cannot be read is a failure to retry, never "the payment section is not open".
  it.each([
    ...failingAnswers,
    ['rows none of which is a property', { status: 200, body: { success: true, data: [null, 'x', 7] } }],
  ] as const)('after %s shows the failure text and a retry that loads the cards', async (_label, fault) => {
    server.fault({ path: '/api/v1/users/1/properties/owning/payment2', times: 1, ...fault });
    await openPayments();
    expect(await screen.findByText('Төлбөрийн мэдээлэл авч чадсангүй. Дахин оролдоно уу.')).toBeTruthy();
    // This text tells the resident that the section is closed for them, which would be a false
    // statement after a mere loading failure.
    expect(screen.queryByText('Танай Байгууллагын төлбөрийн хэсэг нээгдээгүй байна!')).toBeNull();
    expect(screen.queryByTestId('balances-loading')).toBeNull();
    fireEvent.press(screen.getByText('Дахин оролдох'));
    expect(await screen.findByText(monthName(0))).toBeTruthy();
  });

  it.each([
    ['the card list fails', () => server.fault({ path: '/api/v1/users/1/properties/owning/payment2', status: 500 }), 'Төлбөрийн мэдээлэл авч чадсангүй. Дахин оролдоно уу.'],
    ['the user has no payable property', () => undefined, 'Танай Байгууллагын төлбөрийн хэсэг нээгдээгүй байна!'],
  ])('when %s the spinner ends with a text', async (label, arrange, text) => {
    // Has to run before the tab is opened, because the cards are asked for as soon as it shows.
    // The fault has no count, so it lasts for the whole test.
    arrange();
    // The account follows from the label: one containing "no payable" signs in as the renter, the
    // other as the owner. Rewording a label can therefore change who is tested.
    await openPayments(label.includes('no payable') ? 'renter' : 'owner');
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByTestId('balances-loading')).toBeNull();
    // Without a chosen card there is no property to show a history for, so the tabs under the
    // payment part are missing as well.
    expect(screen.queryByText('Tүүх')).toBeNull();
  });
});

describe('a card that awaits confirmation', () => {
  it('asks first, loads nothing until confirmed, and then does not ask for the same unit again', async () => {
    // Changed before signing in, so the card list already arrives with a link that waits for
    // confirmation.
    server.dev.ctx.db.userproperties.find((l) => l.id === 1)!.confirmed = 3;
    await openPayments();
    expect(await screen.findByText('Баталгаажуулах')).toBeTruthy();
    // The card is chosen on screen but not reported to the rest of the tab, so no months may be
    // requested yet.
    expect(server.log('GET', MONTHS)).toHaveLength(0);
    expect(screen.getByText('Үл хөдлөх хөрөнгөө баталгаажуулсны дараа төлбөр харагдана.')).toBeTruthy();
    fireEvent.press(screen.getByText('Баталгаажуулах'));
    expect(await screen.findByText(monthName(0))).toBeTruthy();
    // Exactly one write, which sets this link to confirmed.
    expect(server.log('PUT', '/api/v1/userproperties/1').map((e) => e.body)).toEqual([{ confirmed: 1 }]);
    // The electricity card belongs to the same unit. Confirming marks the other cards of that unit
    // too, so choosing this one goes straight to its bill.
    fireEvent.press(screen.getByTestId('payable-card-1'));
    expect(await screen.findByText(`${monthName(1)}-н төлбөр`)).toBeTruthy();
    expect(screen.queryByText('Баталгаажуулах')).toBeNull();
  });

  it('takes the months of the card chosen before off the screen while another card waits for confirmation', async () => {
    // Link 2 belongs to the garage card; the first card stays confirmed and loads its months as
    // usual.
    server.dev.ctx.db.userproperties.find((l) => l.id === 2)!.confirmed = 3;
    await openPayments();
    expect(await screen.findByText('ТӨЛБӨР ТӨЛӨХ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('payable-card-2'));
    // Tapping beside the question closes it without confirming, so the garage card stays chosen
    // but is still not reported.
    fireEvent.press(await screen.findByTestId('ask-comfirm-backdrop'));
    await waitFor(() => expect(screen.queryByText('Баталгаажуулах')).toBeNull());
    // The first card's months would otherwise stay payable under a card that is now marked as the
    // garage.
    expect(screen.queryByText('ТӨЛБӨР ТӨЛӨХ')).toBeNull();
    expect(screen.queryByRole('checkbox')).toBeNull();
  });
});

describe('the electricity road', () => {
  // This road talks to the supplier and to QPay directly, so it has neither the VAT step nor the
  // invoice request of the fee road.
  it('pays the supplier bill through QPay without a VAT dialog and warns after the bank list', async () => {
    await openPayments();
    fireEvent.press(await screen.findByTestId('payable-card-1'));
    expect(await screen.findByText(`${monthName(1)}-н төлбөр`)).toBeTruthy();
    // The month row and the total.
    expect(screen.getAllByText('45,300.50')).toHaveLength(2);
    fireEvent.press(screen.getByText('ТӨЛБӨР ТӨЛӨХ'));
    expect(await screen.findByText('Хаан Банк')).toBeTruthy();
    expect(screen.queryByText('НӨАТ хүлээн авах төрөл')).toBeNull();
    expect(server.log('POST', '/api/v1/payment/updateUserVatInfo')).toHaveLength(0);
    // The amount goes out as a plain number, 45300.5, not as the formatted text on screen. The
    // invoice number is the customer code the supplier was asked with.
    expect(server.log('POST', '/qpay/v2/invoice')[0].body).toMatchObject({ amount: 45300.5, sender_invoice_no: 'E1001', invoice_code: 'NARLAG_ERCHIM' });
    fireEvent.press(screen.getByText('Буцах'));
    // The notice about the delay in confirming comes after the bank list is closed, not while a
    // bank is being chosen.
    expect(await screen.findByText('Төлбөр 24 цагийн дотор баталгаажна')).toBeTruthy();
  });

  it.each([
    ['the electricity road', '1', 'ТӨЛБӨР ТӨЛӨХ', '/qpay/v2/invoice'],
    ['the fee road', '0', 'Үргэлжлүүлэх', '/api/v1/payment/qpay'],
  ])('a double press on %s makes one invoice', async (_label, card, button, invoicePath) => {
    // The delay keeps the first invoice open during the second press, which is when a second one
    // could slip out.
    server.fault({ path: invoicePath, delayMs: 400 });
    await openPayments();
    fireEvent.press(await screen.findByTestId(`payable-card-${card}`));
    await screen.findByText('ТӨЛБӨР ТӨЛӨХ');
    // The fee road has the VAT dialog in between, so there the button pressed twice is the one
    // inside the dialog.
    if (button === 'Үргэлжлүүлэх') fireEvent.press(screen.getByText('ТӨЛБӨР ТӨЛӨХ'));
    const target = await screen.findByText(button);
    // Both presses go to the same element, with no wait for the screen to change between them.
    fireEvent.press(target);
    fireEvent.press(target);
    expect(await screen.findByText('Хаан Банк')).toBeTruthy();
    expect(server.log('POST', invoicePath)).toHaveLength(1);
  });

  it('opens no bank list for a bill once another card is chosen', async () => {
    server.fault({ path: '/qpay/v2/invoice', delayMs: 1500, times: 1 });
    await openPayments();
    fireEvent.press(await screen.findByTestId('payable-card-1'));
    await screen.findByText(`${monthName(1)}-н төлбөр`);
    fireEvent.press(screen.getByText('ТӨЛБӨР ТӨЛӨХ'));
    // The invoice is on its way (its answer held back) when the resident chooses another card.
    await waitFor(() => expect(server.log('POST', '/qpay/v2/invoice')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('payable-card-0'));
    expect(await screen.findByText(monthName(0))).toBeTruthy();
    // The dropped invoice must have answered before the checks below, since its answer is what
    // could open the bank list.
    await answered(server, 'POST', '/qpay/v2/invoice');
    // The pay button comes back once the dropped invoice has answered.
    expect(await screen.findByText('ТӨЛБӨР ТӨЛӨХ')).toBeTruthy();
    // Opening the list now would offer the electricity bill for payment under the fee card that is
    // currently chosen.
    expect(screen.queryByText('Төлбөр төлөх банкаа сонгоно уу')).toBeNull();
    expect(screen.queryByText('Хаан Банк')).toBeNull();
  });

  it('shows a failure and a retry, not "nothing due", when the supplier cannot be reached for the bill', async () => {
    await openPayments();
    const card = await screen.findByTestId('payable-card-1');
    // Set after the cards are on screen, because preparing them asks the supplier as well. Set
    // earlier, the single failure would be used up there and the bill itself would load.
    server.fault({ path: SUPPLIER, status: 502, times: 1 });
    fireEvent.press(card);
    expect(await screen.findByText('Төлбөрийн мэдээлэл авч чадсангүй.')).toBeTruthy();
    expect(screen.queryByText('Төлбөрийн үлдэгдэлгүй байна')).toBeNull();
    fireEvent.press(screen.getByText('Дахин оролдох'));
    expect(await screen.findByText(`${monthName(1)}-н төлбөр`)).toBeTruthy();
  });

  it('shows the bill without waiting for the partner, which is asked only after the bill', async () => {
    await openPayments();
    const card = await screen.findByTestId('payable-card-1');
    // Holds the partner's answer for 2.5 seconds, so a bill that waited for it would show up late.
    server.fault({ path: '/api/v1/branches/1/paymentPartner/1', delayMs: 2500, times: 1 });
    fireEvent.press(card);
    expect(await screen.findByText(`${monthName(1)}-н төлбөр`, {}, { timeout: 5000 })).toBeTruthy();
    await waitFor(() => expect(server.log('GET', '/api/v1/branches/1/paymentPartner/1')).toHaveLength(1));
    const order = server.log().map((e) => e.path).filter((p) => p === SUPPLIER || p === '/api/v1/branches/1/paymentPartner/1');
    // Compares the last two entries instead of the whole list, as the supplier was already asked
    // once or more while the cards were prepared.
    expect(order.at(-1)).toBe('/api/v1/branches/1/paymentPartner/1');
    expect(order.at(-2)).toBe(SUPPLIER);
    // A press before the partner has answered pays once it has.
    fireEvent.press(screen.getByText('ТӨЛБӨР ТӨЛӨХ'));
    // The press is kept, not lost: the button shows that it is working, and no invoice goes out
    // until the partner is known.
    expect(screen.getByTestId('pay-loading')).toBeTruthy();
    expect(server.log('POST', '/qpay/v2/invoice')).toHaveLength(0);
    expect(await screen.findByText('Хаан Банк')).toBeTruthy();
    expect(server.log('POST', '/qpay/v2/invoice')).toHaveLength(1);
  });

  it.each([
    ['a balance that is no number', () => ({ success: true, user_obj: { Etssiin_uldegdel: 'n/a', Date: monthName(1) } })],
    ['no account', () => ({ success: true })],
  ])('shows a failure and a retry, not "nothing due", for a bill with %s', async (_label, data) => {
    await openPayments();
    const card = await screen.findByTestId('payable-card-1');
    // data is a function because its month name reads the server's records, which may not exist
    // yet when the table of cases is built. As above, the fault is set after the cards have used
    // the supplier.
    server.fault({ path: SUPPLIER, status: 200, body: { data: data() }, times: 1 });
    fireEvent.press(card);
    expect(await screen.findByText('Төлбөрийн мэдээлэл авч чадсангүй.')).toBeTruthy();
    // A balance that cannot be read is not zero; telling the resident that nothing is due would
    // hide a bill.
    expect(screen.queryByText('Төлбөрийн үлдэгдэлгүй байна')).toBeNull();
  });

  it('says so and asks QPay nothing when the branch has no known partner', async () => {
    // Without a count the fault also covers a repeated request, so the partner stays unknown for
    // the whole test.
    server.fault({ path: '/api/v1/branches/1/paymentPartner/1', status: 404 });
    await openPayments();
    fireEvent.press(await screen.findByTestId('payable-card-1'));
    fireEvent.press(await screen.findByText('ТӨЛБӨР ТӨЛӨХ'));
    expect(await screen.findByText('Харилцагч байгууллагын мэдээлэл олдсонгүй')).toBeTruthy();
    // The missing partner has to stop the road before the token request, which comes ahead of the
    // invoice.
    expect(server.log('GET', '/api/v1/payment/qpay/getTokenPartner/1')).toHaveLength(0);
    expect(server.log('POST', '/qpay/v2/invoice')).toHaveLength(0);
    expect(screen.getByText('ТӨЛБӨР ТӨЛӨХ')).toBeTruthy();
  });

  it('leaves a hung supplier out and still shows the fee cards', async () => {
    // The answer is held one second longer than the client waits, so the client's own limit ends
    // the call, not the server.
    server.fault({ path: SUPPLIER, delayMs: SUPPLIER_TIMEOUT_MS + 1000 });
    // The supplier's calls give up at the client's limit, which fake timers run out.
    jest.useFakeTimers();
    try {
      await openPayments();
      // The timers of the app are fake from here on while the requests to the server are real, so
      // this wait has to run on real time.
      await onRealTime(() => server.log('POST', SUPPLIER).length === 2, 'the supplier was not asked for both bills');
      // Sorted because the two requests may reach the server in either order.
      expect(server.log('POST', SUPPLIER).map((e) => (e.body as { hcode: string }).hcode).sort()).toEqual(['E1001', 'E9999']);
      // The cards are shown together once the supplier's calls have ended, so not even the fee
      // cards are there yet.
      expect(screen.queryByTestId('payable-card-0')).toBeNull();
      // Moves the clock exactly to the limit; act lets React apply the updates that follow from
      // it.
      act(() => jest.advanceTimersByTime(SUPPLIER_TIMEOUT_MS));
      expect(await screen.findByText(monthName(0))).toBeTruthy();
      // Three fee cards, numbered without a gap, and no electricity card.
      expect(screen.queryByText('  Цахилгаан')).toBeNull();
      expect(screen.getByTestId('payable-card-2')).toBeTruthy();
      expect(screen.queryByTestId('payable-card-3')).toBeNull();
    } finally {
      // Unmounts first, while the fake timers are still in place, then drops what is left of them.
      // In a finally block, so a failed check does not leave fake timers to the next test.
      cleanup();
      jest.clearAllTimers();
      jest.useRealTimers();
    }
  });
});

describe('the payment history', () => {
  it('breaks an invoice down and e-mails the VAT e-receipt of a payment to a well-formed address', async () => {
    await openPayments();
    const invoice = await screen.findByTestId('history-row-7001');
    // The row shows the sum without its fraction, while the breakdown below gives the same invoice
    // as 44,000.50.
    expect(within(invoice).getAllByText('44,000')).toHaveLength(2);
    fireEvent.press(invoice);
    expect(await screen.findByText(`${monthName(3)} задаргаа`)).toBeTruthy();
    expect(screen.getByText('Өмнөх заалт: 310\nОдоогийн заалт: 322\nЗөрүү: 12')).toBeTruthy();
    expect(screen.getByText('44,000.50₮')).toBeTruthy();
    // More than one such button may be on screen, so the last one found is pressed.
    fireEvent.press(screen.getAllByText('Буцах').at(-1)!);

    // This payment has no receipt number yet, so pressing it gives a message instead of the e-mail
    // dialog.
    fireEvent.press(screen.getByTestId('history-row-7003'));
    expect(await screen.findByText('Тухайн төлбөрийн сугалааны дугаар үүсээгүй байна !')).toBeTruthy();

    fireEvent.press(screen.getByTestId('history-row-7002'));
    const field = await screen.findByDisplayValue('dorj@example.mn');
    // An address whose domain has no dot is refused on the device: the text appears and the server
    // gets no request.
    fireEvent.changeText(field, 'dorj@example');
    fireEvent.press(screen.getByText('Илгээх'));
    expect(await screen.findByText('И-мэйл хаягаа зөв оруулна уу')).toBeTruthy();
    expect(server.log('POST', '/api/v1/payment/vat/9001/sendMail')).toHaveLength(0);
    fireEvent.changeText(field, 'dorj@mail.mn');
    fireEvent.press(screen.getByText('Илгээх'));
    expect(await screen.findByText('Амжилттай илгээлээ')).toBeTruthy();
    expect(server.log('POST', '/api/v1/payment/vat/9001/sendMail').map((e) => e.body)).toEqual([{ email: 'dorj@mail.mn' }]);
    // One stored mail with the corrected address shows that the refused attempt left nothing
    // behind.
    expect(server.dev.ctx.db.vatMails).toEqual([{ vatId: 9001, email: 'dorj@mail.mn' }]);
  });

  it.each([
    ['refused', { status: 200, body: { success: false } }],
    ['answered with an empty body', { empty: true }],
  ])('keeps the e-mail dialog and says so when the e-receipt mail is %s', async (_name, fault) => {
    await openPayments();
    // Spoils just the sending; the payment row and the address filled into the dialog load as
    // usual.
    server.fault({ path: '/api/v1/payment/vat/9001/sendMail', times: 1, ...fault });
    fireEvent.press(await screen.findByTestId('history-row-7002'));
    expect(await screen.findByDisplayValue('dorj@example.mn')).toBeTruthy();
    fireEvent.press(screen.getByText('Илгээх'));
    // Looks at the text inside the dialog by its test id, because the same words also appear in
    // the alert checked next.
    await waitFor(() => expect(screen.getByTestId('write-failure').props.children).toBe('И-баримт илгээгдсэнгүй. Дахин оролдоно уу.'));
    expect(alerts.map((a) => a.message)).toEqual(['И-баримт илгээгдсэнгүй. Дахин оролдоно уу.']);
    // The address stays in the field, so the resident can send it again without retyping.
    expect(screen.getByDisplayValue('dorj@example.mn')).toBeTruthy();
    expect(screen.queryByText('Амжилттай илгээлээ')).toBeNull();
  });

  it('draws the history it has on the chart tab', async () => {
    await openPayments();
    await screen.findByTestId('history-row-7001');
    // Switched on after the history row has appeared, so the first loads run on the normal clock.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByRole('tab', { name: 'График' }));
      // With fake timers on, the chart's own request still needs real time to be answered.
      await answeredOnRealTime(server, 'GET', '/api/v1/payment/balance', 1);
      expect(screen.getByTestId('payment-chart')).toBeTruthy();
      expect(screen.queryByText('мэдээлэл алга байна')).toBeNull();
      // The balance after each entry, oldest first: the first is the invoice of three months back.
      const oldest = server.dev.ctx.db.balances.find((b) => b.id === 7001)!.regDate;
      // The label is formatted here the way the chart does it, so the check follows the seeded
      // date instead of a fixed one.
      expect(screen.getByText(dayjs(oldest).format('MM/DD'))).toBeTruthy();
    } finally {
      cleanup();
      jest.clearAllTimers();
      jest.useRealTimers();
    }
  });

  it('lists a payment made in the bank app, with the months left to pay, once the bank list is closed', async () => {
    await openPayments();
    await screen.findByTestId('history-row-7001');
    fireEvent.press(screen.getByText('ТӨЛБӨР ТӨЛӨХ'));
    fireEvent.press(await screen.findByRole('radio', { name: 'Хувь хүн' }));
    fireEvent.press(screen.getByText('Үргэлжлүүлэх'));
    expect(await screen.findByText('Хаан Банк')).toBeTruthy();
    // Pays the invoice on the server directly, as the bank's page would, without telling the app.
    // The app can learn of it only by asking again.
    const paid = await server.dev.app.inject({ method: 'POST', url: `/qpay/bank/khanbank/${server.dev.ctx.db.qpayInvoices[0].invoiceId}/pay` });
    expect(paid.statusCode).toBe(303);

    fireEvent.press(screen.getByText('Буцах'));
    // Closing the bank list reloads the history, so the new payment shows up while the older rows
    // stay.
    expect(await screen.findByText('QPay төлөлт: Хаан банк')).toBeTruthy();
    expect(screen.getByTestId('history-row-7001')).toBeTruthy();
    // The default choice had all months ticked, so after this payment nothing is left to pay.
    expect(await screen.findByText('Төлбөрийн үлдэгдэлгүй байна')).toBeTruthy();
  });

  it.each([
    ['the backdrop', () => screen.getByTestId('vat-mail-backdrop')],
    ['the box’s heading', () => within(screen.getByTestId('vat-mail')).getByText('НӨАТ хүлээн авах мэйл хаяг оруулна уу')],
    ['the box’s label', () => within(screen.getByTestId('vat-mail')).getByText('И-мэйл')],
  ])('closes the e-mail dialog on a tap on %s, sending nothing; a tap on its field keeps it', async (_where, target) => {
    await openPayments();
    fireEvent.press(await screen.findByTestId('history-row-7002'));
    // A tap on the field is tried first and must leave the dialog open, otherwise the closing tap
    // below would prove nothing.
    fireEvent.press(await screen.findByDisplayValue('dorj@example.mn'));
    expect(screen.getByDisplayValue('dorj@example.mn')).toBeTruthy();
    // target is a function because the element exists only once the dialog is open.
    fireEvent.press(target());
    expect(screen.queryByDisplayValue('dorj@example.mn')).toBeNull();
    expect(server.log('POST', '/api/v1/payment/vat/9001/sendMail')).toHaveLength(0);
  });

  it('keeps the rows shown before when a later history load fails', async () => {
    await openPayments();
    await screen.findByTestId('history-row-7001');
    // Set after the first history has loaded, so the failure falls on the property chosen next and
    // there are rows to keep.
    server.fault({ path: '/api/v1/payment/balance', status: 500, times: 1 });
    fireEvent.press(screen.getByTestId('payable-card-3'));
    // First the request must have gone out, then the spinner must be gone. Without the first wait
    // the second could pass before the reload had begun.
    await waitFor(() => expect(server.log('GET', '/api/v1/payment/balance').filter((e) => e.query.propertyId === '103')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('history-loading')).toBeNull());
    // The row still shown was loaded for the first property; a failed load does not replace it
    // with the empty text.
    expect(screen.getByTestId('history-row-7001')).toBeTruthy();
    expect(screen.queryByText('Мэдээлэл алга байна.')).toBeNull();
  });

  it('ends the history spinner with the empty text when the history cannot be loaded', async () => {
    // The difference from the test before is that nothing was loaded earlier, so there are no rows
    // to keep and the empty text is right.
    server.fault({ path: '/api/v1/payment/balance', status: 404 });
    await openPayments();
    expect(await screen.findByText('Мэдээлэл алга байна.')).toBeTruthy();
    expect(screen.queryByTestId('history-loading')).toBeNull();
    expect(screen.queryByTestId('history-row-7001')).toBeNull();
  });

  it('shows the empty text for a property without history and reloads when coming back to the tab', async () => {
    await openPayments();
    // Card 3 is property 103, which has no history; filtering the log by that id leaves out the
    // first card's requests.
    fireEvent.press(await screen.findByTestId('payable-card-3'));
    expect(await screen.findByText('Мэдээлэл алга байна.')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'График' }));
    expect(screen.getByTestId('payment-graph')).toBeTruthy();
    expect(await screen.findByText('мэдээлэл алга байна')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Tүүх' }));
    // The history, the chart's and the history's again.
    await waitFor(() => expect(server.log('GET', '/api/v1/payment/balance').filter((e) => e.query.propertyId === '103')).toHaveLength(3));
    // The values are strings because they are read back from the address; the history is asked for
    // with a limit of 100 entries.
    expect(server.log('GET', '/api/v1/payment/balance').at(-1)!.query).toEqual({ propertyId: '103', branchId: '1', limit: '100' });
  });
});
