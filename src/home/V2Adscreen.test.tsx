/*
 * Tests the ad page against the dev server, both reached from the home carousel and mounted alone
 * with chosen route parameters. The cases change the server's ad rows or set a fault before the
 * page opens, then read the screen and the server's request log. They cover click logging, what is
 * shown or left out, the empty state, and ids that must not reach a request path.
 */
import React from 'react';
import axios from 'axios';
import { Linking } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import { settled, withDevServer } from '../test/devserver';
import { renderApp, signedIn, tabBarShown } from '../test/render';
import V2Adscreen, { AD_MISSING_TEXT } from './V2Adscreen';

const server = withDevServer();
const Stack = createStackNavigator();

/** The ad page alone, opened with these route parameters. */
async function showAd(params: Record<string, unknown>) {
  // Signing in comes first because the page reads the user id from this store.
  const { store } = await signedIn('owner');
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Ad" component={V2Adscreen} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Gives the server's own row, not a copy, so a change must be made before the page asks for the
 * ad.
 */
const ad = (id: number) => server.dev.ctx.db.ads.find((a) => a.id === id)!;
/**
 * What each web view was given, in drawing order: the video's address if there is one, then the
 * description's HTML. With no web view it is an empty list.
 */
const sources = () => screen.queryAllByTestId('webview-source').map((s) => s.props.children);

describe('ad detail page', () => {
  it('logs one click for each opening from the home carousel', async () => {
    const { store, user } = await signedIn('owner');
    renderApp(store);
    await tabBarShown();
    for (let opening = 1; opening <= 2; opening++) {
      fireEvent.press(await screen.findByLabelText('Шинэ фитнес клуб'));
      expect(await screen.findByText('ШИНЭ ФИТНЕС КЛУБ')).toBeTruthy();
      // Waiting for the log to reach 1, then 2, ties each click to its own opening.
      await waitFor(() => expect(server.log('POST', '/api/v1/advertise/1/userclick')).toHaveLength(opening));
      fireEvent.press(screen.getByLabelText('Буцах'));
      // The page must be gone before the next round, or its old title would satisfy the next
      // search.
      await waitFor(() => expect(screen.queryByText('ШИНЭ ФИТНЕС КЛУБ')).toBeNull());
    }
    expect(server.log('POST', '/api/v1/advertise/1/userclick').map((e) => e.body)).toEqual([{ userId: user.id }, { userId: user.id }]);
    // The detail is also loaded once per opening.
    expect(server.log('GET', '/api/v1/advertise/1')).toHaveLength(2);
  });

  it('shows the picture, the video, the description and the link, and opens the link outside', async () => {
    // Replaces the real call, so no outside application is needed and the address can be checked.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await showAd({ id: 1 });
    expect(await screen.findByText('ШИНЭ ФИТНЕС КЛУБ')).toBeTruthy();
    expect(screen.getByText('СУРТАЛЧИЛГАА')).toBeTruthy();
    expect(sources()).toEqual([
      `${server.url}/videos/fitness`,
      expect.stringContaining('<body><font color="black" size="6.5" face="Verdana"><p>Оршин суугчдад <b>20%</b> хөнгөлөлт.</p></font></body>'),
    ]);
    expect(sources()[1]).toContain('<meta name="viewport" content="width=device-width, initial-scale=1">');
    // Fetching the first source shows that the address leads to the ad's own video page.
    const videoPage = await axios.get(sources()[0], { responseType: 'text' });
    expect(videoPage.data).toContain('Шинэ фитнес клуб');
    fireEvent.press(screen.getByText('Дэлгэрэнгүй ...'));
    expect(open).toHaveBeenCalledWith('https://fitness.example.mn');
    fireEvent.press(screen.getByLabelText('Зураг томруулах'));
    expect(await screen.findByText('Хаах')).toBeTruthy();
    open.mockRestore();
  });

  it('leaves out a link and a video that are not web addresses', async () => {
    // Both values are filled in but lack a web scheme, so this covers the `isWebUrl` check and not
    // the case of an absent value.
    Object.assign(ad(1), { linkUrl: 'javascript:alert(1)', youtubeUrl: 'file:///etc/passwd' });
    await showAd({ id: 1 });
    expect(await screen.findByText('ШИНЭ ФИТНЕС КЛУБ')).toBeTruthy();
    expect(screen.queryByText('Дэлгэрэнгүй ...')).toBeNull();
    // The one source left is the description.
    expect(sources()).toHaveLength(1);
  });

  it('leaves out what an ad does not have', async () => {
    await showAd({ id: 2 });
    expect(await screen.findByText('ЦЭВЭРЛЭГЭЭНИЙ ҮЙЛЧИЛГЭЭ')).toBeTruthy();
    expect(screen.queryByText('Дэлгэрэнгүй ...')).toBeNull();
    expect(sources()).toHaveLength(1);
  });

  // Three ways to the same empty state. The array title has length 1, so the page's own length
  // check would let it pass; that case relies on the load turning it down earlier.
  it.each([
    ['an ad without a title', () => (ad(1).title = '')],
    ['a title that is not a text', () => Object.assign(ad(1), { title: ['ШИНЭ'] })],
    ['a failed request', () => server.fault({ path: '/api/v1/advertise/1', method: 'GET', status: 404 })],
  ])('keeps its header and shows an empty state after %s', async (_label, arrange) => {
    arrange();
    await showAd({ id: 1 });
    expect(await screen.findByText(AD_MISSING_TEXT)).toBeTruthy();
    expect(screen.getByText('СУРТАЛЧИЛГАА')).toBeTruthy();
    expect(screen.getByLabelText('Буцах')).toBeTruthy();
  });

  it.each([['../1'], [0], [-3], ['1 OR 1=1']])('puts the id %j into no path', async (id) => {
    await showAd({ id });
    expect(await screen.findByText(AD_MISSING_TEXT)).toBeTruthy();
    // Lets outstanding requests finish first; a late one would otherwise be missed by the count of
    // zero.
    await settled(server);
    // The prefix covers both the detail and the click. The page is mounted without the carousel,
    // so no ad list request can blur the result.
    expect(server.log().filter((e) => e.path.startsWith('/api/v1/advertise'))).toHaveLength(0);
  });
});
