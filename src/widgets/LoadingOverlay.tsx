import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Keyboard, Platform, StyleSheet, View } from 'react-native';
import { BlurView } from 'expo-blur';
import Svg, { Circle, Path } from 'react-native-svg';

/** A drawn shape, written on directly: an animation frame changes its attributes and renders nothing. */
type Shape = { setNativeProps: (props: object) => void };
type Drawn = { r?: number; opacity: number };

// The web's shapes take the changed attributes under `style` (as the animation libraries hand them).
const write = (shape: Shape | null, drawn: Drawn) => shape?.setNativeProps(Platform.OS === 'web' ? { style: drawn } : drawn);

/** What each value draws: the rings grow from the centre and fade out, the arc fades in. */
const bigRing = (value: number): Drawn => ({ r: value * 128, opacity: (1 - value) / 4 });
const smallRing = (value: number): Drawn => ({ r: value * 96, opacity: (1 - value) / 4 });
const arc = (value: number): Drawn => ({ opacity: value / 2 });

// The logo mark: two red halves and a blue arc over the upper right, in a 256 x 256 view box.
const LEFT_HALF = 'M128 48 A80 80 0 0 0 128 208 L128 176 A48 48 0 0 1 128 80 Z';
const RIGHT_HALF = 'M128 208 A80 80 0 0 0 208 128 L176 128 A48 48 0 0 1 128 176 Z';
const BLUE_ARC = 'M128 48 A80 80 0 0 1 208 128 L176 128 A48 48 0 0 0 128 80 Z';

/** Full-screen busy overlay: covers its parent, takes every touch, closes the keyboard. */
export function LoadingOverlay() {
  Keyboard.dismiss();
  const circleSmall = useRef(new Animated.Value(0)).current;
  const circleBig = useRef(new Animated.Value(0)).current;
  const arcBig = useRef(new Animated.Value(0)).current;
  const bigShape = useRef<Shape>(null);
  const smallShape = useRef<Shape>(null);
  const arcShape = useRef<Shape>(null);

  useEffect(() => {
    const cycle = Animated.loop(
      Animated.sequence([
        Animated.parallel([
          Animated.timing(circleSmall, { toValue: 0, duration: 0, useNativeDriver: false }),
          Animated.timing(circleBig, { toValue: 0, duration: 0, useNativeDriver: false }),
          Animated.timing(arcBig, { toValue: 0, duration: 0, useNativeDriver: false }),
        ]),
        Animated.parallel([
          Animated.sequence([
            Animated.timing(circleSmall, { toValue: 1, duration: 500, easing: Easing.inOut(Easing.ease), useNativeDriver: false }),
            Animated.delay(500),
          ]),
          Animated.timing(circleBig, { toValue: 1, duration: 1000, easing: Easing.inOut(Easing.ease), useNativeDriver: false }),
          Animated.timing(arcBig, { toValue: 1, duration: 1000, useNativeDriver: false }),
        ]),
      ]),
    );
    const listening: Array<[Animated.Value, string]> = [
      [circleBig, circleBig.addListener(({ value }) => write(bigShape.current, bigRing(value)))],
      [circleSmall, circleSmall.addListener(({ value }) => write(smallShape.current, smallRing(value)))],
      [arcBig, arcBig.addListener(({ value }) => write(arcShape.current, arc(value)))],
    ];
    cycle.start();
    return () => {
      cycle.stop();
      listening.forEach(([value, id]) => value.removeListener(id));
    };
  }, [circleSmall, circleBig, arcBig]);

  return (
    <View style={styles.cover} onStartShouldSetResponder={() => true} testID="loading-overlay" accessibilityLabel="Түр хүлээнэ үү">
      <BlurView tint="light" intensity={50} style={styles.blur}>
        <Svg width={128} height={128} viewBox="0 0 256 256">
          <Circle ref={bigShape as never} cx={128} cy={128} fill="#ed3237" {...bigRing(0)} />
          <Circle ref={smallShape as never} cx={128} cy={128} fill="#ed3237" {...smallRing(0)} />
          <Path d={LEFT_HALF} fill="#ed3237" opacity={0.5} />
          <Path d={RIGHT_HALF} fill="#ed3237" opacity={0.5} />
          <Path ref={arcShape as never} d={BLUE_ARC} fill="#0e6bb3" {...arc(0)} />
        </Svg>
      </BlurView>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%', zIndex: 100 },
  blur: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
