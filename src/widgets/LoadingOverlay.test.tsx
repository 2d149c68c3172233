import React from 'react';
import { Keyboard, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import Loader from './Loader';
import NewLoader from './NewLoader';
import { Circle, Path } from 'react-native-svg';

type Shape = { props: Record<string, { __getValue: () => number }> };
const animated = (name: string): Shape[] =>
  screen.UNSAFE_root.findAll((n) => typeof n.type !== 'string' && (n.type as { displayName?: string }).displayName === name) as never;

/** Radius and opacity of the large and small ring, and the opacity of the blue arc, as drawn now. */
const drawn = () => {
  const [big, small] = animated('Animated(Circle)');
  const [arc] = animated('Animated(Path)');
  const round = (v: number) => Math.round(v * 1000) / 1000;
  return {
    big: [round(big.props.r.__getValue()), round(big.props.opacity.__getValue())],
    small: [round(small.props.r.__getValue()), round(small.props.opacity.__getValue())],
    arc: round(arc.props.opacity.__getValue()),
  };
};

describe('loading overlay', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('Loader and NewLoader draw the same overlay', () => {
    const one = render(<Loader />).toJSON();
    const other = render(<NewLoader />).toJSON();
    expect(JSON.stringify(other)).toBe(JSON.stringify(one));
  });

  it('pulses the two rings and fades the arc in, a cycle a second, starting over each cycle', () => {
    render(<NewLoader />);
    expect(drawn()).toEqual({ big: [0, 0.25], small: [0, 0.25], arc: 0 });
    act(() => jest.advanceTimersByTime(520));
    expect(drawn().small).toEqual([96, 0]);
    act(() => jest.advanceTimersByTime(470));
    const late = drawn();
    expect(late.big[0]).toBeGreaterThan(127);
    expect(late.big[1]).toBeLessThan(0.01);
    expect(late.arc).toBeGreaterThan(0.49);
    expect(late.small).toEqual([96, 0]);
    act(() => jest.advanceTimersByTime(60));
    expect(drawn().big[0]).toBeLessThan(20);
    expect(drawn().arc).toBeLessThan(0.1);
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
    act(() => jest.advanceTimersByTime(2000));
    expect(jest.getTimerCount()).toBe(0);
    dismiss.mockRestore();
  });
});
