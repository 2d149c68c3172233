import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Keyboard, StyleSheet, View } from 'react-native';
import { BlurView } from 'expo-blur';
import Svg, { Circle, Path, type CircleProps, type PathProps } from 'react-native-svg';

// Animated hands its components `collapsable={false}`, which an SVG shape passes on to the web's
// DOM as an unknown attribute (a console error at every load): the shapes are given it without.
type WithCollapsable<P> = P & { collapsable?: boolean };

class PlainCircle extends React.Component<WithCollapsable<CircleProps>> {
  static displayName = 'Circle';
  render() {
    const { collapsable: _collapsable, ...shape } = this.props;
    return <Circle {...shape} />;
  }
}

class PlainPath extends React.Component<WithCollapsable<PathProps>> {
  static displayName = 'Path';
  render() {
    const { collapsable: _collapsable, ...shape } = this.props;
    return <Path {...shape} />;
  }
}

const AnimatedCircle = Animated.createAnimatedComponent(PlainCircle);
const AnimatedPath = Animated.createAnimatedComponent(PlainPath);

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
    cycle.start();
    return () => cycle.stop();
  }, [circleSmall, circleBig, arcBig]);

  const fade = (v: Animated.Value) => v.interpolate({ inputRange: [0, 1], outputRange: [0.25, 0] });
  return (
    <View style={styles.cover} onStartShouldSetResponder={() => true} testID="loading-overlay" accessibilityLabel="Түр хүлээнэ үү">
      <BlurView tint="light" intensity={50} style={styles.blur}>
        <Svg width={128} height={128} viewBox="0 0 256 256">
          <AnimatedCircle cx={128} cy={128} r={circleBig.interpolate({ inputRange: [0, 1], outputRange: [0, 128] })} fill="#ed3237" opacity={fade(circleBig)} />
          <AnimatedCircle cx={128} cy={128} r={circleSmall.interpolate({ inputRange: [0, 1], outputRange: [0, 96] })} fill="#ed3237" opacity={fade(circleSmall)} />
          <Path d={LEFT_HALF} fill="#ed3237" opacity={0.5} />
          <Path d={RIGHT_HALF} fill="#ed3237" opacity={0.5} />
          <AnimatedPath d={BLUE_ARC} fill="#0e6bb3" opacity={arcBig.interpolate({ inputRange: [0, 1], outputRange: [0, 0.5] })} />
        </Svg>
      </BlurView>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%', zIndex: 100 },
  blur: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
