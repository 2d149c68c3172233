/*
 * Drives the profile screens through the rendered app against a local dev server, from opening the
 * stack as a given resident to the requests it posts. Each test opens the profile through
 * openProfile, acts on it by visible text or label, then checks three things: what the screen
 * shows, what the server's log received, and which alerts or toasts appeared. Faults are put on
 * the server before the step that must meet them. The toast list, the mocks and the session are
 * shared by the tests, so they are reset around each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as toast from '../../platform/toast';
import { navigationRef } from '../../state/navigationRef';
import { opensWith, settled, withDevServer } from '../../test/devserver';
import { alerts, pressAlertButton } from '../../test/fakeAlert';
import { legacySignOut } from '../../test/legacySession';
import { openFirstGeneration, type LegacyResident } from '../../test/legacyServices';

const server = withDevServer();
const SERVICE = '/legacy/service';
/**
 * Refilled by the spy below; a fresh array for each test keeps an exact toEqual on the messages
 * from seeing those of an earlier test.
 */
let toasts: string[] = [];
beforeEach(() => {
  toasts = [];
  jest.spyOn(toast, 'showToast').mockImplementation((message) => void toasts.push(message));
});
// Restoring the spies also puts the real showToast back, so beforeEach can spy on it anew.
afterEach(() => {
  jest.restoreAllMocks();
  legacySignOut();
});

/**
 * Reads the server's log afresh at each call and returns the bodies in the order they arrived. The
 * map gives a new array, so a pop() on the result leaves the log itself as it was.
 */
const sent = (method: string) => server.log('POST', `${SERVICE}/${method}`).map((e) => e.body as Record<string, string>);

/** The profile stack as the drawer's "Миний бүртгэл" opens it. */
async function openProfile(who: LegacyResident = 'tuya') {
  const signed = await openFirstGeneration('Profile', undefined, who, 'ProfileStack');
  expect(await screen.findByText(' МИНИЙ БҮРТГЭЛ ')).toBeTruthy();
  await settled(server);
  return signed;
}

describe('first-generation profile', () => {
  it('shows the record, the co-users, the cars and garages and the permits once the check passes', async () => {
    await openProfile();
    // The last page logged is the one just opened, hence pop() rather than the whole list, which
    // may hold pages logged on the way here.
    expect(sent('saveAction2').pop()).toMatchObject({ pageId: '9', apid: '0', branch: '0' });
    expect(screen.getByText('Овог: Бямбын')).toBeTruthy();
    expect(screen.getByText('Гар утас 2: 88445566')).toBeTruthy();
    const coUser = within(screen.getByTestId('co-user'));
    expect(coUser.getByText('8-21')).toBeTruthy();
    expect(coUser.getByText('Анар')).toBeTruthy();
    // An exact list, not a subset: the co-users are asked for once on opening. The token differs
    // from run to run, so only its type is checked.
    expect(sent('getTureeslegch')).toEqual([{ id: '0', token: expect.any(String) }]);
    // The pattern /./ matches any text with a character in it, so the first match in each group is
    // its heading. This checks the order of the groups as well as their names.
    expect(screen.getAllByTestId('garage-group').map((g) => within(g).getAllByText(/./)[0].props.children)).toEqual(['8-байр 21 тоот', '9-байр 14 тоот']);
    expect(screen.getAllByTestId('temp-car')).toHaveLength(2);
    expect(screen.getByText('1122УНА')).toBeTruthy();
    expect(sent('GetCommentApList')).toEqual([{ token: expect.any(String), branch: '0' }]);
  });

  it('a co-user is not an owner: no co-user table, and no "." where there are no cars', async () => {
    await openProfile('anar');
    expect(screen.queryByText('Хэрэглэгчийн мэдээлэл')).toBeNull();
    expect(screen.queryByText('Хэрэглэгч нэмэх')).toBeNull();
    expect(screen.getByText('Түрээслэгч болон бусад хэрэглэгч нэмэх')).toBeTruthy();
    expect(screen.getByText('.')).toBeTruthy();
    // Proves that the list is not even requested for this resident, which the missing table alone
    // would not show.
    expect(sent('getTureeslegch')).toHaveLength(0);
  });

  it('a check that fails says so with a retry in place of the co-users, cars and permits', async () => {
    // Set before the profile opens, since the check runs during the opening. No times is given, so
    // the fault stands until it is removed.
    server.fault({ path: `${SERVICE}/saveAction2`, status: 500 });
    await openProfile();
    expect(screen.getByText('Хэрэглэгчийн эрхийг шалгаж чадсангүй')).toBeTruthy();
    expect(screen.getByText('Овог: Бямбын')).toBeTruthy();
    // A failed check must not read as an empty result, so the mark that stands for an empty list
    // has to be absent too.
    expect(screen.queryByText('.')).toBeNull();
    expect(screen.queryByText('Хэрэглэгчийн мэдээлэл')).toBeNull();
    expect(screen.queryByText('Түр нэвтрэх машин бүртгэл')).toBeNull();
    // The standing fault must be emptied out before the retry is pressed, or the second check
    // would fail like the first.
    server.dev.faults.length = 0;
    fireEvent.press(screen.getByText('Дахин оролдох'));
    expect(await screen.findByTestId('co-user')).toBeTruthy();
    expect(screen.getAllByTestId('garage-group')).toHaveLength(2);
    expect(await screen.findAllByTestId('temp-car')).toHaveLength(2);
  });

  it('detaches a co-user only on "Тийм", and reloads the list', async () => {
    await openProfile();
    // The refusal comes first, so that the empty request log proves the press alone deletes
    // nothing. The same button is then pressed again for the accepting case.
    fireEvent.press(screen.getByLabelText('Устгах Анар'));
    pressAlertButton('Үгүй');
    expect(sent('deleteTurees')).toHaveLength(0);
    fireEvent.press(screen.getByLabelText('Устгах Анар'));
    expect(alerts.at(-1)).toMatchObject({ title: 'Анхааруулга', message: 'Оршин суугч устгахдаа итгэлтэй байна уу !' });
    pressAlertButton('Тийм');
    await waitFor(() => expect(screen.queryByTestId('co-user')).toBeNull());
    expect(sent('deleteTurees')).toEqual([{ token: expect.any(String), userid: '5', apid: '401' }]);
    // One load from the opening and one after the deletion; a row merely dropped on the client
    // would leave the count at one.
    expect(sent('getTureeslegch')).toHaveLength(2);
  });

  it('registers a visitor car with the plate picked position by position, its hours and apartment', async () => {
    await openProfile();
    fireEvent.press(screen.getByText('Машин нэмэх'));
    expect(await screen.findByText('Түр нэвтрэх машины дугаар бүртгэх')).toBeTruthy();
    // The label carries the position and its present character. Position 1 goes from 0 to 4 and
    // position 6 from А to Ө, so a plate that starts as 0000УАА is sent as 4000УӨА.
    fireEvent.press(screen.getByLabelText('1-р тэмдэгт 0'));
    fireEvent.press(await screen.findByLabelText('сонгох 4'));
    fireEvent.press(screen.getByLabelText('6-р тэмдэгт А'));
    fireEvent.press(await screen.findByLabelText('сонгох Ө'));
    fireEvent.press(screen.getByText('3 цаг'));
    fireEvent.press(await screen.findByText('24 цаг'));
    // More than one apartment: the list starts at the first.
    expect(screen.getByText('8 байр, 21 тоот')).toBeTruthy();
    fireEvent.press(screen.getByText('Бүртгэх'));
    await waitFor(() => expect(screen.queryByText('Түр нэвтрэх машины дугаар бүртгэх')).toBeNull());
    // The hours go out as the bare number in a string, '24', without the unit shown on the form,
    // and the apartment as its id: 401 is the one preselected above.
    expect(sent('saveCarPark')).toEqual([{ token: expect.any(String), carNo: '4000УӨА', hour: '24', apid: '401' }]);
    expect(await screen.findByText('4000УӨА')).toBeTruthy();
    // The next form starts from the untouched plate and keeps the hours.
    fireEvent.press(screen.getByText('Машин нэмэх'));
    expect(await screen.findByLabelText('1-р тэмдэгт 0')).toBeTruthy();
    expect(screen.getByText('24 цаг')).toBeTruthy();
  });

  it('a plate the service refuses says why and keeps the form', async () => {
    await openProfile();
    fireEvent.press(screen.getByText('Машин нэмэх'));
    await screen.findByText('Түр нэвтрэх машины дугаар бүртгэх');
    // The refusal arrives with status 200 and is told only by the body, so a form that looked at
    // the HTTP status alone would take it for a success. It is set after the form is open and
    // lasts for one request.
    server.fault({ path: `${SERVICE}/saveCarPark`, status: 200, body: { errTp: 0, errMsg: 'Машины дугаар бүртгэгдсэн байна!' }, times: 1 });
    fireEvent.press(screen.getByText('Бүртгэх'));
    await waitFor(() => expect(alerts.map((a) => a.message)).toEqual(['Машины дугаар бүртгэгдсэн байна!']));
    expect(screen.getByText('Түр нэвтрэх машины дугаар бүртгэх')).toBeTruthy();
  });

  it.each([
    [4, false],
    [5, true],
  ])('with %i permits listed the add button is disabled: %p', async (count, disabled) => {
    const permits = server.dev.ctx.db.legacyPermits;
    // Tops the table up to the wanted count. It starts with two permits, so a count of 4 adds
    // numbers 3 and 4 with plates 3333ААА and 4444ААА. The owner and apartment match the signed-in
    // resident, and the far end date keeps the permits current.
    for (let ind = permits.length + 1; ind <= count; ind++) permits.push({ ind, userId: 4, apid: 401, nomer: `${ind}${ind}${ind}${ind}ААА`, endDate: '2999-01-01 00:00' });
    await openProfile();
    expect(screen.getAllByTestId('temp-car')).toHaveLength(count);
    // Four and five sit on either side of the limit: the fourth permit still leaves room for
    // another, the fifth does not.
    expect(screen.getByRole('button', { name: 'Машин нэмэх' }).props.accessibilityState.disabled).toBe(disabled);
  });

  it('saves the edited record and shows it; a refused save leaves the record as it was', async () => {
    const { store } = await openProfile();
    // Taken before any edit, as the reference for what the final save may change and what it must
    // leave alone.
    const before = store.getState().data.legacyUser;
    fireEvent.press(screen.getByText('ЗАСАХ'));
    expect(await screen.findByText(' БҮРТГЭЛ ЗАСАХ ')).toBeTruthy();
    // This valid change goes along with the bad phone number below, so the unchanged address in
    // the store shows that a refused save applies none of its fields.
    fireEvent.changeText(screen.getByLabelText('И-мэйл'), 'tuya@khangai.mn');
    fireEvent.changeText(screen.getByLabelText('Ам бүлийн тоо'), '5');
    // The service refuses a home phone that is not a number.
    fireEvent.changeText(screen.getByLabelText('Гэрийн утас'), 'гэртээ');
    fireEvent.press(screen.getByText('ЗАСАХ'));
    await waitFor(() => expect(alerts.map((a) => a.message)).toEqual([' Уучлаарай, бүртгэлээ дахин шалгана уу .']));
    expect(store.getState().data.legacyUser?.email).toBe('tuya@example.mn');
    fireEvent.changeText(screen.getByLabelText('Гэрийн утас'), '70112233');
    // This one is stopped on the form with a toast and never reaches the service, which is why the
    // later successful save is the second request and not the third.
    fireEvent.changeText(screen.getByLabelText('И-мэйл'), 'bad address');
    fireEvent.press(await screen.findByText('ЗАСАХ'));
    expect(toasts).toEqual(['Зөв и-мэйл хаяг оруулна уу!']);
    fireEvent.changeText(screen.getByLabelText('И-мэйл'), 'Tuya@Khangai.mn');
    fireEvent.press(await screen.findByText('ЗАСАХ'));
    expect(await screen.findByText('И-мэйл: Tuya@Khangai.mn')).toBeTruthy();
    expect(screen.getByText('Ам бүлийн тоо: 5')).toBeTruthy();
    const saves = sent('SaveUserInfo');
    // Compares the names in the order they were sent, so an added, dropped or moved field fails
    // here even where its value would be harmless.
    expect(Object.keys(saves[1])).toEqual(['token', 'fname', 'lname', 'register', 'homephone', 'mobilephone1', 'mobilephone2', 'email', 'ambvltoo', 'loginname', 'loginpass']);
    // The address keeps its capital letters, and the password goes out empty because the form was
    // given none; the last check of this test shows that the old one still opens the account.
    expect(saves[1]).toMatchObject({ fname: 'Туяа', email: 'Tuya@Khangai.mn', ambvltoo: '5', loginname: 'tuya', loginpass: '' });
    // What the form does not show (the login name, the cars and garages) stays in the record as the service gave it.
    expect(store.getState().data.legacyUser).toEqual({ ...before, email: 'Tuya@Khangai.mn', ambvltoo: '5', homephone: '70112233' });
    // Guards the comparison above: with no cars in the record, it would say nothing about whether
    // a save keeps them.
    expect(before?.cars?.length).toBeGreaterThan(0);
    expect(sent('saveAction2').map((b) => b.pageId)).toEqual(expect.arrayContaining(['38', '37']));
    expect(opensWith(server, 4, 'tuya2024')).toBe(true);
  });
});

describe('first-generation co-user form', () => {
  // Goes through the profile first, so the navigator is mounted and the form has a screen to
  // return to. An id of 0 opens the form for a new co-user, any id used here above 0 the one for
  // editing. The navigation runs in act because it changes state outside a press.
  async function openCoUser(params: { id: number; apid: number }) {
    await openProfile();
    act(() => navigationRef.navigate('ProfileStack', { screen: 'TureesEdit', params }));
    await settled(server);
  }

  it('edits a co-user with the password left empty, which keeps it: the service answers none to show or send back', async () => {
    await openCoUser({ id: 5, apid: 401 });
    expect(screen.getByText('БҮРТГЭЛ ЗАСАХ')).toBeTruthy();
    expect(screen.getByLabelText('Нэр').props.value).toBe('Анар');
    expect(screen.getByText('Бусад')).toBeTruthy();
    expect(screen.getByText('8 байр 21 тоот')).toBeTruthy();
    const secret = screen.getByLabelText('Нууц үг');
    expect(secret.props.value).toBe('');
    fireEvent.press(screen.getByLabelText('Нууц үг харах'));
    // Revealing the field must bring up nothing, which tells an empty value from one that was only
    // masked.
    expect(screen.queryByDisplayValue('anar2024')).toBeNull();
    expect(sent('saveAction2').pop()).toMatchObject({ pageId: '39' });
    fireEvent.changeText(screen.getByLabelText('Гар утас 2'), '88556677');
    fireEvent.press(screen.getByText('ЗАСАХ'));
    await waitFor(() => expect(screen.queryByText('БҮРТГЭЛ ЗАСАХ')).toBeNull());
    // The whole body is compared, so fields left untouched must go back as loaded. The kind of
    // user travels as a number: the choice shown as "Бусад" is '2', while "Түрээслэгч" in the next
    // test is '1'. The apartment did not change, so apid and oldapid are equal.
    expect(sent('saveTurees')).toEqual([
      {
        token: expect.any(String), fname: 'Анар', lname: 'Туяагийн', loginname: 'anar', loginpass: '', mobilephone1: '99556677',
        mobilephone2: '88556677', email: 'anar@example.mn', ezen: '2', userid: '5', apid: '401', oldapid: '401',
      },
    ]);
    expect(alerts.at(-1)).toMatchObject({ title: 'Мэдэгдэл', message: 'Амжилттай хадгаллаа' });
    // The second load comes after the save, when the form has closed and the profile shows its
    // list again.
    expect(sent('getTureeslegch')).toHaveLength(2);
    // An empty password in the request has to mean no change, so the account must still open with
    // the old one.
    expect(opensWith(server, 5, 'anar2024')).toBe(true);
  });

  it('adds a co-user to the first apartment as a renter, checking the fields in order', async () => {
    await openCoUser({ id: 0, apid: 0 });
    expect(screen.getByText('ХЭРЭГЛЭГЧ НЭМЭХ')).toBeTruthy();
    expect(screen.getByText('Түрээслэгч')).toBeTruthy();
    // Pressed on an untouched form, this stops at the name. The next press, with all but the
    // password filled in, stops there, and the third goes through: two toasts and one request.
    fireEvent.press(await screen.findByText('НЭМЭХ'));
    fireEvent.changeText(screen.getByLabelText('Нэр'), 'Сүх');
    fireEvent.changeText(screen.getByLabelText('Гар утас 1'), '99001133');
    fireEvent.changeText(screen.getByLabelText('Нэвтрэх нэр'), 'sukh');
    fireEvent.press(await screen.findByText('НЭМЭХ'));
    fireEvent.changeText(screen.getByLabelText('Нууц үг'), 'sukh2024');
    fireEvent.press(screen.getByLabelText('Байр сонгох'));
    fireEvent.press(await screen.findByText('9 байр 14 тоот'));
    fireEvent.press(await screen.findByText('НЭМЭХ'));
    await waitFor(() => expect(sent('saveTurees')).toHaveLength(1));
    expect(toasts).toEqual(['Нэр оруулна уу!', 'Нууц үгээ оруулна уу!']);
    // A new co-user has no id and no former apartment, so both go out as '0'; 403 is the id of the
    // apartment picked from the list.
    expect(sent('saveTurees')[0]).toMatchObject({ fname: 'Сүх', loginpass: 'sukh2024', ezen: '1', userid: '0', apid: '403', oldapid: '0' });
    await waitFor(() => expect(screen.getAllByTestId('co-user')).toHaveLength(2));
  });

  it('a co-user that cannot be loaded says so in place of the form and loads on the retry; a failed save keeps the form', async () => {
    // Limited to one request, so the retry below gets the real answer without the fault being
    // cleared by hand.
    server.fault({ path: `${SERVICE}/getTureeslegchinfo`, status: 500, times: 1 });
    await openCoUser({ id: 5, apid: 401 });
    expect(screen.getByText('Түрээслэгчдийн мэдээллийг татахад алдаа гарлаа :')).toBeTruthy();
    expect(screen.queryByLabelText('Нэр')).toBeNull();
    expect(screen.queryByText('ЗАСАХ')).toBeNull();
    fireEvent.press(screen.getByText('Дахин оролдох'));
    await waitFor(() => expect(screen.getByLabelText('Нэр').props.value).toBe('Анар'));
    fireEvent.changeText(screen.getByLabelText('Нууц үг'), 'anar2025');
    // Here the request is dropped instead of answered with an error status, which covers the path
    // where the service gives no reply to read.
    server.fault({ path: `${SERVICE}/saveTurees`, drop: true, times: 1 });
    fireEvent.press(await screen.findByText('ЗАСАХ'));
    await waitFor(() => expect(alerts.at(-1)).toMatchObject({ title: 'Мэдэгдэл', message: 'Уучлаарай, бүртгэлээ дахин шалгана уу2.' }));
    expect(screen.getByText('БҮРТГЭЛ ЗАСАХ')).toBeTruthy();
    // The typed password must survive the failure, or the user would have to enter it again before
    // the next try.
    expect(screen.getByDisplayValue('anar2025')).toBeTruthy();
  });

  it('an apartment list that cannot be had says so with a retry; the co-user’s apartment missing from it leaves the field to choose', async () => {
    server.fault({ path: `${SERVICE}/EzengetApartment_v2`, status: 500, times: 1 });
    await openCoUser({ id: 5, apid: 401 });
    expect(screen.getByText('Байрны мэдээлэл авч чадсангүй')).toBeTruthy();
    expect(screen.queryByLabelText('Байр сонгох')).toBeNull();
    // Replaces the answer to the retry with a list that holds only apartment 403, while the
    // co-user belongs to 401, so the form finds nothing to preselect.
    server.fault({ path: `${SERVICE}/EzengetApartment_v2`, status: 200, body: [{ apid: 403, bair: '9', toot: '14' }], times: 1 });
    fireEvent.press(screen.getByText('Дахин оролдох'));
    expect(await screen.findByText('Байраа сонгоно уу')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Нууц үг'), 'anar2025');
    fireEvent.press(screen.getByText('ЗАСАХ'));
    // The missing apartment stops the save on the form; the single request counted at the end
    // confirms that this press sent none.
    expect(toasts).toEqual(['Байраа сонгоно уу!']);
    fireEvent.press(screen.getByLabelText('Байр сонгох'));
    fireEvent.press(await screen.findByText('9 байр 14 тоот'));
    fireEvent.press(await screen.findByText('ЗАСАХ'));
    await waitFor(() => expect(sent('saveTurees')).toHaveLength(1));
    // The former apartment still comes from the opened co-user, 401, although the list never
    // offered it.
    expect(sent('saveTurees')[0]).toMatchObject({ userid: '5', apid: '403', oldapid: '401' });
  });
});
