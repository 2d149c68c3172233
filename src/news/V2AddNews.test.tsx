/*
 * Opens the news entry form inside the whole app, signed in against the development server, and
 * checks what it asks for and what it keeps to itself. The news list is awaited before navigating,
 * so the stack has its property when the form opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { withDevServer } from '../test/devserver';
import { renderApp, signedIn, tabBarShown } from '../test/render';
import { navigationRef } from '../state/navigationRef';

const server = withDevServer();

describe('news entry form', () => {
  it('offers the buildings of the organisation whose news the stack shows, and holds each input apart', async () => {
    const { store } = await signedIn('company');
    renderApp(store);
    await tabBarShown();
    fireEvent.press(screen.getByRole('tab', { name: 'МЭДЭЭЛЭЛ' }));
    expect(await screen.findByText('Цэвэрлэгээ')).toBeTruthy();
    // Navigation is called from outside a rendered component, so `act` is needed to flush the
    // updates it causes before the next query.
    act(() => navigationRef.navigate('MainTab', { screen: 'InformationStack', params: { screen: 'Infoadd' } } as never));

    expect(await screen.findByText('Мэдээ хүлээн авах байр сонгоно уу')).toBeTruthy();
    await waitFor(() => expect(server.log('GET', '/api/v1/apartments')).toHaveLength(1));
    // The id is compared as text, because query values arrive as strings.
    expect(server.log('GET', '/api/v1/apartments')[0].query).toMatchObject({ branchId: '2' });

    const title = screen.getByPlaceholderText('Гарчиг');
    const text = screen.getByPlaceholderText('Утга');
    const video = screen.getByPlaceholderText('Youtube URL');
    expect([title, text, video].map((i) => i.props.value)).toEqual(['', '', '']);
    fireEvent.changeText(text, 'Шинэ мэдээ');
    // Each field is looked up again by its placeholder, so the values come from the tree after
    // typing.
    expect([title, text, video].map((i) => screen.getByPlaceholderText(i.props.placeholder).props.value)).toEqual(['', 'Шинэ мэдээ', '']);
    expect(screen.getByText('Илгээх')).toBeTruthy();
    // No endpoint creates news: the form sends nothing.
    const before = server.log().length;
    // The log already holds the requests of sign-in and loading, so its length is compared with
    // the count just before the press.
    fireEvent.press(screen.getByText('Илгээх'));
    expect(server.log().length).toBe(before);
  });
});
