/*
 * Drives the password-reset screen inside the fully rendered app against a dev server, so the
 * link, the route, the request and the alerts are tested together. The tests reach the screen
 * through `openReset`, which starts at the sign-in screen. They then compare three things: the
 * alerts collected by the fake, the POST bodies the server logged, and whether the send button is
 * still on screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { withDevServer } from '../test/devserver';
import { renderApp } from '../test/render';
import { alerts } from '../test/fakeAlert';

const server = withDevServer();
const SENT = '/api/v1/user/sendPassword';

/**
 * Resolves to the e-mail field, so a test can type into it directly; awaiting it also proves that
 * the link led to the reset page.
 */
async function openReset() {
  renderApp();
  fireEvent.press(await screen.findByText('Нууц үг сэргээх'));
  return screen.findByPlaceholderText('И-мэйл хаяг');
}

describe('password reset', () => {
  it('shows the server text under "Мэдэгдэл" and stays with the address typed', async () => {
    fireEvent.changeText(await openReset(), 'dorj@example.mn');
    // The text match is exact and case-sensitive, so this finds the button and not the title,
    // which ends in the same word in lower case.
    fireEvent.press(screen.getByText('Сэргээх'));
    await waitFor(() => expect(alerts).toContainEqual(expect.objectContaining({ title: 'Мэдэгдэл', message: 'Нууц үгийг таны и-мэйл хаяг руу илгээлээ.' })));
    expect(server.log('POST', SENT).map((e) => e.body)).toEqual([{ email: 'dorj@example.mn' }]);
    expect(screen.getByPlaceholderText('И-мэйл хаяг').props.value).toBe('dorj@example.mn');
    expect(screen.getByText('Сэргээх')).toBeTruthy();
  });

  // The last column counts the alerts that carry the server's own error text under an empty title:
  // 0 for the empty answer, 1 for the 400, which comes on top of the screen's own alert.
  it.each([
    ['an unknown address (empty answer)', 'nobody@example.mn', () => undefined, 0],
    ['an error answer', 'dorj@example.mn', () => server.fault({ path: SENT, status: 400, body: { error: { message: 'Хаяг буруу' } } }), 1],
  ])('%s ends in "Алдаа гарлаа"', async (_label, email, arrange, clientAlerts) => {
    arrange();
    fireEvent.changeText(await openReset(), email);
    fireEvent.press(screen.getByText('Сэргээх'));
    await waitFor(() =>
      expect(alerts).toContainEqual(expect.objectContaining({ title: 'Алдаа гарлаа', message: 'Уучлаарай, и-мэйл хаягаа шалгаж дахин илгээнэ үү.' })),
    );
    expect(alerts.filter((a) => a.title === '' && a.message === 'Хаяг буруу')).toHaveLength(clientAlerts);
    expect(server.log('POST', SENT).map((e) => e.body)).toEqual([{ email }]);
    expect(screen.getByText('Сэргээх')).toBeTruthy();
  });

  it('sends nothing for an empty address and says so', async () => {
    await openReset();
    fireEvent.press(screen.getByText('Сэргээх'));
    await waitFor(() => expect(alerts).toContainEqual(expect.objectContaining({ title: 'Мэдэгдэл', message: 'И-мэйл хаягаа оруулна уу.' })));
    expect(server.log('POST', SENT)).toHaveLength(0);
    expect(screen.getByText('Сэргээх')).toBeTruthy();
  });

  it('shows a spinner in place of the button while the request runs, so it goes once', async () => {
    // The delay keeps the request open long enough for the spinner to be seen; without it the
    // button could be back before the query looks.
    server.fault({ path: SENT, delayMs: 300 });
    fireEvent.changeText(await openReset(), 'dorj@example.mn');
    fireEvent.press(screen.getByText('Сэргээх'));
    expect(await screen.findByTestId('send-password-spinner')).toBeTruthy();
    expect(screen.queryByText('Сэргээх')).toBeNull();
    await screen.findByText('Сэргээх', {}, { timeout: 6000 });
    expect(server.log('POST', SENT)).toHaveLength(1);
  });

  it('goes back to the sign-in screen', async () => {
    await openReset();
    await act(async () => fireEvent.press(screen.getByLabelText('Буцах')));
    expect(await screen.findByText('НЭВТРЭХ')).toBeTruthy();
  });
});
