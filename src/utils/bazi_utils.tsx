/**
 * View builders of the chart sections: symbols and labels, the day cards, the forecast message
 * list and the two-hour slot views. Every builder draws a new view from the chart record it is
 * given and changes nothing; texts of codes go through translation keys.
 */
import type { ReactElement } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { BarChart, type stackDataItem } from 'react-native-gifted-charts';
import { Card } from 'react-native-paper';

import { realText } from '../../chart_engine/src/num';
import type {
  AgedBazi,
  AnyBazi,
  DayBazi,
  HourItem,
  ReactionItem,
  RecommendMsgItem,
} from '../blocs/bazi/repository/models/bazi';
import type { UserData } from '../blocs/user_data/repository/models/userData';
import { openAlert } from './alert_dialog';
import { baziSummary, favList, unFavList } from './chart_summary';
import { ChartText, FitText, FixedTextScale } from './chart_text';
import { daySummaryCard, profileCard, todayCard } from './dashboard_cards';
import { elementChart, lifeRadar } from './element_charts';
import { fontRatioFactor } from './font_ratio';
import { translate } from './i18n';
import { ICON_ITEM_SOURCES, iconItemFile } from './icon_items';
import {
  agedColumns,
  agedRow,
  favourIcon,
  fourPillarGrid,
  fourPillarGridSimple,
  label8Row,
  type ReactionLayout,
  reactionBgColor,
  reactionRows,
  transitColumns,
  transitGrid,
} from './pillar_grids';
import { kanit } from './fonts';
import { kanitText, UIData } from './uidata';

export { fontRatioFactor };

const BLACK = '#000000';
const WHITE = '#FFFFFF';
const GREEN = '#4CAF50';
const RED = '#F44336';
const BLUE_400 = '#42A5F5';
/** Black at an opacity, as the material palette names its text shades. */
const black = (opacity: number) => `rgba(0, 0, 0, ${opacity})`;

const DAY_SUMMARY_TINT = '#FFF3E0';
const RECOMMEND_TINT = '#E8F5E9';
const CAUTION_TINT = '#FFEBEE';
const CHART_BACKGROUND = '#E0F7FA';
const GRID_CARD = '#EEEEEE';
const GRID_CELL = '#E0E0E0';
const SERIES_GOOD = 'rgb(76, 175, 80)';
const SERIES_BAD = 'rgb(244, 67, 54)';

const HOURS_CHART_TITLE = 'คะแนนในแต่ละยาม ยามที่ 1-12 (ยามละ 2 ชม.)';
const HOURS_CHART_HINT =
  "ให้เลือกใช้งาน เช่น เจรจาธุรกิจ, ซื้อหุ้น, เสี่ยงโชค หรืออื่นๆ ใน 'ยาม' ที่มี สีเขียว(ให้คุณ)มากที่สุด และ มีสีแดง(ให้โทษ)น้อยที่สุด";
const HOURS_CHART_NOTE = "บางยามอาจมีเพียง'ให้คุณ'สีเขียว หรือ 'ให้โทษ'สีแดง หรืออาจมีทั้ง 2 ด้าน";

/** Size of the pictures beside the chart texts. */
const PICTURE_SIZE = 45;

/** The mark after a rank: "⭐" for 1 or 2, "✔" for 3, "❌" for -1, nothing for any other rank. */
export function rankMark(rank: number): string {
  switch (rank) {
    case 1:
    case 2:
      return '⭐';
    case 3:
      return '✔';
    case -1:
      return '❌';
    default:
      return '';
  }
}

/** Colour of an element letter; any other code (lower case and "X" included) is black. */
export function baziColor(code: string | null | undefined): string {
  switch (code) {
    case 'E':
      return UIData.colorElE;
    case 'G':
      return UIData.colorElG;
    case 'W':
      return UIData.colorElW;
    case 'T':
      return UIData.colorElT;
    case 'F':
      return UIData.colorElF;
    default:
      return BLACK;
  }
}

/** One bar of a chart series. */
export class ChartData {
  constructor(
    readonly label: string,
    readonly value: number,
  ) {}
}

/** The slot that holds the present moment; every value is null for an empty slot list. */
export type NowBazi = {
  yam: number | null;
  nowBazi: string | null;
  nowTimeRange: string | null;
  markGood: number | null;
  markBad: number | null;
};

/** A whole-number time field as text; an unset one is empty. */
const whole = (n: number | null) => (n === null ? '' : String(n));
const twoDigits = (n: number | null) => whole(n).padStart(2, '0');
const minuteOfDay = (hour: number | null, min: number) => (hour ?? 0) * 60 + min;
/**
 * Whether the solar noon's offset pushed the slot wholly out of the civil day: its times then
 * run backward, from one minute after its start to its end ("0:1-0:0" for a first slot before
 * midnight, "24:1-24:0" for a last one after it).
 */
const outsideDay = (h: HourItem) =>
  minuteOfDay(h.fromHour, h.fromMin) > minuteOfDay(h.toHour, h.toMin);
/** The slot's times without leading zeros, "1:6-3:5", or that the slot lies outside the day. */
const timeRange = (h: HourItem) =>
  outsideDay(h)
    ? translate('text.slotOutsideDay')
    : `${whole(h.fromHour)}:${h.fromMin}-${whole(h.toHour)}:${h.toMin}`;

/** The rank of the target day; a day forecast always carries it. */
function dayRank(bazi: DayBazi): number {
  const r = bazi.wanderDateRank;
  if (typeof r !== 'number') throw new TypeError('BaziUtils: the record has no rank of the day');
  return r;
}

/** The slots of a day forecast; other records have none. */
function slots(bazi: DayBazi): readonly HourItem[] {
  const list = bazi.hourList;
  if (!Array.isArray(list)) throw new TypeError('BaziUtils: the record has no two-hour slots');
  return list;
}

export class BaziUtils {
  /**
   * The four sizes are those the pages have always passed (14, 10, 16, 45); no builder reads them.
   * Translations come from the app's translator, sizes of the screen from the window.
   */
  readonly sizes: readonly number[];

  constructor(...sizes: number[]) {
    this.sizes = sizes;
  }

  // ---- Symbols, icons and labels ------------------------------------------------------------

  baziColor(code: string | null | undefined): string {
    return baziColor(code);
  }

  rankMark(rank: number): string {
    return rankMark(rank);
  }

  fontRatioFactor(level: number | null | undefined): number {
    return fontRatioFactor(level);
  }

  /** The picture of a code at a height; "blank.png" for a code without one. */
  getIconItem(code: string, height: number): ReactElement {
    const file = iconItemFile(code);
    return (
      <Image
        testID={'icon-' + file}
        source={ICON_ITEM_SOURCES[file]}
        style={{ height, width: height }}
        resizeMode="contain"
      />
    );
  }

  /** A box of width `size`: the picture of the code above its translated name. */
  getSymbolAndDesc(code: string, size: number): ReactElement {
    const nameSize = size >= 50 ? 11 : size >= 40 ? 10 : 9;
    return (
      <View style={{ width: size }}>
        <View style={{ width: size }}>{this.getIconItem(code, size)}</View>
        <View style={{ width: size }}>
          <ChartText style={[styles.center, kanitText(nameSize, 500, black(0.54))]}>
            {translate('item.' + code)}
          </ChartText>
        </View>
      </View>
    );
  }

  /**
   * Views of a two-character symbol for a column: the picture of each part in a box of `width`
   * (the second only when it is not "X"), then the first name and, for a pair, "on" and the
   * second name. The name sizes are fixed.
   */
  getSymbolIconAndText(symbol: string, width: number): ReactElement[] {
    const [first = '', second = ''] = Array.from(symbol);
    const hasSecond = second !== 'X';
    const picture = (code: string, key: string) => (
      <View key={key} style={{ width }}>
        {this.getIconItem(code, width * 0.7)}
      </View>
    );
    const name = (code: string, key: string) => (
      <ChartText key={key} style={kanitText(14, 100, black(0.38))}>
        {translate('item.' + code)}
      </ChartText>
    );
    const views = [picture(first, 'picture1')];
    if (hasSecond) views.push(picture(second, 'picture2'));
    views.push(name(first, 'name1'));
    if (!hasSecond) return views;
    views.push(
      <ChartText key="on" style={kanitText(10, 100, black(0.38))}>
        {translate('text.on')}
      </ChartText>,
      name(second, 'name2'),
    );
    return views;
  }

  /** "Element: relation " and the rank mark, for the labels of the element charts. */
  genEleChartLabel(element: string, relation: string, rank: number): string {
    return (
      translate('text.element_' + element) +
      ': ' +
      translate('text.action_base_' + relation) +
      ' ' +
      rankMark(rank)
    );
  }

  /** The text scale of a text-size level in percent: "100%", "120%", "130%", "140%". */
  getFontPercentTextFrRatio(level: number): string {
    return (fontRatioFactor(level) * 100).toFixed(0) + '%';
  }

  /** Opens a one-button ("Ok") alert; resolves when it is closed. */
  showAlertDialog(title: string, message: string): Promise<void> {
    return openAlert(title, message);
  }

  // ---- Day summary, advice and caution cards ------------------------------------------------

  /** The target day's element and how good the day is for the user, with its rank. */
  userDaySummary(bazi: DayBazi, _width: number, fontSizeRatio: number | null): ReactElement {
    const k = fontRatioFactor(fontSizeRatio);
    const r = dayRank(bazi);
    const good = r > 0;
    const element = bazi.wanderDateElement ?? '';
    const rankLine =
      (good ? 'เป็นวันที่ ดีของคุณ อันดับ ' + r : 'เป็นวันที่ ไม่ดีของคุณ อันดับ ' + Math.abs(r)) +
      '  ' +
      rankMark(r);
    return (
      <FixedTextScale>
        {/* 140·k high, and higher where a narrow screen wraps its lines, so none is cut. */}
        <View testID="userDaySummary" style={{ minHeight: 140 * k, width: '100%' }}>
          <Card style={[styles.grownCard, { backgroundColor: DAY_SUMMARY_TINT }]}>
            <View style={styles.cardBody}>
              <ChartText style={UIData.titleMainStyle(k)}>ข้อแนะนำประจำวันของคุณ</ChartText>
              <View style={styles.row}>
                {this.getSymbolAndDesc(element, PICTURE_SIZE)}
                <View style={styles.rowText}>
                  <ChartText style={kanitText(16 * k, 500, BLACK)}>
                    {'วันนี้เป็นธาตุ' + ': ' + translate('text.element_' + element)}
                  </ChartText>
                  <ChartText style={kanitText(16 * k, 800, good ? GREEN : RED)}>
                    {rankLine}
                  </ChartText>
                </View>
              </View>
            </View>
          </Card>
        </View>
      </FixedTextScale>
    );
  }

  /** The card of the day's advice messages. */
  userDayRecommend(bazi: DayBazi, width: number, fontSizeRatio: number | null): ReactElement {
    const rows = this.getRecommendList(bazi, width, 'คำแนะนำ ควรใช้สิ่งเหล่านี้', fontSizeRatio);
    return this._messageCard('userDayRecommend', RECOMMEND_TINT, rows, fontSizeRatio);
  }

  /** The title row, then one row per advice message. */
  getRecommendList(
    bazi: DayBazi,
    width: number,
    title: string,
    fontSizeRatio: number | null,
  ): ReactElement[] {
    return this._messageRows(bazi.recommendMsg ?? [], width, title, fontSizeRatio);
  }

  /** The card of the day's caution messages. */
  userDayCaution(bazi: DayBazi, width: number, fontSizeRatio: number | null): ReactElement {
    const rows = this.getCautionList(bazi, width, 'ให้ระวัง ควรเลี่ยงสิ่งเหล่านี้', fontSizeRatio);
    return this._messageCard('userDayCaution', CAUTION_TINT, rows, fontSizeRatio);
  }

  /** The title row, then one row per caution message. */
  getCautionList(
    bazi: DayBazi,
    width: number,
    title: string,
    fontSizeRatio: number | null,
  ): ReactElement[] {
    return this._messageRows(bazi.cautionMsg ?? [], width, title, fontSizeRatio);
  }

  private _messageCard(
    testID: string,
    tint: string,
    rows: ReactElement[],
    fontSizeRatio: number | null,
  ): ReactElement {
    const k = fontRatioFactor(fontSizeRatio);
    return (
      <FixedTextScale>
        {/* 165·k high, and higher where its rows need more, so no row is cut. */}
        <View testID={testID} style={{ minHeight: 165 * k, width: '100%' }}>
          <Card style={[styles.grownCard, { backgroundColor: tint }]}>
            <View style={styles.cardBody}>{rows}</View>
          </Card>
        </View>
      </FixedTextScale>
    );
  }

  private _messageRows(
    messages: readonly RecommendMsgItem[],
    width: number,
    title: string,
    fontSizeRatio: number | null,
  ): ReactElement[] {
    const k = fontRatioFactor(fontSizeRatio);
    const titleWidth = (width / 7) * k;
    const size = UIData.content2FontSize * k;
    return [
      <View key="title" style={{ width }}>
        <ChartText style={kanitText(UIData.titleSubFontSize * k, 700, BLUE_400)}>{title}</ChartText>
      </View>,
      ...messages.map((m, i) => (
        <View key={'msg' + i} style={styles.row}>
          <View style={{ width: titleWidth }}>
            <FitText style={kanitText(size, 600, black(0.45))}>{m.title ?? ''}</FitText>
          </View>
          <View style={{ width: width - titleWidth }}>
            <ChartText style={kanitText(size, 300, BLACK)}>{': ' + (m.msg ?? '')}</ChartText>
          </View>
        </View>
      )),
    ];
  }

  // ---- Forecast message list ----------------------------------------------------------------

  /**
   * The title row, then one row per forecast message; a message with a symbol other than "XX"
   * has the symbol's pictures and names in a left column of a third of the width.
   */
  getForecastList(
    bazi: AnyBazi,
    width: number,
    title: string,
    fontSizeRatio: number | null,
  ): ReactElement[] {
    const k = fontRatioFactor(fontSizeRatio);
    const third = width / 3;
    const texts = (m: { title: string | null; msg: string | null }, textWidth: number) => [
      <View key="title" style={{ width: textWidth }}>
        <ChartText style={UIData.titleSubStyle(k)}>{m.title ?? ''}</ChartText>
      </View>,
      <View key="msg" style={{ width: textWidth }}>
        <ChartText style={UIData.content1Style(k)}>{m.msg ?? ''}</ChartText>
      </View>,
    ];
    return [
      <View key="title" style={{ width }}>
        <ChartText style={UIData.titleMainStyle()}>{title}</ChartText>
      </View>,
      ...bazi.forecastMsg.map((m, i) =>
        m.symbol === 'XX' ? (
          <View key={'msg' + i} style={styles.top}>
            {texts(m, width)}
          </View>
        ) : (
          <View key={'msg' + i} style={[styles.row, styles.top]}>
            <View>{this.getSymbolIconAndText(m.symbol ?? '', third)}</View>
            <View>{texts(m, third * 2)}</View>
          </View>
        ),
      ),
    ];
  }

  // ---- Two-hour slot views ------------------------------------------------------------------

  /**
   * The slot that holds the present local minute. Slot 1 is taken without a test and every later
   * slot whose minutes (start and end included) hold the present one replaces it, so the minutes
   * around midnight that no slot holds fall to slot 1, whose period they belong to. A slot outside
   * the day is never taken; when slot 1 is, a minute that no other slot holds has no slot. Only
   * the time of day counts, also for a record of another day.
   */
  getNowBazi(bazi: DayBazi, now: Date = new Date()): NowBazi {
    const list = slots(bazi);
    const minute = now.getHours() * 60 + now.getMinutes();
    let n = 0;
    let slot: HourItem | null = null;
    for (let i = 0; i < list.length; i++) {
      if (outsideDay(list[i])) continue;
      const start = minuteOfDay(list[i].fromHour, list[i].fromMin);
      const end = minuteOfDay(list[i].toHour, list[i].toMin);
      if (i === 0 || (minute >= start && minute <= end)) {
        n = i + 1;
        slot = list[i];
      }
    }
    if (slot === null) {
      return { yam: null, nowBazi: null, nowTimeRange: null, markGood: null, markBad: null };
    }
    return {
      yam: n,
      nowBazi: slot.bazi,
      nowTimeRange: timeRange(slot),
      markGood: slot.markGood,
      markBad: slot.markBad,
    };
  }

  /** The titled stacked bar chart of the slots' good and bad scores. */
  chartDayHours(bazi: DayBazi, width: number): ReactElement {
    const list = slots(bazi);
    const label = (i: number) => 'ย.' + (i + 1);
    const hoursSerieGood = list.map((h, i) => new ChartData(label(i), h.markGood));
    const hoursSerieBad = list.map((h, i) => new ChartData(label(i), h.markBad));
    const body = UIData.content1Style();
    return (
      <FixedTextScale>
        <View testID="chartDayHours" style={styles.leftColumn}>
          <View style={{ width }}>
            <ChartText style={UIData.titleSubStyle()}>{HOURS_CHART_TITLE}</ChartText>
          </View>
          <View style={{ width }}>
            <ChartText style={body}>{HOURS_CHART_HINT}</ChartText>
          </View>
          <HoursChart good={hoursSerieGood} bad={hoursSerieBad} />
          <View style={{ width }}>
            <ChartText style={[body, { fontSize: UIData.content1FontSize * 0.9 }]}>
              {HOURS_CHART_NOTE}
            </ChartText>
          </View>
        </View>
      </FixedTextScale>
    );
  }

  /** The title row, then one row per slot with its times, scores, stem and branch. */
  getHourList(bazi: DayBazi, width: number): ReactElement[] {
    const third = width / 3;
    const timeStyle = kanitText(15, 900, black(0.38));
    const markStyle = kanitText(14, 500, black(0.45));
    return [
      <View key="title" style={{ width }}>
        <ChartText style={UIData.titleMainStyle()}>{translate('text.hourList')}</ChartText>
      </View>,
      ...slots(bazi).map((h, i) => (
        <View key={'slot' + (i + 1)} style={[styles.row, styles.top]}>
          <View>
            <View style={{ width: third * 2 }}>
              <ChartText style={timeStyle}>
                {'ยามที่ ' +
                  (i + 1) +
                  (outsideDay(h)
                    ? ' ' + translate('text.slotOutsideDay')
                    : ' เวลา ' +
                      twoDigits(h.fromHour) +
                      ':' +
                      twoDigits(h.fromMin) +
                      ' ถึง ' +
                      twoDigits(h.toHour) +
                      ':' +
                      twoDigits(h.toMin))}
              </ChartText>
            </View>
            <View style={{ width: ((width * 0.95) / 3) * 2 }}>
              <ChartText style={markStyle}>
                {'...........\nมีคะแนน ให้คุณ ' +
                  realText(h.markGood) +
                  '\nมีคะแนน ให้โทษ ' +
                  realText(h.markBad)}
              </ChartText>
            </View>
          </View>
          <View style={{ width: third * 0.5 }}>
            {this.getSymbolAndDesc(h.itemHeaven ?? '', PICTURE_SIZE)}
          </View>
          <View style={{ width: third * 0.5 }}>
            {this.getSymbolAndDesc(h.itemEarth ?? '', PICTURE_SIZE)}
          </View>
        </View>
      )),
    ];
  }

  /** The twelve slots as two rows of six cells, the current slot highlighted. */
  yamListing2x6(bazi: DayBazi, width: number): ReactElement {
    return this._yamGrid('yamListing2x6', bazi, width, 6, [11, 11, 8], 115);
  }

  /** The twelve slots as three rows of four cells, at larger sizes. */
  yamListing3x4(bazi: DayBazi, width: number): ReactElement {
    return this._yamGrid('yamListing3x4', bazi, width, 4, [13.2, 13.2, 9.6], 195);
  }

  private _yamGrid(
    testID: string,
    bazi: DayBazi,
    width: number,
    perRow: number,
    [titleSize, timeSize, markSize]: readonly number[],
    height: number,
  ): ReactElement {
    const cellWidth = width / perRow;
    const rows: ReactElement[] = [];
    for (let first = 0; first < 12; first += perRow) {
      rows.push(
        <View key={'row' + first} testID="grid-row" style={styles.row}>
          {this._getYamDetailList(
            bazi,
            first,
            first + perRow - 1,
            cellWidth,
            titleSize,
            GRID_CELL,
            timeSize,
            markSize,
          )}
        </View>,
      );
    }
    return (
      <FixedTextScale>
        <View testID={testID} style={{ height, width: '100%' }}>
          <Card style={[styles.card, { backgroundColor: GRID_CARD }]} contentStyle={styles.fill}>
            <View style={styles.gridBody}>{rows}</View>
          </Card>
        </View>
      </FixedTextScale>
    );
  }

  /** The cells of the slots `first` to `last` (0-based, both included); a missing slot has none. */
  _getYamDetailList(
    bazi: DayBazi,
    first: number,
    last: number,
    cellWidth: number,
    titleSize: number,
    cellColor: string,
    timeSize: number,
    markSize: number,
  ): ReactElement[] {
    const list = slots(bazi);
    const now = this.getNowBazi(bazi);
    const cells: ReactElement[] = [];
    for (let i = first; i <= last && i < list.length; i++) {
      const h = list[i];
      const current = i + 1 === now.yam;
      const centred = { width: cellWidth, alignItems: 'center' as const };
      cells.push(
        <View
          key={'yam' + (i + 1)}
          testID={'yam-' + (i + 1)}
          style={{ backgroundColor: cellColor }}
        >
          <View
            testID={current ? 'yam-current' : undefined}
            style={[centred, { backgroundColor: current ? black(0.54) : cellColor }]}
          >
            <FitText
              style={[styles.center, kanitText(titleSize, 600, current ? WHITE : black(0.87))]}
            >
              {translate('text.yamAbb') + '(' + translate('text.yam') + ') ' + (i + 1)}
            </FitText>
          </View>
          <View style={centred}>
            <FitText style={[styles.center, kanitText(timeSize, 200, black(0.87))]}>
              {timeRange(h)}
            </FitText>
          </View>
          <View style={centred}>
            <FitText style={[styles.center, kanitText(markSize, 200, GREEN)]}>
              <ChartText style={[kanit(200), { color: GREEN }]}>
                {translate('text.good') + ' ' + (h.markGood > 0 ? realText(h.markGood) : '0')}
              </ChartText>
              <ChartText style={[kanit(200), { color: RED }]}>
                {' ' + translate('text.bad') + ' ' + (h.markBad < 0 ? realText(-h.markBad) : '0')}
              </ChartText>
            </FitText>
          </View>
        </View>,
      );
    }
    return cells;
  }

  // ---- Chart summary card -------------------------------------------------------------------

  /** The day master, strength type and mark, own element, favourable and unfavourable ones. */
  userBaziSummary(bazi: AnyBazi, fontSizeRatio: number | null): ReactElement {
    return baziSummary(this, bazi, fontSizeRatio);
  }

  /** The label and the pictures of the favourable elements, in the record's order. */
  _getFavList(bazi: AnyBazi, fontSizeRatio: number | null): ReactElement[] {
    return favList(this, bazi, fontSizeRatio);
  }

  /** The label and the pictures of the unfavourable elements, in the record's order. */
  _getUnFavList(bazi: AnyBazi, fontSizeRatio: number | null): ReactElement[] {
    return unFavList(this, bazi, fontSizeRatio);
  }

  // ---- Reaction rows and pillar grids -------------------------------------------------------

  /** Background of a reaction cell for the reaction's result element and the cell's mark. */
  reactionBgColor(result: string | null, mark: string | null): string {
    return reactionBgColor(result, mark, baziColor);
  }

  /** Gaps of 2 around one row of cells per stem reaction. */
  getReactionHeavenRow(bazi: AnyBazi, layout: ReactionLayout): ReactElement[] {
    return this._reactionRows(bazi.reactionHeaven, layout, 'reaction-heaven');
  }

  /** Gaps of 2 around one row of cells per branch reaction. */
  getReactionEarthRow(bazi: AnyBazi, layout: ReactionLayout): ReactElement[] {
    return this._reactionRows(bazi.reactionEarth, layout, 'reaction-earth');
  }

  private _reactionRows(list: readonly ReactionItem[], layout: ReactionLayout, testID: string) {
    return reactionRows(list, layout, baziColor, testID);
  }

  /** The full four-pillar grid of a birth chart; the life-stage row at `lifeStageSize`. */
  userBaziGrid(bazi: AnyBazi, lifeStageSize: number): ReactElement {
    return fourPillarGrid(bazi, lifeStageSize, baziColor);
  }

  /** The simple four-pillar grid: stems and branches with their names. */
  userBaziSimpleGrid(bazi: AnyBazi): ReactElement {
    return fourPillarGridSimple(bazi, baziColor);
  }

  /** The label row of the transit grid. */
  getLabel8poc(): ReactElement[] {
    return label8Row();
  }

  /** The pillar columns of the transit grid, birth pillars on grey. */
  getWanderBaziItems(bazi: DayBazi): ReactElement[] {
    return transitColumns(bazi, baziColor);
  }

  /** Stem reactions, labels, the eight pillars and branch reactions of a day forecast. */
  wanderBaziGrid(bazi: DayBazi): ReactElement {
    return transitGrid(bazi, baziColor);
  }

  /** The luck-period columns, oldest first; those holding `year` highlighted. */
  getWanderAgedItems(bazi: AgedBazi, year: number): ReactElement[] {
    return agedColumns(bazi, year, baziColor);
  }

  /** The centred row of luck periods. */
  wanderAgedRow(bazi: AgedBazi, year: number): ReactElement {
    return agedRow(bazi, year, baziColor);
  }

  /** The favour icon of an item: a green check when favourable, else a red cross. */
  favourIcon(likeElement: string | null | undefined): ReactElement {
    return favourIcon(likeElement);
  }

  // ---- Element charts -----------------------------------------------------------------------

  /** Stacked bars of each element's birth strength and what the transit pillars add. */
  chartElement(bazi: DayBazi): ReactElement {
    return elementChart(this, bazi);
  }

  /** The radar of the five birth marks. */
  chartLifeRadar(bazi: AnyBazi): ReactElement {
    return lifeRadar(this, bazi);
  }

  // ---- Dashboard cards ----------------------------------------------------------------------

  /** Photo, name and the birth pillars with the parts of the birth moment. */
  profileWithBazi(p: UserData, bazi: DayBazi, width: number): ReactElement {
    return profileCard(this, p, bazi, width);
  }

  /** Today's date, the current slot with its scores, and that slot's pillars. */
  todayWithBazi(_p: UserData, bazi: DayBazi, width: number, now: Date = new Date()): ReactElement {
    return todayCard(this, bazi, width, now);
  }

  /** Today's element and whether the day is good or bad for the user, with its rank. */
  userDaySummary2(bazi: DayBazi, _width: number, fontSizeRatio: number | null): ReactElement {
    return daySummaryCard(this, bazi, fontSizeRatio);
  }

  /** The hint and a compact stacked bar chart of the slots' good and bad scores. */
  chartDayHoursSimple(bazi: DayBazi, width: number): ReactElement {
    const list = slots(bazi);
    const label = (i: number) => 'ย.' + (i + 1);
    const hoursSerieGood = list.map((h, i) => new ChartData(label(i), h.markGood));
    const hoursSerieBad = list.map((h, i) => new ChartData(label(i), h.markBad));
    return (
      <FixedTextScale>
        <View testID="chartDayHoursSimple" style={styles.leftColumn}>
          <View style={{ width }}>
            <ChartText style={UIData.content1Style()}>{HOURS_CHART_HINT}</ChartText>
          </View>
          <HoursChart good={hoursSerieGood} bad={hoursSerieBad} widthShare={0.95} heightShare={6} />
        </View>
      </FixedTextScale>
    );
  }
}

/** A step of the value axis that keeps the chart to about six sections. */
function axisStep(largest: number): number {
  if (largest <= 6) return 1;
  return Math.ceil(largest / 6);
}

/**
 * The slot chart: good scores rise above zero, bad scores (0 or less) fall below, stacked per
 * slot, each part labelled with its value. It fills `widthShare` of the window's width (0.98 by
 * default) and 1/`heightShare` of its height (1/4.5 by default).
 */
function HoursChart({
  good,
  bad,
  widthShare = 0.98,
  heightShare = 4.5,
}: {
  good: readonly ChartData[];
  bad: readonly ChartData[];
  widthShare?: number;
  heightShare?: number;
}) {
  const window = useWindowDimensions();
  const boxWidth = window.width * widthShare;
  const boxHeight = window.height / heightShare;

  const largestGood = Math.max(0, ...good.map((d) => d.value));
  const largestBad = Math.max(0, ...bad.map((d) => -d.value));
  const step = axisStep(Math.max(largestGood, largestBad));
  const above = Math.max(1, Math.ceil(largestGood / step));
  const below = Math.ceil(largestBad / step);
  const labelsHeight = 18;
  const axisWidth = 24;
  const axisThickness = 1;
  const stepHeight = Math.max(4, (boxHeight - labelsHeight - 16) / (above + below));
  const count = Math.max(1, good.length);
  const slotWidth = (boxWidth - axisWidth - 12) / count;
  const barWidth = Math.max(4, slotWidth * 0.6);
  const initialSpacing = (slotWidth - barWidth) / 2;

  const valueLabel = (value: number) =>
    function BarValue() {
      // On one line, smaller where the bar is narrower than the value.
      return <FitText style={styles.barValue}>{realText(value)}</FitText>;
    };
  const stackData: stackDataItem[] = good.map((g, i) => {
    const b = bad[i]?.value ?? 0;
    return {
      stacks: [
        {
          value: g.value,
          color: SERIES_GOOD,
          innerBarComponent: g.value !== 0 ? valueLabel(g.value) : undefined,
        },
        { value: b, color: SERIES_BAD, innerBarComponent: b !== 0 ? valueLabel(b) : undefined },
      ],
    };
  });

  return (
    <View
      testID="chartDayHours-chart"
      style={{ width: boxWidth, height: boxHeight, backgroundColor: CHART_BACKGROUND }}
    >
      <BarChart
        stackData={stackData}
        isAnimated
        height={above * stepHeight}
        stepHeight={stepHeight}
        stepValue={step}
        maxValue={above * step}
        noOfSections={above}
        negativeStepHeight={stepHeight}
        negativeStepValue={step}
        mostNegativeValue={-below * step}
        noOfSectionsBelowXAxis={below}
        width={boxWidth - axisWidth - 8}
        barWidth={barWidth}
        spacing={slotWidth - barWidth}
        initialSpacing={initialSpacing}
        endSpacing={0}
        yAxisLabelWidth={axisWidth}
        yAxisThickness={axisThickness}
        xAxisLabelsHeight={0}
        yAxisTextStyle={styles.axisText}
        disableScroll
      />
      {/*
       * The slot labels on one line under the chart, each centred under its bar. The chart draws
       * its first bar two initial spacings right of the axis line (its scrolled content and the
       * row of bars in it are each inset by one), so slot i's box starts one spacing plus i slots
       * after the line.
       */}
      <View
        testID="chartDayHours-labels"
        style={[styles.row, { marginLeft: axisWidth + axisThickness + initialSpacing }]}
      >
        {good.map((g) => (
          <View key={g.label} style={{ width: slotWidth }}>
            <FitText style={[styles.axisText, styles.center]}>{g.label}</FitText>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, margin: 2 },
  grownCard: { flexGrow: 1, margin: 2 },
  fill: { flex: 1 },
  cardBody: { flex: 1, padding: 8, justifyContent: 'flex-start' },
  gridBody: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  row: { flexDirection: 'row' },
  rowText: { flex: 1, paddingLeft: 8, justifyContent: 'center' },
  centreRow: { justifyContent: 'center' },
  top: { alignItems: 'flex-start' },
  leftColumn: { alignItems: 'flex-start' },
  center: { textAlign: 'center' },
  barValue: { ...kanitText(8, 500, WHITE), textAlign: 'center' },
  axisText: { ...kanitText(9, 300, BLACK) },
});
