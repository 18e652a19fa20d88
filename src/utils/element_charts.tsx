/**
 * The charts of the five element marks: the day screen's stacked bars of the birth strength and
 * what the transit pillars add, and the life screen's radar of the birth strengths.
 */
import type { ReactElement } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { RadarChart } from 'react-native-gifted-charts';
import { Card } from 'react-native-paper';

import { realText } from '../../chart_engine/src/num';
import type { AnyBazi, DayBazi } from '../blocs/bazi/repository/models/bazi';
import type { BaziUtils } from './bazi_utils';
import { ChartText, FixedTextScale } from './chart_text';
import { translate } from './i18n';
import { kanitText } from './uidata';

const CYAN_50 = '#E0F7FA';
const STRIP_GREY = '#D6D6D6';
const RADAR_FILL = '#2196F3';
/**
 * Colours of the two series: blue for the birth chart, purple for what the day adds. Neither is
 * red or green, which mean bad and good everywhere else in the app.
 */
export const ELEMENT_SERIES_COLORS = ['#4285F4', '#AB47BC'] as const;
/** Translation keys of the legend, in series order. */
export const ELEMENT_SERIES_LEGEND = ['text.chartLegendBirth', 'text.chartLegendDay'] as const;
const BLACK = '#000000';

/** One bar of the element chart. */
export class ElementMark {
  constructor(
    readonly label: string,
    readonly mark: number,
  ) {}
}

/** The element chart's two series: birth strengths and what the transit pillars add. */
export function elementSeries(
  utils: BaziUtils,
  bazi: DayBazi,
): { ElementMarkBirth: ElementMark[]; ElementMarkWander: ElementMark[] } {
  const label = (d: AnyBazi['elementDetail'][number]) =>
    utils.genEleChartLabel(d.element ?? '', d.actionBase ?? '', d.rank ?? 0);
  return {
    ElementMarkBirth: bazi.elementDetail.map((d) => new ElementMark(label(d), d.markBirth)),
    ElementMarkWander: bazi.elementDetail.map((d) => new ElementMark(label(d), d.markWander)),
  };
}

/**
 * Horizontal bars, one per element, each its birth mark followed by the transit mark. Drawn with
 * plain views: the toolkit's horizontal bar chart turns its whole drawing, labels included, a
 * quarter-turn, which leaves long element labels unreadable on narrow screens.
 */
function ElementBars({ birth, wander }: { birth: ElementMark[]; wander: ElementMark[] }) {
  const window = useWindowDimensions();
  const boxWidth = window.width * 0.9;
  const boxHeight = window.height / 5;
  const labelWidth = boxWidth * 0.42;
  const barSpace = boxWidth - labelWidth - 40;
  const largest = Math.max(1, ...birth.map((b, i) => b.mark + Math.max(0, wander[i]?.mark ?? 0)));
  const rowHeight = Math.max(12, (boxHeight - 24) / Math.max(1, birth.length));
  const length = (mark: number) => (Math.max(0, mark) / largest) * barSpace;
  return (
    <View
      testID="chartElement-chart"
      style={[styles.elementBox, { width: boxWidth, height: boxHeight }]}
    >
      {birth.map((b, i) => {
        const w = wander[i]?.mark ?? 0;
        return (
          <View key={i} testID="element-bar" style={[styles.barRow, { height: rowHeight }]}>
            <View style={{ width: labelWidth }}>
              <ChartText numberOfLines={1} style={kanitText(10, 400, BLACK)}>
                {b.label}
              </ChartText>
            </View>
            <View
              testID="element-bar-birth"
              style={[
                styles.bar,
                { width: length(b.mark), backgroundColor: ELEMENT_SERIES_COLORS[0] },
              ]}
            />
            <View
              testID="element-bar-wander"
              style={[styles.bar, { width: length(w), backgroundColor: ELEMENT_SERIES_COLORS[1] }]}
            />
            <ChartText style={[styles.barValue, kanitText(9, 300, BLACK)]}>
              {realText(b.mark + w)}
            </ChartText>
          </View>
        );
      })}
    </View>
  );
}

/** The element chart of a day forecast, centred in a light cyan box. */
export function elementChart(utils: BaziUtils, bazi: DayBazi): ReactElement {
  const series = elementSeries(utils, bazi);
  return (
    <FixedTextScale>
      <View testID="chartElement" style={styles.centred}>
        <ElementBars birth={series.ElementMarkBirth} wander={series.ElementMarkWander} />
        <View testID="chartElement-legend" style={styles.legend}>
          {ELEMENT_SERIES_LEGEND.map((key, i) => (
            <View key={key} style={styles.legendItem}>
              <View style={[styles.legendSwatch, { backgroundColor: ELEMENT_SERIES_COLORS[i] }]} />
              <ChartText style={kanitText(10, 400, BLACK)}>{translate(key)}</ChartText>
            </View>
          ))}
        </View>
      </View>
    </FixedTextScale>
  );
}

/**
 * Where a radar label is anchored at the end of its axis: the labels of axes that point to the
 * sides run inwards from there, so that they stay inside the chart on a narrow screen; those
 * of axes that point up or down are centred. The axes run anticlockwise from the right.
 */
export function radarLabelAnchor(index: number, count: number): 'start' | 'middle' | 'end' {
  const x = Math.cos((2 * Math.PI * index) / count);
  return x > 0.5 ? 'end' : x < -0.5 ? 'start' : 'middle';
}

/** The radar of the five birth marks on a scale up to 10, in the record's order. */
function LifeRadar({ values, labels }: { values: number[]; labels: string[] }) {
  const window = useWindowDimensions();
  const stripHeight = window.height * 0.42;
  const boxWidth = window.width * 0.97;
  const chartSize = Math.max(80, Math.min(boxWidth, stripHeight) - 24);
  return (
    <View testID="chartLifeRadar" style={[styles.radarStrip, { height: stripHeight }]}>
      <Card style={styles.radarCard}>
        <View style={[styles.radarBox, { width: boxWidth, height: stripHeight - 8 }]}>
          <RadarChart
            data={values}
            labels={labels}
            maxValue={10}
            chartSize={chartSize}
            labelConfig={{ fontSize: 10, fontFamily: 'Kanit' }}
            labelConfigArray={labels.map((_, i) => ({
              fontSize: 10,
              fontFamily: 'Kanit',
              textAnchor: radarLabelAnchor(i, labels.length),
            }))}
            polygonConfig={{
              fill: RADAR_FILL,
              stroke: RADAR_FILL,
              opacity: 0.6,
              showGradient: false,
            }}
          />
        </View>
      </Card>
    </View>
  );
}

/** The life screen's radar chart of `elementDetail`. */
export function lifeRadar(utils: BaziUtils, bazi: AnyBazi): ReactElement {
  const values = bazi.elementDetail.map((d) => d.markBirth);
  // Each label carries its element's mark: the chart itself prints no values.
  const labels = bazi.elementDetail.map(
    (d) =>
      utils.genEleChartLabel(d.element ?? '', d.actionBase ?? '', d.rank ?? 0).trimEnd() +
      ' (' +
      realText(d.markBirth) +
      ')',
  );
  return (
    <FixedTextScale>
      <LifeRadar values={values} labels={labels} />
    </FixedTextScale>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', alignSelf: 'stretch' },
  elementBox: { backgroundColor: CYAN_50, justifyContent: 'center', paddingHorizontal: 6 },
  barRow: { flexDirection: 'row', alignItems: 'center' },
  bar: { height: '70%' },
  barValue: { marginLeft: 3 },
  legend: { flexDirection: 'row', justifyContent: 'center', gap: 16, paddingVertical: 2 },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  legendSwatch: { width: 12, height: 8 },
  radarStrip: { alignSelf: 'stretch', backgroundColor: STRIP_GREY, padding: 4 },
  radarCard: { flex: 1, alignItems: 'center', overflow: 'hidden' },
  radarBox: { backgroundColor: CYAN_50, alignItems: 'center', justifyContent: 'center' },
});
