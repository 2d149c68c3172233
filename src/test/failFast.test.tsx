import React, { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { RenderBoundary } from './render';
import { failingFast } from './failFast';

function ThrowsAfterLoad() {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    void Promise.resolve().then(() => setLoaded(true));
  }, []);
  if (loaded) throw new Error('the screen broke');
  return <Text>loading</Text>;
}

describe('a screen that throws', () => {
  it('fails the waiting test with its error, not with a wait that runs out', async () => {
    const waitingTest = failingFast(async () => {
      render(
        <RenderBoundary>
          <ThrowsAfterLoad />
        </RenderBoundary>,
      );
      await screen.findByText('never drawn');
    });
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      await expect(waitingTest()).rejects.toThrow('the screen broke');
    } finally {
      consoleError.mockRestore();
    }
  });
});
