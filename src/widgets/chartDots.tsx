import React from 'react';
import { View } from 'react-native';

export type ChartDotLook = { size: number; color: string; outline?: string };

/**
 * A point of a line chart drawn as a dot of our own. The chart library's own dots take presses, and on
 * the web their press handlers reach the browser's SVG element as properties it does not know.
 */
export function chartDot({ size, color, outline }: ChartDotLook) {
  const style = { width: size, height: size, borderRadius: size / 2, backgroundColor: color, borderWidth: outline ? 1 : 0, borderColor: outline };
  return function ChartDot() {
    return <View testID="chart-dot" style={style} />;
  };
}

/** A line chart's props for those dots: the dot, and its size, by which the chart centres it on its point. */
export const chartDots = (look: ChartDotLook) => ({ customDataPoint: chartDot(look), dataPointsWidth: look.size, dataPointsHeight: look.size });
