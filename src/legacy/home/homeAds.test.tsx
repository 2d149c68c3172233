/*
 * Checks the ad carousel, the ad detail screen and the video id test against the development
 * server. The carousel tests start from the signed-in home, while the detail tests go straight to
 * the Ad route with a given id. Clicks are read back from the server's request log, and ads are
 * changed in the server's own state before the app asks for them.
 */
import { Linking } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigationRef } from '../../state/navigationRef';
import { settings } from '../../api/settings';
import { withDevServer } from '../../test/devserver';
import { legacySignOut, signedInLegacy } from '../../test/legacySession';
import { renderApp } from '../../test/render';
import { legacyState } from '../../../devserver/legacy/state';
import { isVideoId } from '../../widgets/videoId';

const server = withDevServer();
const REKLAM = '/legacy/service/GetReklam';
const CLICK = '/legacy/service/ReklamCntAdd';

afterEach(legacySignOut);

/**
 * Looked up at each call and returned as the live array, so a test changes what the service
 * answers by editing it in place.
 */
const ads = () => legacyState(server.dev.ctx.db).ads;
const clicks = () => server.log('POST', CLICK).map((e) => e.body);
/**
 * The page sources handed to web views; an empty list means that no video is embedded.
 */
const sources = () => screen.queryAllByTestId('webview-source').map((n) => n.props.children);

async function showHome() {
  const { store } = await signedInLegacy('owner');
  renderApp(store);
  await screen.findByTestId('legacy-tree');
  return store;
}

async function showAd(id: unknown) {
  await showHome();
  // The navigation ref takes no action before the container is mounted, so the jump has to wait
  // for it.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // The Ad screen sits two navigators down, so the target is nested from tab to stack to screen.
  // The id is left as unknown to let a test pass any value.
  act(() => navigationRef.navigate('MainTab', { screen: 'HomeStack', params: { screen: 'Ad', params: { id } } }));
  expect(await screen.findByText('СУРТАЛЧИЛГАА')).toBeTruthy();
}

describe('home carousel', () => {
  it('shows the ads; a tapped slide counts its click and opens the ad', async () => {
    await showHome();
    // The carousel may render a slide more than once, so the first match is taken.
    const slide = (await screen.findAllByLabelText('Шинэ фитнес клуб'))[0];
    // The carousel's adList(1, 0) goes out as the texts "1" and "0".
    expect(server.log('POST', REKLAM)[0].body).toMatchObject({ rtype: '1', item: '0' });
    fireEvent.press(slide);
    expect(await screen.findByText('ШИНЭ ФИТНЕС КЛУБ')).toBeTruthy();
    // A click on a carousel slide is counted with type 1; the link on the detail screen uses type
    // 4.
    await waitFor(() => expect(clicks()).toEqual([expect.objectContaining({ type: '1', index: '11' })]));
  });

  it('without ads shows the maker’s placeholder slide, which leads nowhere', async () => {
    // Empties the server's array in place; the app then builds its placeholder slide.
    ads().length = 0;
    await showHome();
    const slide = (await screen.findAllByLabelText('Лого'))[0];
    fireEvent.press(slide);
    fireEvent.press(screen.getByLabelText('Цэс'));
    // The drawer button logs page 40. Once that later request has arrived, a click sent by the
    // earlier tap on the slide would be expected in the log too, so the empty check below means
    // something.
    await waitFor(() => expect(server.log('POST', '/legacy/service/saveAction2').some((e) => (e.body as { pageId: string }).pageId === '40')).toBe(true));
    expect(clicks()).toHaveLength(0);
    expect(screen.queryByText('СУРТАЛЧИЛГАА')).toBeNull();
  });

  it('a failed list says so on the band with a retry, and keeps the drawer button', async () => {
    // An HTML page in place of the expected data has to count as a failure and not as an empty
    // list, which would show the placeholder.
    server.fault({ path: REKLAM, html: '<html>error</html>' });
    await showHome();
    expect(await screen.findByText('Сурталчилгааг татаж чадсангүй')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Цэс'));
    await waitFor(() => expect(server.log('POST', '/legacy/service/saveAction2').some((e) => (e.body as { pageId: string }).pageId === '40')).toBe(true));
    // The fault has no limit on its uses, so it must be removed before the retry can succeed.
    server.dev.faults.length = 0;
    fireEvent.press(screen.getByText('Дахин оролдох'));
    expect((await screen.findAllByLabelText('Шинэ фитнес клуб')).length).toBeGreaterThan(0);
  });
});

describe('ad detail', () => {
  it('shows the picture, the embedded video, the text and the link, and counts a tap on the link', async () => {
    // The spy stands in for the system call, so the test can read the address without opening
    // anything.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await showAd(11);
    expect(await screen.findByText('ШИНЭ ФИТНЕС КЛУБ')).toBeTruthy();
    expect(screen.getByText('Оршин суугчдад 20% хөнгөлөлт.')).toBeTruthy();
    expect(screen.getByTestId('ad-picture')).toBeTruthy();
    // The stored video id becomes an embed address on the configured video host.
    expect(sources()).toEqual([`${settings.videoHost}/embed/dQw4w9WgXcQ`]);
    fireEvent.press(screen.getByText('Дэлгэрэнгүй'));
    expect(open).toHaveBeenCalledWith('https://example.mn/fitness');
    await waitFor(() => expect(clicks()).toEqual([expect.objectContaining({ type: '4', index: '11' })]));
    open.mockRestore();
  });

  it('an ad without a small picture, video or link shows none of them', async () => {
    await showAd(12);
    expect(await screen.findByText('ЦЭВЭРЛЭГЭЭНИЙ ҮЙЛЧИЛГЭЭ')).toBeTruthy();
    expect(screen.queryByTestId('ad-picture')).toBeNull();
    expect(screen.queryByText('Дэлгэрэнгүй')).toBeNull();
    expect(sources()).toEqual([]);
  });

  it('leaves out a video id of another shape and a link that is not a web address', async () => {
    // Changes the first ad, the one with id 11, before the app loads it. The video id has
    // characters that no id may hold, and the link has a scheme other than the web's.
    Object.assign(ads()[0], { youtubeurl: 'x"/><script>', linkurl: 'javascript:alert(1)' });
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await showAd(11);
    // The link's caption is still shown; only the opening is held back, so the press must leave
    // the spy uncalled.
    fireEvent.press(await screen.findByText('Дэлгэрэнгүй'));
    expect(sources()).toEqual([]);
    expect(open).not.toHaveBeenCalled();
    open.mockRestore();
  });

  // The first row sets no fault: no ad has the id 12345, so the service's answer is empty. In the
  // last row the title is a list, and such an ad counts as not found.
  it.each([
    ['an empty answer', {}, 'Сурталчилгаа олдсонгүй', 12345],
    ['a failed load', { status: 500 }, 'Сурталчилгааг татаж чадсангүй', 11],
    ['an ad whose title is not a text', { status: 200, body: [{ index: '11', title: ['Фитнес'] }] }, 'Сурталчилгаа олдсонгүй', 11],
  ])('%s keeps the header with back', async (_label, fault, text, id) => {
    // Ten uses leave the fault in force for the home's own ad request as well as for the detail's.
    if ('status' in fault) server.fault({ path: REKLAM, ...fault, times: 10 });
    await showAd(id);
    expect(await screen.findByText(text)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Буцах'));
    await waitFor(() => expect(screen.queryByText('СУРТАЛЧИЛГАА')).toBeNull());
  });
});

describe('video id', () => {
  // Both accepted ids have eleven characters from letters, digits, "-" and "_". Five or twelve
  // characters, a slash or a missing value are refused.
  it.each([
    ['dQw4w9WgXcQ', true],
    ['a_b-C1234_9', true],
    ['short', false],
    ['dQw4w9WgXcQx', false],
    ['dQw4w9WgX/Q', false],
    [undefined, false],
  ])('%s → %s', (id, ok) => expect(isVideoId(id)).toBe(ok));
});
