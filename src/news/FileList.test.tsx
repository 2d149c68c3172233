/*
 * Covers the attachment button and the preview it opens, from the list of files down to the
 * address the web view loads. The first tests go through FileList; the later ones render
 * FilePreview alone, to control `open` and `url` directly. Pages are observed through the fake web
 * view, whose loading can be held back by a shared flag.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { settings } from '../api/settings';
import FileList from './FileList';
import FilePreview from '../widgets/FilePreview';

const base = 'http://files.example.mn/api/v1/files/file/';
/**
 * The addresses of the pages now mounted; an empty array means that no web view is rendered.
 */
const sources = () => screen.queryAllByTestId('webview-source').map((t) => t.props.children);

describe('attachments', () => {
  it.each([
    ['absent', undefined],
    ['empty', []],
    ['without a name', [{ id: 1 }]],
  ])('shows no button when the files are %s', (_label, files) => {
    render(<FileList files={files} path={base} />);
    expect(screen.queryByText('Хавсралт файл үзэх')).toBeNull();
  });

  it('offers only the first of several files and closes again', () => {
    render(<FileList files={[{ fileName: 'эхний баримт.pdf' }, { fileName: 'b.pdf' }, { fileName: 'c.pdf' }]} path={base} />);
    expect(screen.getAllByText('Хавсралт файл үзэх')).toHaveLength(1);
    fireEvent.press(screen.getByText('Хавсралт файл үзэх'));
    // The name is encoded twice: once as part of the file's address, then again with that whole
    // address as the viewer's `url` parameter. A space thus becomes %20 and then %2520.
    const file = `${base}${encodeURIComponent('эхний баримт.pdf')}`;
    expect(sources()).toEqual([`${settings.viewerOrigin}/viewer?url=${encodeURIComponent(file)}`]);
    fireEvent.press(screen.getByText('Буцах'));
    expect(sources()).toEqual([]);
  });

  // A null url is a valid state, and the back button has to work in it too, or the user could not
  // leave the preview.
  it('shows the bar and the spinner and loads no page without a url', () => {
    const close = jest.fn();
    render(<FilePreview open url={null} close={close} />);
    expect(screen.getByTestId('file-preview-loading')).toBeTruthy();
    expect(sources()).toEqual([]);
    fireEvent.press(screen.getByText('Буцах'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('shows the spinner until the viewer has loaded, again for a new file, not for a reopening', () => {
    const { webViewLoads } = require('../test/fakeWebView');
    const close = () => undefined;
    const view = render(<FilePreview open url={`${base}a.pdf`} close={close} />);
    expect(screen.queryByTestId('file-preview-loading')).toBeNull();
    view.rerender(<FilePreview open={false} url={`${base}a.pdf`} close={close} />);
    view.rerender(<FilePreview open url={`${base}a.pdf`} close={close} />);
    expect(screen.queryByTestId('file-preview-loading')).toBeNull();
    // Holds the next load open, so the spinner for b.pdf can be seen. The flag outlives this test,
    // hence the reset in `finally`, which also runs when the expectation throws.
    webViewLoads.done = false;
    try {
      view.rerender(<FilePreview open url={`${base}b.pdf`} close={close} />);
      expect(screen.getByTestId('file-preview-loading')).toBeTruthy();
    } finally {
      webViewLoads.done = true;
    }
  });

  it('keeps the viewer on its own origin', () => {
    render(<FilePreview open url={`${base}a.pdf`} close={() => undefined} />);
    const page = screen.getByTestId('file-preview-page');
    // Calls the handler by hand with the one field it is given here, `url`; its boolean answer
    // decides whether the page may navigate there.
    const allowed = (url: string) => page.props.onShouldStartLoadWithRequest({ url });
    expect(allowed(`${settings.viewerOrigin}/viewer?url=x&page=2`)).toBe(true);
    expect(allowed('https://elsewhere.example/phish')).toBe(false);
  });

  it('loads the new file when the url changes while open', () => {
    const view = render(<FilePreview open url={`${base}a.pdf`} close={() => undefined} />);
    view.rerender(<FilePreview open url={`${base}b.pdf`} close={() => undefined} />);
    // Exactly one source is expected, so the page of a.pdf must be gone and not merely joined by
    // the new one.
    expect(sources()).toEqual([`${settings.viewerOrigin}/viewer?url=${encodeURIComponent(`${base}b.pdf`)}`]);
  });
});
