/*
 * Drives the payment, regulation, graph, member and apartment calls against a development server
 * and checks what they send and what comes back. One server object serves every test, and each
 * test runs between a fresh sign-in and a sign-out. The table test reads the server's request log,
 * while the other two go mainly through the typed wrappers and compare whole outcomes, then look
 * into the server's own data to see whether a save took place.
 */
import { withDevServer } from '../../test/devserver';
import { monthInvoice } from '../../test/legacyPayments';
import { legacySession, legacySignIn, legacySignOut } from '../../test/legacySignIn';
import { PaymentService } from './PaymentService';
import { RegulationService } from './RegulationService';
import { GraphService } from './GraphService';
import { MeService } from './MeService';
import { ApartmentService } from './ApartmentService';
import { bindLegacyStore } from './Service';
import { saveUserMail, saveVatType, unpaidMonths } from './payments';
import { regulations } from './documents';

const server = withDevServer();

beforeEach(() => legacySignIn('tuya', 'tuya2024'));
afterEach(legacySignOut);

describe('the payment and report methods', () => {
  // Each row holds a method name, a call and the field names expected in its body. The calls
  // disagree on argument order: `get_paylist` and `history` take apartment 401 first, `query` and
  // `chart` organisation 70 first. Only names and order are compared here, so swapped values would
  // pass.
  it.each([
    ['N_GetApartmentPayList', () => PaymentService.query(70, 401), ['token', 'branch', 'apid']],
    ['GetMainApList', () => PaymentService.invoices(70, 401), ['token', 'apid', 'branch']],
    ['GetZardal', () => PaymentService.getzardals(new Date().getFullYear(), 1, 70, 401), ['token', 'year', 'month', 'apid', 'branch']],
    ['CheckInvoice', () => PaymentService.delete_invoice(70112, 401, 70), ['invcid', 'apid', 'branch']],
    ['getPaylist', () => PaymentService.get_paylist(401, 70), ['token', 'branch', 'apid']],
    ['GetPayChart', () => PaymentService.chart(70, 401), ['token', 'branch', 'apid']],
    ['GetPayHistoryList', () => PaymentService.history(401, 70), ['token', 'branch', 'apid']],
    ['GetBranchApartmentPayList', () => PaymentService.GetBranchApartmentPayList(401, 70), ['token', 'branch', 'apid']],
    ['UpdateUserMail', () => PaymentService.updatemail('a@b.mn'), ['token', 'usermail']],
    ['updateVatType', () => PaymentService.updateVatType(401, 0, ''), ['token', 'apid', 'vatType', 'comRegister']],
    ['GetInformation', () => RegulationService.query(70, 1, 401), ['token', 'apid', 'branch', 'pageNumber', 'type', 'item']],
    ['GetChartTulburTulult', () => GraphService.getTulburtulult(70), ['token', 'branch']],
    ['getBranchEmployeer', () => MeService.getBranchEmployeer(70, 0), ['branch', 'tp', 'token']],
  ])('%s sends its fields in its order', async (method, send, fields) => {
    await send();
    // Comparing the key arrays makes order count: the same fields in another order fail.
    expect(Object.keys(server.log('POST', `/legacy/service/${method}`)[0].body as object)).toEqual(fields);
  });

  it('answer only the resident’s own apartment of the organisation named', async () => {
    expect(await unpaidMonths(401, 70)).toMatchObject({ kind: 'done', data: expect.arrayContaining([expect.objectContaining({ invoiceid: monthInvoice(server, 0) })]) });
    // A pair that does not match answers an empty list as 'done', not a refusal: apartment 401 has
    // months under organisation 70 but none under organisation 1.
    expect(await unpaidMonths(101, 1)).toEqual({ kind: 'done', data: [] });
    expect(await unpaidMonths(401, 1)).toEqual({ kind: 'done', data: [] });
    expect(await regulations(1, 101)).toEqual({ kind: 'done', data: [] });
  });

  it('save the VAT choice and the e-mail only when well-formed and for the current sign-in', async () => {
    expect(await saveVatType(401, 1, '5317878')).toEqual({ kind: 'done', data: 'Амжилттай хадгаллаа' });
    expect(server.dev.ctx.db.legacyVat[401]).toEqual({ vatType: 1, comRegister: '5317878' });
    // This register has seven digits like the accepted one, so the refusal does not come from its
    // length. The earlier choice must survive it, which the apartment list read below confirms
    // with 5317878.
    expect(await saveVatType(401, 1, '1111111')).toEqual({ kind: 'refused', message: 'Регистрийн дугаар бүртгэлгүй байна' });
    expect(await saveUserMail('tuya@')).toEqual({ kind: 'refused', message: 'И-мэйл хаяг буруу байна' });
    // The chooser reports the choice stored for the apartment.
    const apartments = JSON.parse((await ApartmentService.query(0)).data as string) as Array<Record<string, unknown>>;
    expect(apartments.find((a) => a.apid === 401)).toMatchObject({ vatType: 1, comRegister: '5317878', golomtdans: '1205348976' });
    // A sign-in taken over by a newer one saves nothing.
    const older = await legacySession('tuya', 'tuya2024');
    // The order matters: the older session is opened first, this second sign-in to the same
    // account supersedes it, and only then is the older store bound, so that the save goes out
    // under the superseded session.
    await legacySignIn('tuya', 'tuya2024');
    bindLegacyStore(older.store);
    expect(await saveUserMail('tuya.new@example.mn')).toEqual({ kind: 'refused', message: 'Нэвтрэх эрх хүчингүй байна' });
    // The refusal message alone would not prove that nothing was written, so the stored address is
    // read as well.
    expect(server.dev.ctx.db.users.find((u) => u.id === 4)?.email).toBe('tuya@example.mn');
  });
});
