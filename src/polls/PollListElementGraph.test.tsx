/*
 * Renders the results chart with three fixed options and checks the total, the pie, the legend
 * counts and the colours.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import PollListElementGraph from './PollListElementGraph';

const choses = [
  { id: 31, choseText: 'Тийм' },
  { id: 32, choseText: 'Үгүй' },
  { id: 33, choseText: 'Мэдэхгүй' },
];
/**
 * Builds one vote record per id, so votes(31, 31, 33) gives two votes for 31 and one for 33.
 */
const votes = (...ids: number[]) => ids.map((id) => ({ pollChose: { id } }));
/**
 * A style may be one object or nested arrays; both are flattened and the first background colour
 * is taken.
 */
const colours = () => screen.getAllByTestId('poll-legend-colour').map((v) => [v.props.style].flat(3).find((s) => s?.backgroundColor)?.backgroundColor);

describe('poll results chart', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Pending timers run inside act while the fake clock is still in place, so none is left over
    // for the next test.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('draws the pie and a legend row per option with its count and colour', () => {
    render(<PollListElementGraph data={votes(31, 31, 33)} pollChoses={choses} />);
    expect(screen.getByText('Нийт санал  3')).toBeTruthy();
    expect(screen.getByTestId('poll-pie')).toBeTruthy();
    // Option 32 has no vote yet keeps its row with a zero, in the order of the options.
    expect(screen.getAllByText(/^\(\d\)/).map((t) => t.props.children)).toEqual(['(2)Тийм', '(0)Үгүй', '(1)Мэдэхгүй']);
    expect(colours()).toEqual(['grey', 'yellow', '#a41ec9']);
  });

  it('draws no pie without votes, and counts again when the options change', () => {
    const view = render(<PollListElementGraph data={[]} pollChoses={choses} />);
    expect(screen.getByText('Нийт санал  0')).toBeTruthy();
    expect(screen.queryByTestId('poll-pie')).toBeNull();
    expect(screen.getAllByText(/^\(0\)/)).toHaveLength(3);
    view.rerender(<PollListElementGraph data={[]} pollChoses={choses.slice(0, 1)} />);
    expect(screen.getAllByText(/^\(0\)/).map((t) => t.props.children)).toEqual(['(0)Тийм']);
  });
});
