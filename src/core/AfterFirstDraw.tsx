import React, { useEffect, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';
import { whenDrawn } from '../platform/whenDrawn';

/**
 * Its children, drawn once what is on screen now has been drawn. A signed-in frame's drawer starts
 * closed: in a browser its content comes just after the home tab, whose first drawing it would
 * otherwise slow down. A phone draws it at once.
 */
export default function AfterFirstDraw({ children }: { children: ReactNode }) {
  const [ready, setReady] = useState(Platform.OS !== 'web');
  useEffect(() => {
    if (ready) return undefined;
    let live = true;
    void whenDrawn().then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, [ready]);
  return ready ? <>{children}</> : null;
}
