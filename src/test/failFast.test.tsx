/*
 * Checks that a render error ends a waiting test through `failingFast`, first with a small
 * component inside RenderBoundary, then with the whole app. Each test wraps a body that waits for
 * text never drawn, runs the wrapper itself and expects its rejection to carry the component's
 * error. The wait is kept outside that body so the finally block can see it end.
 */
import React, { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { RenderBoundary, renderApp } from './render';
import { failingFast } from './failFast';
import * as device from '../platform/device';

function ThrowsAfterLoad() {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    // Loading ends in a microtask, so the first render succeeds and the body is already waiting
    // when the next render throws.
    void Promise.resolve().then(() => setLoaded(true));
  }, []);
  if (loaded) throw new Error('the screen broke');
  return <Text>loading</Text>;
}

describe('a screen that throws', () => {
  it('fails the waiting test with its error, not with a wait that runs out', async () => {
    let wait: Promise<unknown> | undefined;
    // `failingFast` holds one reject at a time: while this wrapper runs, a render error rejects
    // its promise, not the surrounding test's.
    const waitingTest = failingFast(async () => {
      render(
        <RenderBoundary>
          <ThrowsAfterLoad />
        </RenderBoundary>,
      );
      wait = screen.findByText('never drawn', {}, { timeout: 1000 });
      await wait;
    });
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      await expect(waitingTest()).rejects.toThrow('the screen broke');
    } finally {
      // The wait the error cut short polls on until its own time-out: it ends here, not in whatever
      // runs after this file (a worker still polling cannot exit).
      await wait?.catch(() => undefined);
      consoleError.mockRestore();
    }
  });
});

describe('a screen of the app that throws', () => {
  it('is caught by its tree and still fails the waiting test at once with its error', async () => {
    const version = jest.spyOn(device, 'appVersion').mockImplementation(() => {
      throw new Error('the sign-in screen broke');
    });
    let wait: Promise<unknown> | undefined;
    const waitingTest = failingFast(async () => {
      renderApp();
      wait = screen.findByText('never drawn', {}, { timeout: 1000 });
      await wait;
    });
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      await expect(waitingTest()).rejects.toThrow('the sign-in screen broke');
      // The rejection does not unmount the tree, so what the boundary drew in place of the screen
      // can still be read.
      expect(screen.getByText('Алдаа гарлаа')).toBeTruthy();
      expect(screen.getByText('Дахин оролдох')).toBeTruthy();
    } finally {
      // As above: the wait cut short ends here.
      await wait?.catch(() => undefined);
      consoleError.mockRestore();
      version.mockRestore();
    }
  });
});
