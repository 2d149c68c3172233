/*
 * Supplies the shared drawing parts of the report charts: lines and a pie on top of the chart
 * library, stacked bars made of plain views, and the small pieces around them. Callers pass
 * finished numbers and colours; nothing here loads data or keeps state. The line chart first
 * collects its finite values and has `axisOf` choose round steps around zero, then hands the
 * library that axis. The pie and the bars scale by their own values and need no axis.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { LineChart, PieChart } from 'react-native-gifted-charts';
import { chartDot } from '../../widgets/chartDots';

// The drawing pieces of the first-generation charts: line charts, a pie with its numbers, stacked
// bars, the legends and the dotted dividers between the blocks.

export type ChartLine = { values: number[]; color: string };
export type LegendEntry = { text: string; color: string };

/**
 * Multiples of a power of ten that count as round. They must stay in ascending order, because the
 * first one large enough is taken.
 */
const STEPS = [1, 1.25, 1.5, 2, 2.5, 3, 4, 5, 6, 8, 10];

/** A value axis of `sections` round steps above 0 that reaches `top`, and as many below as `bottom` needs. */
export function axisOf(top: number, bottom: number, whole: boolean, sections = 4) {
  // A top below 0 counts as 0, so zero is always on the axis.
  const reach = Math.max(top, 0);
  // With nothing above or below zero there is no size to derive a step from, and the logarithm of
  // 0 would be -Infinity; a plain axis from 0 to `sections` is used instead.
  if (reach === 0 && bottom >= 0) return { maxValue: sections, stepValue: 1, noOfSections: sections, below: 0 };
  // The smallest step that does the job. Dividing `bottom` by `sections` lets a deep negative side
  // raise the step, which keeps the sections below to about `sections` squared. For top 1 and
  // bottom -40 with 4 sections: max(1, 10) / 4 = 2.5, giving a maximum of 10 and 16 sections
  // below.
  const needed = Math.max(reach, -bottom / sections) / sections;
  // The power of ten at or under the needed step, so the search works on a factor from 1 up to 10.
  // A top of 4.3 needs 1.075: the power is 1, the step 1.25 and the maximum 5.
  const power = 10 ** Math.floor(Math.log10(needed));
  let step = (STEPS.find((m) => m * power >= needed) ?? 10) * power;
  // Counts have no fractions: a step of 1.25 becomes 2, and 0.5 becomes 1. Rounding up keeps the
  // top within reach.
  if (whole) step = Math.max(1, Math.ceil(step));
  // Removes floating-point residue: 3 * 0.1 is 0.30000000000000004 and becomes 0.3.
  step = Number(step.toPrecision(6));
  // The small tolerance keeps a quotient that lies a hair above a whole number from adding an
  // empty section. With a step of 1.25 and a bottom of -1.3 the quotient is 1.04, so two sections
  // are needed.
  const below = bottom < 0 ? Math.ceil(-bottom / step - 1e-9) : 0;
  return { maxValue: step * sections, stepValue: step, noOfSections: sections, below };
}

type LineChartProps = {
  labels: string[];
  /**
   * Each line's values match `labels` by position.
   */
  lines: ChartLine[];
  width: number;
  height?: number;
  background: string;
  /** The text of a value-axis label. */
  formatY: (value: number) => string;
  /** Counts: no fractional steps on the value axis. */
  whole?: boolean;
  /** A value the value axis must reach, drawn by no line. */
  reach?: number;
  dotColor: string;
  dotOutline: string;
  rulesColor?: string;
  labelColor?: string;
  testID?: string;
};

/** A smooth line chart, one dot of our own at every point (`chartDot`). */
export function LegacyLineChart({ labels, lines, width, height = 220, background, formatY, whole = false, reach = 0, dotColor, dotOutline, rulesColor = '#fff', labelColor = 'rgba(26, 24, 22, 1)', testID = 'line-chart' }: LineChartProps) {
  // Only finite values shape the axis: a single NaN would make both the maximum and the minimum
  // NaN.
  const values = lines.flatMap((l) => l.values).filter((v) => Number.isFinite(v));
  // The zeros keep zero on the axis and give a result even when there are no values; `reach` can
  // only raise the top, never lower it.
  const axis = axisOf(Math.max(0, reach, ...values), Math.min(0, ...values), whole);
  // The size of 12 equals the data point width and height given to the chart below; change them
  // together.
  const dot = chartDot({ size: 12, color: dotColor, outline: dotOutline });
  const edge = 24;
  // Spreads the points over the plot, less the edge on both sides, but never closer than 40. At
  // width 390, six labels get (390 - 70 - 48) / 5 = 54.4; thirteen would get about 22.7 and are
  // set at 40, which makes the drawing wider than the plot. A single label skips the division by
  // 0.
  const spacing = labels.length > 1 ? Math.max(40, (width - 70 - 2 * edge) / (labels.length - 1)) : 40;
  return (
    <View testID={testID} style={[styles.chartBox, { backgroundColor: background }]}>
      <LineChart
        dataSet={lines.map((line) => ({ data: line.values.map((value) => ({ value, customDataPoint: dot })), color: line.color, curved: true }))}
        dataPointsWidth={12}
        dataPointsHeight={12}
        xAxisLabelTexts={labels}
        width={width - 70}
        height={height}
        spacing={spacing}
        initialSpacing={edge}
        endSpacing={edge}
        curved
        curvature={0.12}
        maxValue={axis.maxValue}
        stepValue={axis.stepValue}
        noOfSections={axis.noOfSections}
        mostNegativeValue={axis.below > 0 ? axis.below * axis.stepValue : undefined}
        noOfSectionsBelowXAxis={axis.below}
        yAxisLabelWidth={60}
        rulesColor={rulesColor}
        backgroundColor={background}
        yAxisTextStyle={{ color: labelColor, fontSize: 10 }}
        xAxisLabelTextStyle={{ color: labelColor, fontSize: 10 }}
        // The library rounds a label before it is formatted: it gets the exact value here.
        showFractionalValues
        roundToDigits={6}
        formatYLabel={(label) => formatY(Number(label))}
        isAnimated={false}
      />
    </View>
  );
}

/** Squares of the colours, each followed by its text, side by side. */
export function Legend({ entries, perLine }: { entries: LegendEntry[]; perLine?: number }) {
  // Five entries with `perLine` 2 give lines of 2, 2 and 1. Without `perLine`, or with 0, there is
  // one line, which wraps where the width runs out.
  const lines = perLine ? Array.from({ length: Math.ceil(entries.length / perLine) }, (_, i) => entries.slice(i * perLine, (i + 1) * perLine)) : [entries];
  return (
    <>
      {lines.map((line, i) => (
        <View key={i} style={styles.legend}>
          {line.map((entry) => (
            <View key={entry.text} style={styles.legendEntry}>
              <View testID="legend-square" style={[styles.square, { backgroundColor: entry.color }]} />
              <Text style={styles.legendText}>{entry.text}</Text>
            </View>
          ))}
        </View>
      ))}
    </>
  );
}

/** Two short rules with a dotted text between them. */
export function Divider() {
  return (
    <View style={styles.divider}>
      <View style={styles.rule} />
      <Text style={styles.dots}>. . . . . . .</Text>
      <View style={styles.rule} />
    </View>
  );
}

export function ChartSpinner({ color = '#633d94' }: { color?: string }) {
  return <ActivityIndicator testID="chart-spinner" color={color} style={styles.spinner} />;
}

export const NO_DATA = 'мэдээлэл алга байна';

export function NoData({ text = NO_DATA }: { text?: string }) {
  return <Text style={styles.noData}>{text}</Text>;
}

/** A pie of named slices with their numbers beside it; with every slice 0 only the numbers show. */
export function NumberPie({ slices, width }: { slices: Array<{ text: string; value: number; color: string }>; width: number }) {
  // The pie gets only slices above 0, while the list beside it shows every number. The texts serve
  // as keys there, so they must differ from each other.
  const drawn = slices.some((s) => s.value > 0);
  return (
    <View testID="pie" style={[styles.pieRow, { width }]}>
      {drawn ? <PieChart data={slices.filter((s) => s.value > 0).map((s) => ({ value: s.value, color: s.color }))} radius={80} /> : null}
      <View style={styles.pieLegend}>
        {slices.map((s) => (
          <View key={s.text} style={styles.legendEntry}>
            <View style={[styles.square, { backgroundColor: s.color }]} />
            <Text style={styles.pieText}>{`${s.text} ${s.value}`}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/** Bars of stacked parts, one per label, each part in its colour; drawn with plain views. */
export function StackedBars({ bars, colors, height = 160, format = String }: { bars: Array<{ label: string; stacks: number[] }>; colors: string[]; height?: number; format?: (v: number) => string }) {
  // The tallest sum sets the scale for all bars. Negative parts count as 0, and without bars the
  // result is 0.
  const top = Math.max(0, ...bars.map((b) => b.stacks.reduce((s, v) => s + Math.max(0, v), 0)));
  return (
    <View testID="stacked-bars" style={styles.bars}>
      {bars.map((bar, i) => {
        // Clamped the same way as in `top`, so the tallest bar fills `height` exactly. With sums 4
        // and 2 at height 160, parts of 3 and 1 are 120 and 40 high, and the other bar reaches 80.
        const sum = bar.stacks.reduce((s, v) => s + Math.max(0, v), 0);
        // The parts are reversed only after mapping, so each keeps the colour of its original
        // position while the first one ends up at the bottom. A `top` of 0 gives flat parts
        // instead of dividing 0 by 0.
        return (
          <View key={`${bar.label}-${i}`} style={styles.barColumn}>
            <Text style={styles.barValue}>{format(sum)}</Text>
            <View style={[styles.barTrack, { height }]}>
              {bar.stacks.map((v, j) => (
                <View key={j} style={{ height: top > 0 ? (Math.max(0, v) / top) * height : 0, backgroundColor: colors[j] }} />
              )).reverse()}
            </View>
            <Text style={styles.barLabel} numberOfLines={2}>
              {bar.label}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * `barTrack` pushes its parts to the lower end, so bars of different sums share one base line.
 */
const styles = StyleSheet.create({
  chartBox: { borderRadius: 16, overflow: 'hidden', paddingVertical: 10 },
  legend: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginBottom: 8 },
  legendEntry: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 8, marginVertical: 2 },
  square: { width: 15, height: 15, marginRight: 5 },
  legendText: { fontSize: 13, color: '#1b1f26' },
  divider: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 15 },
  rule: { width: '30%', height: 1, backgroundColor: '#0098DA' },
  dots: { color: '#0098DA', marginHorizontal: 8 },
  spinner: { marginVertical: 20 },
  noData: { textAlign: 'center', marginVertical: 20, color: '#6F7577' },
  pieRow: { minHeight: 220, flexDirection: 'row', alignItems: 'center' },
  pieLegend: { marginLeft: 15, flexShrink: 1 },
  pieText: { color: '#000', fontSize: 15, marginVertical: 3 },
  bars: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-around', paddingVertical: 10 },
  barColumn: { alignItems: 'center', flex: 1, marginHorizontal: 2 },
  barTrack: { width: 22, justifyContent: 'flex-end' },
  barValue: { fontSize: 9, color: '#444' },
  barLabel: { fontSize: 9, textAlign: 'center', color: '#1b1f26', marginTop: 4 },
});
