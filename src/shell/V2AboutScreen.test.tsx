/*
 * Opens the about page from the app's menu and checks the HTML handed to the web view, then the
 * case of a record without a description. The server's ourInfo record is the source of the text,
 * so the second test replaces that record before the app is rendered.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { withDevServer } from '../test/devserver';
import { renderApp, signedIn, tabBarShown } from '../test/render';

const server = withDevServer();
/**
 * By default the queries skip elements hidden from accessibility; this lets them find the menu
 * entry even when it is hidden.
 */
const hidden = { includeHiddenElements: true };

describe('about page', () => {
  it('shows the app description in its own wrapper, script off, under the logo', async () => {
    const { store } = await signedIn('owner');
    renderApp(store);
    await tabBarShown();
    fireEvent.press(screen.getByText('Программын тухай, ашиглах заавар', hidden));
    // The element's children are the HTML string itself, so the wrapper can be compared as text.
    const source = await screen.findByTestId('webview-source');
    expect(source.props.children).toContain('<meta name="viewport" content="width=device-width, initial-scale=1">');
    // The guide link leads to the stand-in's own guide page, on the host the app asked.
    const text = server.dev.ctx.db.ourInfo.ostrelleInfo.replace('href="/guide"', `href="${server.url}/guide"`);
    expect(source.props.children).toContain(`<body><font color="black" size="10">${text}</font></body>`);
    expect(screen.getByTestId('about-page').props.javaScriptEnabled).toBe(false);
    expect(screen.getByTestId('about-logo')).toBeTruthy();
    expect(screen.queryByText('ҮЙЛЧИЛГЭЭНИЙ НӨХЦӨЛ')).toBeNull();
  });

  it('a record without the description shows that there is nothing, with a way back', async () => {
    // The whole record is replaced, leaving only the terms. The cast is needed because the
    // description is missing from it.
    server.dev.ctx.db.ourInfo = { terms: '<p>т</p>' } as typeof server.dev.ctx.db.ourInfo;
    const { store } = await signedIn('owner');
    renderApp(store);
    await tabBarShown();
    fireEvent.press(screen.getByText('Программын тухай, ашиглах заавар', hidden));
    expect(await screen.findByText('мэдээлэл алга байна')).toBeTruthy();
    // Even the empty page must offer the back button, and pressing it has to bring the tab bar
    // back.
    fireEvent.press(screen.getByLabelText('Буцах'));
    await tabBarShown();
  });
});
