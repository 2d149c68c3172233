import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';

export type ListSkeletonsProps = {
  count?: number;
  height?: number;
  /** Accepted from callers and not used. */
  style?: unknown;
  /** The shapes' colour: white on a grey list, grey on a white page. */
  color?: string;
};

/** Pulsing placeholders (white unless the page says otherwise) for a list that is loading; the shapes alone, without a container. */
export default function ListSkeletons({ count = 3, height = 80, color = '#fff' }: ListSkeletonsProps) {
  const opacity = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.5, duration: 700, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: 1, duration: 700, useNativeDriver: false }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);
  const shapes = Array.from({ length: Math.max(0, Math.floor(count)) }, (_, i) => (
    <Animated.View key={i} testID="list-skeleton" style={[styles.shape, { height, opacity, backgroundColor: color }]} />
  ));
  return <>{shapes}</>;
}

const styles = StyleSheet.create({
  shape: { width: '94%', alignSelf: 'center', backgroundColor: '#fff', borderRadius: 6, marginBottom: 5 },
});
