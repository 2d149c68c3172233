/*
 * Drives the chooser through rendered text and presses against a dev server whose records the
 * tests edit. A case usually prepares a link or a fault first, then renders, then compares three
 * things: the choices passed to `onClick`, the requests in the server log and the alerts raised.
 * The preparation has to come before the render, because the list is requested as soon as the
 * component mounts.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { withDevServer } from '../test/devserver';
import { signedIn } from '../test/render';
import { alerts, pressAlertButton } from '../test/fakeAlert';
import type { SampleUser } from '../test/devserver';
import ApartmentChooserComponent, { type ApartmentChooserProps } from './ApartmentChooserComponent';

const server = withDevServer();

/**
 * Signs in before rendering, since the chooser takes the user id from the store and loads nothing
 * without one. The extra props are spread last, so they override the defaults; an `onClick` given
 * there would replace the mock returned here, which would then record nothing.
 */
async function showChooser(who: SampleUser = 'owner', props: Partial<ApartmentChooserProps> = {}) {
  const { store } = await signedIn(who);
  const onClick = jest.fn();
  render(
    <Provider store={store}>
      <ApartmentChooserComponent onClick={onClick} color="#633d94" lineColor="#633d94" {...props} />
    </Provider>,
  );
  return onClick;
}

/**
 * Reduces the calls to property ids in call order, so one comparison checks which properties were
 * reported, how often and in what order: [101, 102, 102] means three calls.
 */
const reported = (onClick: jest.Mock) => onClick.mock.calls.map(([choice]) => choice.property.id);
/**
 * Returns the record held by the server's own data, not a copy, so assigning to it changes what
 * the server works with afterwards. An id that matches no link gives undefined, and the assignment
 * then throws.
 */
const link = (id: number) => server.dev.ctx.db.userproperties.find((l) => l.id === id)!;
const propertyLists = () => server.log('GET', '/api/v1/users/1/properties');

describe('property chooser', () => {
  it('reports the first property once, right after loading, and shows every link as a tile', async () => {
    const onClick = await showChooser();
    // Read before any wait: the placeholders exist only until the first answer has been processed.
    expect(screen.getAllByTestId('chooser-placeholder')).toHaveLength(3);
    await waitFor(() => expect(reported(onClick)).toEqual([101]));
    expect(screen.queryByTestId('chooser-placeholder')).toBeNull();
    // The tile puts a space before each text; the default text matching trims it, so the expected
    // string starts at the number.
    expect(screen.getAllByText('45 тоот сууц')).toHaveLength(1);
    expect(screen.getByText('G12 тоот граж')).toBeTruthy();
    expect(screen.getByText('31 тоот сууц')).toBeTruthy();
    expect(screen.getAllByText('СӨХ')).toHaveLength(3);
    expect(screen.getAllByText('12 байр')).toHaveLength(3);
  });

  it('reports a pressed tile, and the highlighted one again when pressed again', async () => {
    const onClick = await showChooser();
    await waitFor(() => expect(reported(onClick)).toEqual([101]));
    fireEvent.press(screen.getByText('G12 тоот граж'));
    fireEvent.press(screen.getByText('G12 тоот граж'));
    // Pressing the tile that is already highlighted is not filtered out, hence 102 twice.
    expect(reported(onClick)).toEqual([101, 102, 102]);
  });

  it('asks first about a pending first link and reports it only after the confirmation', async () => {
    // With 3 in `confirmed` the chooser asks instead of reporting. Row 0 is chosen automatically
    // after loading, so the dialog opens without a press.
    link(1).confirmed = 3;
    const onClick = await showChooser();
    expect(
      await screen.findByText('Та Нарлаг хотхон СӨХ-н 12-45 тоотын Өмчлөгч мөн үү?'),
    ).toBeTruthy();
    expect(onClick).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Баталгаажуулах'));
    await waitFor(() => expect(reported(onClick)).toEqual([101]));
    // Compares the list of bodies, which proves both that a single PUT was sent and that it
    // carried the yes answer.
    expect(server.log('PUT', '/api/v1/userproperties/1').map((e) => e.body)).toEqual([{ confirmed: 1 }]);
    expect(screen.queryByText('Баталгаажуулах')).toBeNull();
    // Confirmed now: a press reports without asking.
    fireEvent.press(screen.getByText('45 тоот сууц'));
    // The chooser marks its own copy of the row as confirmed, so this second report needs no
    // reload of the list.
    expect(reported(onClick)).toEqual([101, 101]);
    expect(screen.queryByText('Баталгаажуулах')).toBeNull();
  });

  it('asks a co-owner in the words of the role', async () => {
    const onClick = await showChooser();
    await waitFor(() => expect(reported(onClick)).toEqual([101]));
    // This link already awaits an answer in the sample data, so nothing is prepared for it.
    fireEvent.press(screen.getByText('31 тоот сууц'));
    expect(await screen.findByText('Та Од менежмент ХХК-н 5-31 тоотын Хамтран өмчлөгч мөн үү?')).toBeTruthy();
    expect(
      screen.getByText('Хэрэв та тухайн Үл хөдлөх хөрөнгийн Хамтран өмчлөгч биш бол цуцлах харин мөн бол Баталгаажуулах дарна уу'),
    ).toBeTruthy();
    // The first property was reported on loading; the pending one adds nothing while its question
    // is open.
    expect(reported(onClick)).toEqual([101]);
  });

  it('after a refusal reloads the list and chooses its first row', async () => {
    link(1).confirmed = 3;
    const onClick = await showChooser();
    // This press only raises the second question. The PUT waits for the "Тийм" button of that
    // alert.
    fireEvent.press(await screen.findByText('Цуцлах'));
    expect(alerts.at(-1)?.title).toBe('Та итгэлтэй байна уу?');
    expect(alerts.at(-1)?.message).toBe('Ta тухайн ҮХХ-д хармааралгүй гэдэгтээ итгэлтэй байн уу?');
    // The alert button's handler starts an asynchronous send outside `fireEvent`, so `act` is
    // needed to flush the state updates it causes.
    await act(async () => pressAlertButton('Тийм'));
    // The refused link is gone from the new answer, so index 0 is now property 102, and 101 was
    // never reported.
    await waitFor(() => expect(reported(onClick)).toEqual([102]));
    expect(server.log('PUT', '/api/v1/userproperties/1').map((e) => e.body)).toEqual([{ confirmed: 0 }]);
    // One request on mounting and one reload after the refusal.
    expect(propertyLists()).toHaveLength(2);
    expect(screen.queryByText('45 тоот сууц')).toBeNull();
  });

  it('"Болих" in the refusal alert keeps the dialog and sends nothing', async () => {
    link(1).confirmed = 3;
    await showChooser();
    fireEvent.press(await screen.findByText('Цуцлах'));
    pressAlertButton('Болих');
    expect(screen.getByText('Баталгаажуулах')).toBeTruthy();
    // No path is given, so a PUT to another address would fail this check too.
    expect(server.log('PUT')).toHaveLength(0);
  });

  it('a tap outside the dialog reports nothing and the tile asks again', async () => {
    link(1).confirmed = 3;
    const onClick = await showChooser();
    await screen.findByText('Баталгаажуулах');
    // `Dialog` builds this id from the dialog's own `testID` plus "-backdrop". Closing this way
    // leaves the row's `confirmed` as it was, which is why the next press asks again.
    fireEvent.press(screen.getByTestId('ask-comfirm-backdrop'));
    expect(screen.queryByText('Баталгаажуулах')).toBeNull();
    fireEvent.press(screen.getByText('45 тоот сууц'));
    expect(await screen.findByText('Баталгаажуулах')).toBeTruthy();
    expect(onClick).not.toHaveBeenCalled();
  });

  it('a failed confirmation keeps the dialog with the failure, reports nothing, and a second try confirms', async () => {
    link(1).confirmed = 3;
    const onClick = await showChooser();
    const confirm = await screen.findByText('Баталгаажуулах');
    // The server no longer waits for this answer, so it refuses it.
    link(1).confirmed = 1;
    // The row in the chooser still holds 3 from the load, so the dialog is open and sends although
    // the server's record has changed.
    fireEvent.press(confirm);
    // The first failed request of a file is slow under jest: axios maps its deep stack through source maps.
    expect(await screen.findByTestId('write-failure')).toHaveTextContent('Хариу хадгалагдсангүй. Дахин оролдоно уу.');
    expect(alerts.at(-1)?.message).toBe('Энэ холбоос хариу хүлээгээгүй байна');
    expect(screen.getByText('Баталгаажуулах')).toBeTruthy();
    expect(onClick).not.toHaveBeenCalled();
    // Puts the record back to awaiting an answer, so the same dialog can succeed on the second
    // press without being reopened.
    link(1).confirmed = 3;
    fireEvent.press(screen.getByText('Баталгаажуулах'));
    await waitFor(() => expect(reported(onClick)).toEqual([101]));
    expect(screen.queryByText('Баталгаажуулах')).toBeNull();
  });

  it('a confirmation that fails on the way says so in the dialog, and a tap outside leaves the link pending', async () => {
    link(1).confirmed = 3;
    // The fault is used up by one request and limited to PUT, so loading the list is unaffected.
    server.fault({ path: '/api/v1/userproperties/1', method: 'PUT', status: 500, times: 1 });
    const onClick = await showChooser();
    fireEvent.press(await screen.findByText('Баталгаажуулах'));
    expect(await screen.findByTestId('write-failure')).toHaveTextContent('Хариу хадгалагдсангүй. Дахин оролдоно уу.');
    fireEvent.press(screen.getByTestId('ask-comfirm-backdrop'));
    expect(screen.queryByText('Баталгаажуулах')).toBeNull();
    fireEvent.press(screen.getByText('45 тоот сууц'));
    expect(await screen.findByText('Баталгаажуулах')).toBeTruthy();
    // Asked again, the dialog starts without the old failure.
    expect(screen.queryByTestId('write-failure')).toBeNull();
    expect(onClick).not.toHaveBeenCalled();
  });

  it('disables the dialog buttons while the answer is sent, so a double tap sends one PUT', async () => {
    link(1).confirmed = 3;
    // The delay holds the first PUT open for 300 ms, long enough for the second tap and the press
    // on "Цуцлах" to happen while it is running.
    server.fault({ path: '/api/v1/userproperties/1', method: 'PUT', delayMs: 300, times: 1 });
    const onClick = await showChooser();
    const confirm = await screen.findByText('Баталгаажуулах');
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await waitFor(() => expect(screen.getByRole('button', { name: 'Цуцлах' }).props.accessibilityState.disabled).toBe(true));
    fireEvent.press(screen.getByText('Цуцлах'));
    // Counts only the refusal question by its title: the disabled button must not have raised it.
    expect(alerts.filter((a) => a.title === 'Та итгэлтэй байна уу?')).toHaveLength(0);
    await waitFor(() => expect(reported(onClick)).toEqual([101]));
    expect(server.log('PUT', '/api/v1/userproperties/1')).toHaveLength(1);
  });

  it('with onlySuh keeps association properties only, and reports nothing when none is left', async () => {
    const onClick = await showChooser('company', { onlySuh: true });
    await waitFor(() => expect(screen.queryByTestId('chooser-placeholder')).toBeNull());
    // Each tile's last line contains this word, so finding none proves that no tile was drawn.
    expect(screen.queryByText(/тоот/)).toBeNull();
    expect(onClick).not.toHaveBeenCalled();
  });

  // The placeholders used to stay for ever: a failure now ends them, and the screen is told no choice will come.
  it.each([
    ['a failing answer', { status: 500 }],
    ['an empty body', { empty: true }],
    ['a wrong-shape answer', { status: 200, body: { success: true, data: { id: 1 } } }],
    ['success false', { status: 200, body: { success: false, data: [] } }],
  ])('%s ends the placeholders with the failure text, and the retry loads and reports', async (_label, fault) => {
    // With `times: 1` only the first request meets the fault, and the retry gets the normal
    // answer.
    server.fault({ path: '/api/v1/users/1/properties', times: 1, ...fault });
    const onFailed = jest.fn();
    const onClick = await showChooser('owner', { onFailed });
    expect(await screen.findByText('Үл хөдлөх хөрөнгийн мэдээлэл авч чадсангүй.')).toBeTruthy();
    expect(screen.queryByTestId('chooser-placeholder')).toBeNull();
    // The chooser reports a failure from an effect keyed on the failed flag, so further renders in
    // the same state do not repeat the call.
    expect(onFailed).toHaveBeenCalledTimes(1);
    expect(onClick).not.toHaveBeenCalled();
    // Still one request: the chooser does not retry until the button is pressed.
    expect(propertyLists()).toHaveLength(1);
    fireEvent.press(screen.getByText('Дахин оролдох'));
    await waitFor(() => expect(reported(onClick)).toEqual([101]));
    expect(screen.queryByText('Үл хөдлөх хөрөнгийн мэдээлэл авч чадсангүй.')).toBeNull();
    expect(propertyLists()).toHaveLength(2);
  });

  it('a user without links ends with an empty strip and no report', async () => {
    // Removes the links of user 1, the signed-in owner, before the list is requested, so the
    // answer is a valid empty list and not a failure.
    server.dev.ctx.db.userproperties = server.dev.ctx.db.userproperties.filter((l) => l.userId !== 1);
    // No `onEmpty` is passed, so the chooser falls back to `onFailed` for the empty list.
    const onFailed = jest.fn();
    const onClick = await showChooser('owner', { onFailed });
    await waitFor(() => expect(screen.queryByTestId('chooser-placeholder')).toBeNull());
    expect(onClick).not.toHaveBeenCalled();
    // No choice will come: the screen is told, so that it can end its own loading.
    expect(onFailed).toHaveBeenCalledTimes(1);
  });
});
