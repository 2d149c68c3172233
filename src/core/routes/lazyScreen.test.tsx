/*
 * Drives lazy screens with mock loaders that resolve or reject on cue. The number of loader calls
 * tells a kept load from a repeated one, and the drawn text tells which state the screen reached.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { lazyChunk, lazyScreen, screenOf } from './lazyScreen';

const Screen = ({ label }: { label: string }) => <Text>{label}</Text>;

describe('lazy screen', () => {
  it('a failed fetch of its code ends with a failure text, and "Дахин оролдох" fetches it again', async () => {
    // Only the first call rejects, so the press on retry makes the second, successful one.
    const load = jest
      .fn<Promise<{ default: typeof Screen }>, []>()
      .mockRejectedValueOnce(new Error('Loading module failed'))
      .mockResolvedValue({ default: Screen });
    const Lazy = lazyScreen(load);
    render(<Lazy label="home" />);
    fireEvent.press(await screen.findByText('Дахин оролдох'));
    expect(await screen.findByText('home')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('preloaded code draws at first render, with no loading overlay, and is fetched once', async () => {
    const load = jest.fn(async () => ({ default: Screen }));
    const Lazy = lazyScreen(load);
    await act(() => Lazy.preload());
    // The chunk keeps its resolved promise, so this second preload calls no loader.
    await act(() => Lazy.preload());
    render(<Lazy label="drawn at once" />);
    // getByText does not wait, so a first render showing the loader instead would fail here.
    expect(screen.getByText('drawn at once')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed preload is not kept: the first showing fetches the code again', async () => {
    const load = jest
      .fn<Promise<{ default: typeof Screen }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Screen });
    const Lazy = lazyScreen(load);
    // preload swallows the rejection, so this await does not throw; the chunk drops the failed
    // promise, and the render below makes call two.
    await act(() => Lazy.preload());
    render(<Lazy label="after a failed preload" />);
    expect(await screen.findByText('after a failed preload')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a screen of a chunk that failed to load offers "Буцах" where there is a screen to go back to', async () => {
    type Pushed = React.ComponentType<{ label: string; navigation: { canGoBack: () => boolean; goBack: () => void } }>;
    // Every call rejects, so the screen stays on its failure view, where canGoBack returning true
    // brings up the back button.
    const load = jest.fn<Promise<{ Shown: Pushed }>, []>().mockRejectedValue(new Error('offline'));
    const chunk = lazyChunk(load, () => undefined);
    const Lazy = screenOf(chunk, (module) => module.Shown);
    const navigation = { canGoBack: () => true, goBack: jest.fn() };
    render(<Lazy label="never" navigation={navigation} />);
    fireEvent.press(await screen.findByText('Буцах'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Going back starts no new load.
    expect(load).toHaveBeenCalledTimes(1);
  });
});
