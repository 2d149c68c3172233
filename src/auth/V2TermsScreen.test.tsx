/*
 * Checks the introduction and terms pages as the user reaches them, from the sign-in links and
 * from the drawer of a signed-in resident. The HTML handed to the web view is read through
 * `source` and compared with the dev server's own record. The link test calls the view's load
 * handler directly, and the failure test makes the server answer 503.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { withDevServer } from '../test/devserver';
import { renderApp, signedIn, tabBarShown } from '../test/render';

const server = withDevServer();
/**
 * The drawer entry is queried without opening the drawer first, so the query has to include hidden
 * elements.
 */
const hidden = { includeHiddenElements: true };

/**
 * Reads the page as one string from the element that stands for the web view; call it after that
 * element has appeared, since `getByTestId` throws when it finds nothing.
 */
const source = () => screen.getByTestId('webview-source').props.children as string;

describe('introduction and terms pages', () => {
  it.each([
    ['Танилцуулга ', 'ostrelleInfo'],
    [' Үйлчилгээний нөхцөл', 'terms'],
  ] as const)('the link "%s" shows the %s HTML in the Verdana wrapper under the terms title', async (link, field) => {
    renderApp();
    fireEvent.press(await screen.findByText(link));
    await screen.findByTestId('webview-source');
    // Both rows expect the same title, because `TermsPage` fixes the header and varies just the
    // field.
    expect(screen.getByText('ҮЙЛЧИЛГЭЭНИЙ НӨХЦӨЛ')).toBeTruthy();
    // The server's HTML stands unchanged in the wrapper, inside a phone-sized page with a readable font.
    expect(source()).toMatch(/^<!DOCTYPE html>.*<meta name="viewport" content="width=device-width, initial-scale=1">.*font-family:[^;]*sans-serif/s);
    // Links to pages of the stand-in come completed with the host the app asked.
    const html = server.dev.ctx.db.ourInfo[field].replace(/href="\//g, `href="${server.url}/`);
    expect(source()).toContain(`<body><font color="black" size="+7" face="Verdana">${html}</font></body>`);
    expect(screen.getByTestId('our-info-page').props.javaScriptEnabled).toBe(false);
    expect(server.log('GET', '/api/v1/ourInfo')).toHaveLength(1);
  });

  it('opens only web links outside the app and never follows a link inside the view', async () => {
    // The spy replaces the real opening of links and records the addresses passed to it.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderApp();
    fireEvent.press(await screen.findByText(' Үйлчилгээний нөхцөл'));
    const page = await screen.findByTestId('our-info-page');
    // Asks what the web view asks before it loads an address; false tells it not to load.
    const tap = (url: string) => page.props.onShouldStartLoadWithRequest({ url });
    expect(tap('https://example.mn/guide')).toBe(false);
    expect(tap('javascript:alert(1)')).toBe(false);
    expect(tap('intent://evil')).toBe(false);
    expect(tap('file:///etc/passwd')).toBe(false);
    // Four addresses were tapped and one call is expected: the https address goes out, while the
    // `javascript:`, `intent:` and `file:` ones are dropped.
    expect(open.mock.calls).toEqual([['https://example.mn/guide']]);
    open.mockRestore();
  });

  it('a failed load ends the overlay and says there is nothing to show', async () => {
    server.fault({ path: '/api/v1/ourInfo', status: 503 });
    renderApp();
    fireEvent.press(await screen.findByText('Танилцуулга '));
    expect(await screen.findByText('мэдээлэл алга байна')).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    fireEvent.press(screen.getByLabelText('Буцах'));
    expect(await screen.findByText('НЭВТРЭХ')).toBeTruthy();
  });

  it('the drawer entry opens the same terms page in the home stack', async () => {
    const { store } = await signedIn('owner');
    renderApp(store);
    await tabBarShown();
    fireEvent.press(screen.getByText('Үйлчилгээний нөхцөл', hidden));
    await screen.findByTestId('webview-source');
    // Compared without the link completion done in the first test, which holds as long as the
    // terms text has no `href` starting with "/".
    expect(source()).toContain(server.dev.ctx.db.ourInfo.terms);
    expect(screen.getByText('ҮЙЛЧИЛГЭЭНИЙ НӨХЦӨЛ')).toBeTruthy();
  });
});
