/*
 * Runs the loading overlay through its two wrappers under a fake clock, checking its drawing, its
 * frames and what it leaves behind. Frames reach the shapes through `setNativeProps` and never
 * show in props, so the pulse test renders first, swaps in the recorders of `writtenShapes`, and
 * only then moves the clock.
 */
import React from 'react';
import { Keyboard, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import Loader from './Loader';
import NewLoader from './NewLoader';
import { Circle, Path } from 'react-native-svg';

/**
 * `r` is missing for the arc, which has only its opacity written.
 */
type Written = { r?: number; opacity: number };

/**
 * The overlay's animated shapes (the large ring, the small ring and the blue arc), each with what
 * the animation last wrote onto it; the shapes' own writers are replaced, as a test renderer has
 * no drawn shape beneath them.
 */
function writtenShapes() {
  // Shapes are found by drawing order: the rings are the first two circles, and the arc is the
  // third path, after the two red halves.
  const [big, small] = screen.UNSAFE_root.findAll((n) => n.type === Circle);
  const arc = screen.UNSAFE_root.findAll((n) => n.type === Path)[2];
  const last = [big, small, arc].map((shape) => {
    const seen: { value: Written | null } = { value: null };
    // The overlay looks this method up on the shape at each frame, so replacing it after mounting
    // is enough.
    (shape.instance as { setNativeProps: (p: Written) => void }).setNativeProps = (props) => {
      seen.value = props;
    };
    return seen;
  });
  // Undefined passes through, so a shape not yet written to differs from one written with 0.
  const round = (v: number | undefined) => (v === undefined ? undefined : Math.round(v * 1000) / 1000);
  const now = (i: number) => last[i].value;
  return {
    big: () => [round(now(0)?.r), round(now(0)?.opacity)],
    small: () => [round(now(1)?.r), round(now(1)?.opacity)],
    arc: () => round(now(2)?.opacity),
    /** The drawn props, which frames never change: nothing re-renders. */
    drawn: () => [big.props.r, big.props.opacity, small.props.r, arc.props.opacity],
  };
}

describe('loading overlay', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('Loader and NewLoader draw the same overlay', () => {
    // Handlers are functions, which JSON drops; only the drawn tree and its plain props are
    // compared.
    const one = render(<Loader />).toJSON();
    const other = render(<NewLoader />).toJSON();
    expect(JSON.stringify(other)).toBe(JSON.stringify(one));
  });

  it('pulses the two rings and fades the arc in, a cycle a second, starting over each cycle, writing each frame onto the shapes without a render', () => {
    render(<NewLoader />);
    const shapes = writtenShapes();
    expect(shapes.drawn()).toEqual([0, 0.25, 0, 0]);
    act(() => jest.advanceTimersByTime(520));
    // The small ring finishes at 500 ms: radius 1 * 96, opacity (1 - 1) / 4.
    expect(shapes.small()).toEqual([96, 0]);
    act(() => jest.advanceTimersByTime(470));
    const [bigRadius, bigOpacity] = shapes.big() as number[];
    expect(bigRadius).toBeGreaterThan(127);
    expect(bigOpacity).toBeLessThan(0.01);
    expect(shapes.arc()).toBeGreaterThan(0.49);
    // At 990 ms the small ring still holds its end value, waiting out its 500 ms delay.
    expect(shapes.small()).toEqual([96, 0]);
    // 1050 ms in all, just into the second cycle, so the values have dropped back near 0.
    act(() => jest.advanceTimersByTime(60));
    expect(shapes.big()[0]).toBeLessThan(20);
    expect(shapes.arc()).toBeLessThan(0.1);
    expect(shapes.drawn()).toEqual([0, 0.25, 0, 0]);
  });

  it('hands its SVG shapes no collapsable attribute, which the web would print as an error', () => {
    render(<NewLoader />);
    const shapes = screen.UNSAFE_root.findAll((n) => n.type === Circle || n.type === Path);
    expect(shapes).toHaveLength(5);
    for (const shape of shapes) expect(shape.props).not.toHaveProperty('collapsable');
  });

  it('closes the keyboard, takes touches, and leaves no animation running once gone', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const view = render(
      <>
        <Text>beneath</Text>
        <Loader />
      </>,
    );
    expect(dismiss).toHaveBeenCalled();
    expect(screen.getByTestId('loading-overlay').props.onStartShouldSetResponder()).toBe(true);
    expect(screen.getByTestId('loading-overlay')).toHaveStyle({ position: 'absolute', width: '100%', height: '100%' });
    view.unmount();
    // Two cycles' worth of time, in which a loop still running would have scheduled more frames.
    act(() => jest.advanceTimersByTime(2000));
    expect(jest.getTimerCount()).toBe(0);
    dismiss.mockRestore();
  });
});
