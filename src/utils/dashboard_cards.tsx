/**
 * The cards of the today dashboard: who the user is (photo, name and the birth pillars), now (the
 * current two-hour slot with its scores and pillars) and today's element with its rank. All sizes
 * are fixed under `FixedTextScale`, apart from the day card, which grows with the text size.
 */
import type { ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Card } from 'react-native-paper';

import { realText } from '../../chart_engine/src/num';
import type { DayBazi } from '../blocs/bazi/repository/models/bazi';
import type { UserData } from '../blocs/user_data/repository/models/userData';
import type { BaziUtils } from './bazi_utils';
import { ChartText, FitText, FixedTextScale } from './chart_text';
import { formatDate, localDateOf } from './date_text';
import { kanit } from './fonts';
import { fontRatioFactor } from './font_ratio';
import { translate } from './i18n';
import { kanitText } from './uidata';

const BLACK = '#000000';
const WHITE = '#FFFFFF';
const GREEN = '#4CAF50';
const RED = '#F44336';
const STRIP = '#2196F3';
const SHADE = '#E0E0E0';

const CARD_HEIGHT = 130;
/** The label strip fills the card's height inside its margins. */
const STRIP_HEIGHT = CARD_HEIGHT - 4;
const COLUMN_CELL = 55;
const ICON_HEIGHT = 35;
/** The default text size of the platform, of which the profile card's name takes 0.8. */
const DEFAULT_TEXT_SIZE = 14;

/** One pillar: the stem's and branch's icons with their names, and a shaded bottom cell. */
function pillarColumn(
  utils: BaziUtils,
  key: string,
  stem: string,
  branch: string,
  bottom: string,
  cellWidth: number,
): ReactElement {
  // A column narrower than its own 55 draws its icons and texts smaller in the same measure.
  const s = cellWidth / COLUMN_CELL;
  const cell = [styles.cell, { width: cellWidth }];
  const name = (c: string) => (
    <FitText style={[styles.centre, kanitText(9 * s, 200, BLACK)]}>
      {translate('item.' + c)}
    </FitText>
  );
  return (
    <View key={key} testID="dashboard-pillar" style={{ width: cellWidth }}>
      <View style={cell}>{utils.getIconItem(stem, ICON_HEIGHT * s)}</View>
      <View style={cell}>{name(stem)}</View>
      <View style={cell}>{utils.getIconItem(branch, ICON_HEIGHT * s)}</View>
      <View style={cell}>{name(branch)}</View>
      <View style={[cell, { backgroundColor: SHADE }]}>
        <FitText style={[styles.centre, kanitText(13 * s, 600, BLACK)]}>{bottom}</FitText>
      </View>
    </View>
  );
}

/** The width of a pillar column: 55, or less where four of them do not fit the part's width. */
export function pillarCellWidth(partWidth: number): number {
  return Math.min(COLUMN_CELL, partWidth / 4);
}

/** A narrow strip with a white label that reads upwards. */
function labelStrip(text: string, width: number): ReactElement {
  // The label is laid out across a box as long as the strip is high, then turned a quarter-turn.
  const turned = {
    width: STRIP_HEIGHT,
    height: width,
    left: (width - STRIP_HEIGHT) / 2,
    top: (STRIP_HEIGHT - width) / 2,
  };
  return (
    <View key="strip" style={[styles.strip, { width }]}>
      <View style={[styles.turned, turned]}>
        <ChartText numberOfLines={1} style={[styles.centre, kanitText(11, 400, WHITE)]}>
          {text}
        </ChartText>
      </View>
    </View>
  );
}

function cardOf(testID: string, parts: ReactElement[]): ReactElement {
  return (
    <FixedTextScale>
      <View testID={testID} style={styles.area}>
        <Card style={styles.card}>
          <View style={styles.cardRow}>{parts}</View>
        </Card>
      </View>
    </FixedTextScale>
  );
}

/** The photo and name, and the four birth pillars with the birth time, day, month and year. */
export function profileCard(
  utils: BaziUtils,
  p: UserData,
  bazi: DayBazi,
  width: number,
): ReactElement {
  const third = width / 3;
  const names = bazi.baziItem.map((item) => item.name ?? '');
  const birth = p.birth === null ? null : localDateOf(p.birth);
  const part = (pattern: string) => (birth === null ? '' : formatDate(birth, pattern));
  const bottoms = [part('HH:mm'), part('dd'), part('MMM'), part('yyyy')];
  return cardOf('profileWithBazi', [
    <View key="who" style={[styles.who, { width: third }]}>
      <View style={styles.photo}>
        {p.photoURL ? (
          <Image
            source={{ uri: p.photoURL }}
            style={styles.photoImage}
            onError={(e) => console.log('Loading the photo failed: ' + String(e.nativeEvent.error))}
          />
        ) : null}
      </View>
      <ChartText numberOfLines={1} style={kanitText(DEFAULT_TEXT_SIZE * 0.8, 600, BLACK)}>
        {p.name ?? ''}
      </ChartText>
    </View>,
    labelStrip(' ' + translate('text.elementsBirth') + '  ', third * 0.2),
    <View key="pillars" style={[styles.pillars, { width: third * 1.8 }]}>
      {[0, 1, 2, 3].map((n) =>
        pillarColumn(
          utils,
          'p' + n,
          names[2 * n],
          names[2 * n + 1],
          bottoms[n],
          pillarCellWidth(third * 1.8),
        ),
      )}
    </View>,
  ]);
}

/** A score as printed on the today card: the value when it counts, otherwise "0". */
const goodScore = (m: number | null) => (m !== null && m > 0 ? realText(m) : '0');
const badScore = (m: number | null) => (m !== null && m < 0 ? realText(-m) : '0');

/** Now: the date, the current slot with its time range and scores, and the slot's pillars. */
export function todayCard(
  utils: BaziUtils,
  bazi: DayBazi,
  width: number,
  now: Date = new Date(),
): ReactElement {
  const third = width / 3;
  const slot = utils.getNowBazi(bazi, now);
  const pillars = Array.from(slot.nowBazi ?? '');
  const yam = translate('text.yam') + ' ' + (slot.yam ?? '');
  const bottoms = [yam, formatDate(now, 'dd'), formatDate(now, 'MMM'), formatDate(now, 'yyyy')];
  return cardOf('todayWithBazi', [
    <View key="now" style={[styles.now, { width: third }]}>
      <ChartText style={kanitText(21, 600, BLACK)}>{formatDate(now, 'dd')}</ChartText>
      <FitText style={[styles.centre, kanitText(15, 200, BLACK)]}>
        {formatDate(now, 'MMMM') + ' ' + formatDate(now, 'yyyy')}
      </FitText>
      <FitText style={[styles.centre, kanitText(15, 600, BLACK)]}>{yam}</FitText>
      <FitText style={[styles.centre, kanitText(14, 200, BLACK)]}>
        {'เวลา ' + (slot.nowTimeRange ?? '')}
      </FitText>
      <FitText style={[styles.centre, kanitText(11, 400, GREEN)]}>
        <ChartText style={[kanit(400), { color: GREEN }]}>
          {translate('text.goodLg') + ' ' + goodScore(slot.markGood)}
        </ChartText>
        <ChartText style={[kanit(400), { color: RED }]}>
          {' ' + translate('text.badLg') + ' ' + badScore(slot.markBad)}
        </ChartText>
      </FitText>
    </View>,
    labelStrip('  ' + translate('text.elementsNow') + '   ', third * 0.2),
    <View key="pillars" style={[styles.pillars, { width: third * 1.8 }]}>
      {[0, 3, 6, 9].map((at, n) =>
        pillarColumn(
          utils,
          'p' + n,
          pillars[at] ?? '',
          pillars[at + 1] ?? '',
          bottoms[n],
          pillarCellWidth(third * 1.8),
        ),
      )}
    </View>,
  ]);
}

/** The sentence of a day's rank, with the rank mark after two blanks. */
export function dayRankLine(utils: BaziUtils, r: number): string {
  const text = r > 0 ? 'เป็นวันที่ ดีของคุณ อันดับ ' + r : 'เป็นวันที่ ไม่ดีของคุณ อันดับ ' + Math.abs(r);
  return text + '  ' + utils.rankMark(r);
}

/** Today's element and whether the day is good or bad for the user; grows with the text size. */
export function daySummaryCard(
  utils: BaziUtils,
  bazi: DayBazi,
  level: number | null,
): ReactElement {
  const k = fontRatioFactor(level);
  const r = bazi.wanderDateRank ?? 0;
  const element = bazi.wanderDateElement ?? '';
  return (
    <FixedTextScale>
      <View testID="userDaySummary2" style={{ height: 70 * k, alignSelf: 'stretch' }}>
        <Card style={styles.card}>
          <View style={styles.summaryRow}>
            {utils.getSymbolAndDesc(element, 35)}
            <View style={styles.summaryText}>
              <ChartText style={kanitText(14, 500, BLACK)}>
                {'วันนี้เป็นธาตุ' + ': ' + translate('text.element_' + element)}
              </ChartText>
              <ChartText style={kanitText(14, 800, r > 0 ? GREEN : RED)}>
                {dayRankLine(utils, r)}
              </ChartText>
            </View>
          </View>
        </Card>
      </View>
    </FixedTextScale>
  );
}

const styles = StyleSheet.create({
  area: { height: CARD_HEIGHT, alignSelf: 'stretch' },
  card: { flex: 1, margin: 2, overflow: 'hidden' },
  cardRow: { flex: 1, flexDirection: 'row', alignItems: 'stretch' },
  who: { alignItems: 'center', justifyContent: 'center', gap: 4 },
  photo: {
    width: 90,
    height: 90,
    borderRadius: 45,
    overflow: 'hidden',
    backgroundColor: SHADE,
  },
  photoImage: { width: 90, height: 90 },
  strip: { height: STRIP_HEIGHT, backgroundColor: STRIP, overflow: 'hidden' },
  turned: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '-90deg' }],
  },
  pillars: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  cell: { width: COLUMN_CELL, alignItems: 'center' },
  centre: { textAlign: 'center' },
  now: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 2 },
  summaryRow: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  summaryText: { flex: 1, paddingLeft: 8, alignItems: 'flex-start' },
});
