import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { lazyScreen } from './lazyScreen';

const Screen = ({ label }: { label: string }) => <Text>{label}</Text>;

describe('lazy screen', () => {
  it('a failed fetch of its code ends with a failure text, and "Дахин оролдох" fetches it again', async () => {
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
    await act(() => Lazy.preload());
    render(<Lazy label="drawn at once" />);
    expect(screen.getByText('drawn at once')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed preload is not kept: the first showing fetches the code again', async () => {
    const load = jest
      .fn<Promise<{ default: typeof Screen }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Screen });
    const Lazy = lazyScreen(load);
    await act(() => Lazy.preload());
    render(<Lazy label="after a failed preload" />);
    expect(await screen.findByText('after a failed preload')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
