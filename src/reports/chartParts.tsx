import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { LineChart } from 'react-native-gifted-charts';
import { moneyFormat } from '../widgets/moneyFormat';
import { chartDots } from '../widgets/chartDots';
import { roundAxis, type Series } from './reportRules';

export type Line = { values: number[]; color: string };
export type LegendEntry = { text: string; color: string };

export const NO_DATA = 'мэдээлэл алга байна';

/** A block's title, bold and centred. */
export function ChartTitle({ children }: { children: React.ReactNode }) {
  return <Text style={styles.title}>{children}</Text>;
}

/** Squares of the series colours, each followed by its text, side by side. */
export function Legend({ entries }: { entries: LegendEntry[] }) {
  return (
    <View style={styles.legend}>
      {entries.map((entry) => (
        <View key={entry.text} style={styles.legendEntry}>
          <View style={[styles.square, { backgroundColor: entry.color }]} />
          <Text style={styles.legendText}>{entry.text}</Text>
        </View>
      ))}
    </View>
  );
}

export function ChartSpinner() {
  return (
    <View style={styles.spinner}>
      <ActivityIndicator testID="chart-spinner" color="#633d94" />
    </View>
  );
}

export function NoData() {
  return <Text style={styles.noData}>{NO_DATA}</Text>;
}

const axisText = (opacity = 1) => `rgba(26, 24, 22, ${opacity})`;


/** The line chart of the report blocks: smooth curves, a dot at every point, one vertical line per label. */
function ReportLineChart({ labels, lines, money }: { labels: string[]; lines: Line[]; money: boolean }) {
  const { width } = useWindowDimensions();
  const [first, second, third] = lines.map((line) => line.values.map((value) => ({ value })));
  const chartWidth = width - 70;
  // The first and last x labels are centred on their points: room for half a label on each side.
  const edge = 28;
  const spacing = labels.length > 1 ? Math.max(30, (chartWidth - 60 - 2 * edge) / (labels.length - 1)) : 40;
  const axis = roundAxis(lines.flatMap((line) => line.values));
  return (
    <View testID="line-chart" style={styles.chartBox}>
      <LineChart
        data={first}
        data2={second}
        data3={third}
        color1={lines[0]?.color}
        color2={lines[1]?.color}
        color3={lines[2]?.color}
        {...chartDots({ size: 12, color: '#1a1919' })}
        xAxisLabelTexts={labels}
        curved
        curvature={0.12}
        showVerticalLines
        width={chartWidth}
        endSpacing={edge}
        height={220}
        spacing={spacing}
        initialSpacing={edge}
        maxValue={axis.maxValue}
        stepValue={axis.stepValue}
        noOfSections={axis.noOfSections}
        yAxisLabelWidth={60}
        backgroundColor="#e1d5ed"
        yAxisTextStyle={{ color: axisText(), fontSize: 10 }}
        xAxisLabelTextStyle={{ color: axisText(), fontSize: 10 }}
        formatYLabel={(label) => (money && Number(label) > 0 ? moneyFormat(Number(label)) : String(Math.round(Number(label))))}
        isAnimated={false}
      />
    </View>
  );
}

/**
 * A report block's title and legend, then the spinner while its data loads, else its line chart,
 * else the no-data text. Each list of the series is drawn in the colour of its legend entry.
 */
export function ChartBlock(props: { title: string; legend: LegendEntry[]; waiting: boolean; series: Series | null; money: boolean }) {
  const { title, legend, waiting, series, money } = props;
  return (
    <>
      <ChartTitle>{title}</ChartTitle>
      <Legend entries={legend} />
      {waiting ? (
        <ChartSpinner />
      ) : series && series.labels.length > 0 ? (
        <ReportLineChart money={money} labels={series.labels} lines={series.lists.map((values, i) => ({ values, color: legend[i].color }))} />
      ) : (
        <NoData />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', marginTop: 20, marginBottom: 10, color: '#1b1f26' },
  legend: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginBottom: 10 },
  legendEntry: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 8, marginVertical: 2 },
  square: { width: 15, height: 15, marginRight: 5 },
  legendText: { fontSize: 13, color: '#1b1f26' },
  spinner: { height: 50, width: '100%', justifyContent: 'center' },
  noData: { textAlign: 'center', marginVertical: 20, color: '#6F7577' },
  chartBox: { backgroundColor: '#e1d5ed', borderRadius: 16, overflow: 'hidden', paddingVertical: 10 },
});
