/**
 * The summary card of a birth chart: the day master's element, sign and stem with the chart's
 * strength type and total mark, the user's own element, and the favourable and unfavourable
 * elements as pictures with names. Texts grow with the profile's text size; the card's height
 * does not.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Card } from 'react-native-paper';

import { realText } from '../../chart_engine/src/num';
import type { AnyBazi } from '../blocs/bazi/repository/models/bazi';
import type { BaziUtils } from './bazi_utils';
import { ChartText, FitText, FixedTextScale } from './chart_text';
import { fontRatioFactor } from './font_ratio';
import { translate } from './i18n';
import { kanitText, UIData } from './uidata';

const BLACK = '#000000';
const SUMMARY_TINT = '#FFF3E0';
const CARD_HEIGHT = 245;
/**
 * Not multiplied by the text factor `k`, so the pictures keep this size while the labels beside
 * them grow.
 */
const PICTURE_SIZE = 45;

/** A labelled row of element pictures; an empty list leaves the label alone. */
function elementRow(
  utils: BaziUtils,
  testID: string,
  label: string,
  labelWidth: number,
  elements: readonly string[],
  k: number,
): ReactElement[] {
  // The label needs a box of definite width because `FitText` measures that box and shrinks its
  // one line to 0.96 of it: with `k` = 1 a 75 wide box leaves 72, so a label 90 wide is drawn at
  // 0.8 of its size. Keys come from the position, not the element, so an element listed twice
  // still gets two distinct keys.
  return [
    <View key="label" testID={testID + '-label'} style={{ width: labelWidth }}>
      <FitText style={kanitText(UIData.content2FontSize * k, 100, BLACK)}>{label}</FitText>
    </View>,
    ...elements.map((e, i) => (
      <View key={'el' + i}>{utils.getSymbolAndDesc(e, PICTURE_SIZE)}</View>
    )),
  ];
}

/**
 * Returns keyed siblings without a container, so the caller has to put them in a view that lays
 * out in a row. It sets no `FixedTextScale` either: outside one, the label would grow by `k` and
 * again by the device's text scale.
 */
export function favList(utils: BaziUtils, bazi: AnyBazi, level: number | null): ReactElement[] {
  const k = fontRatioFactor(level);
  const label = translate('text.favorable_element') + ':';
  // Box width and font size both carry `k`, so the label keeps about the same fit at every text
  // size.
  return elementRow(utils, 'fav', label, 75 * k, bazi.favorableElement, k);
}

export function unFavList(utils: BaziUtils, bazi: AnyBazi, level: number | null): ReactElement[] {
  const k = fontRatioFactor(level);
  const label = translate('text.unfavorable_element') + ':';
  // The same width as in `favList`, which makes the pictures of both rows start at the same
  // distance from the left.
  return elementRow(utils, 'unfav', label, 75 * k, bazi.unfavorableElement, k);
}

/**
 * Takes the text level rather than the factor, since the two list helpers work out `k` from it
 * themselves; handing them `k` would apply the factor twice.
 */
export function baziSummary(utils: BaziUtils, bazi: AnyBazi, level: number | null): ReactElement {
  const k = fontRatioFactor(level);
  const size = UIData.content2FontSize * k;
  const body2 = UIData.content2Style(k);
  const self = bazi.self;
  const selfColor = utils.baziColor(self.element);
  // Shared by the element's name and the bracketed stem, so both show in the element's colour.
  // `size` already includes `k` and must not be multiplied again.
  const selfStyle = kanitText(size, UIData.content2FontWeight, selfColor);
  return (
    <FixedTextScale>
      <View testID="userBaziSummary" style={styles.area}>
        <Card style={styles.card} contentStyle={styles.content}>
          <View style={styles.body}>
            <View style={styles.line}>
              <ChartText style={body2}>{translate('text.your_analytics') + ': '}</ChartText>
              <ChartText style={selfStyle}>
                {translate('text.element_' + (self.element ?? ''))}
              </ChartText>
              <ChartText style={body2}>
                {translate('text.yinyang_' + (self.yinyang ?? ''))}
              </ChartText>
              <ChartText style={selfStyle}>{'(' + (self.item ?? '') + ')'}</ChartText>
              <ChartText style={kanitText(size, 500, BLACK)}>
                {translate('text.ditee_' + (bazi.diteeType ?? ''))}
              </ChartText>
              <ChartText style={kanitText(size, 300, BLACK)}>
                {'(' + realText(bazi.sumMark) + ')'}
              </ChartText>
            </View>
            <View style={styles.row}>
              <View testID="self-label" style={{ width: 79 * k }}>
                <FitText style={kanitText(size, 500, BLACK)}>
                  {translate('text.you_are_element') + ': '}
                </FitText>
              </View>
              {utils.getSymbolAndDesc(self.element ?? '', PICTURE_SIZE)}
            </View>
            <View style={styles.row}>{favList(utils, bazi, level)}</View>
            <View style={styles.row}>{unFavList(utils, bazi, level)}</View>
          </View>
        </Card>
      </View>
    </FixedTextScale>
  );
}

/**
 * `flexGrow` on card and content fills the minimum height when the rows are short, and
 * `justifyContent` then centres them. Only `line` wraps, so long analytics texts fold onto a
 * further line, while a `row` stays on one.
 */
const styles = StyleSheet.create({
  // The card is 245 high, and higher where large texts need it, so that no row is cut.
  area: { minHeight: CARD_HEIGHT, alignSelf: 'stretch' },
  card: { flexGrow: 1, margin: 2, backgroundColor: SUMMARY_TINT, overflow: 'hidden' },
  content: { flexGrow: 1, justifyContent: 'center' },
  body: { justifyContent: 'center', paddingHorizontal: 8, paddingVertical: 4, gap: 2 },
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline', columnGap: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
