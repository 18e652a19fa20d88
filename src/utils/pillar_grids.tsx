/**
 * The pillar grids of the chart pages: the reaction rows drawn above and below a grid, the full
 * and the simple four-pillar grid of a birth chart, the eight-column transit grid of a day and
 * the row of luck periods. Every size here is fixed: the grids sit under `FixedTextScale` and do
 * not follow the profile's text size.
 */
import { MaterialIcons } from '@expo/vector-icons';
import type { ReactElement } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { realText } from '../../chart_engine/src/num';
import type {
  AgedBazi,
  AgedItem,
  AnyBazi,
  BaziItem,
  DayBazi,
  ReactionItem,
} from '../blocs/bazi/repository/models/bazi';
import { FitText, FixedTextScale } from './chart_text';
import { translate } from './i18n';
import { kanitText } from './uidata';

const WHITE = '#FFFFFF';
const FAVOUR_GREEN = '#4CAF50';
const FAVOUR_RED = '#F44336';
const SELF_BLUE = '#2196F3';
const GREY_300 = '#E0E0E0';
const GREY_200 = '#EEEEEE';
const CURRENT_PERIOD = '#84FFFF';
const black = (opacity: number) => `rgba(0, 0, 0, ${opacity})`;

/** Size of the favour and day-master icons. */
const ICON_SIZE = 13;

/** How many cells a reaction row has, how wide they are and the size of their text. */
export interface ReactionLayout {
  cells: number;
  cellWidth: number;
  textSize: number;
}

/** The day screen's rows: eight pillars of the birth and transit chart. */
export const DAY_REACTIONS: ReactionLayout = { cells: 8, cellWidth: 42, textSize: 8 };
/** The luck-period and life screens' rows: the four birth pillars. */
export const BIRTH_REACTIONS: ReactionLayout = { cells: 4, cellWidth: 68, textSize: 11 };

/** The element colour of a code; any other code is black. */
type ColorOf = (element: string | null | undefined) => string;

/** The marks of a reaction at positions 1 to 8. */
function marks(r: ReactionItem): (string | null)[] {
  return [r.loc1, r.loc2, r.loc3, r.loc4, r.loc5, r.loc6, r.loc7, r.loc8];
}

/**
 * Background of one reaction cell: white for an uninvolved position, dark grey for the striking
 * and struck members of a clash or strike, light grey for a punishment, harm or break, and the
 * colour of the resulting element for a combination or a three-branch reaction.
 */
export function reactionBgColor(result: string | null, mark: string | null, colorOf: ColorOf) {
  switch (mark) {
    case '-':
      return WHITE;
    case 'FR':
    case 'TO':
      return black(0.45);
    case 'HE':
    case 'HI':
    case 'PH':
      return black(0.26);
    default:
      return colorOf(result);
  }
}

const gap = (key: string) => <View key={key} style={styles.gap} />;

/**
 * One row of cells per reaction, each cell under the pillar it concerns, with a gap of 2 before
 * the first row, between the rows and after the last; a chart without reactions gives the gap
 * alone.
 */
export function reactionRows(
  reactions: readonly ReactionItem[],
  layout: ReactionLayout,
  colorOf: ColorOf,
  testID: string,
): ReactElement[] {
  const rows: ReactElement[] = [gap('gap0')];
  reactions.forEach((r, i) => {
    rows.push(
      <View key={'row' + i} testID={testID} style={styles.centredRow}>
        {marks(r)
          .slice(0, layout.cells)
          .map((mark, k) => (
            <View
              key={k}
              testID="reaction-cell"
              style={[
                styles.reactionCell,
                {
                  width: layout.cellWidth,
                  backgroundColor: reactionBgColor(r.result, mark, colorOf),
                },
              ]}
            >
              <FitText style={[styles.centre, kanitText(layout.textSize, 200, WHITE)]}>
                {translate('text.reaction_' + (mark ?? '-'))}
              </FitText>
            </View>
          ))}
      </View>,
      gap('gap' + (i + 1)),
    );
  });
  return rows;
}

/** A green check in a circle for a favourable element, a red cross in a circle otherwise. */
export function favourIcon(likeElement: string | null | undefined): ReactElement {
  return likeElement === 'Y' ? (
    <MaterialIcons name="check-circle" size={ICON_SIZE} color={FAVOUR_GREEN} testID="favour-yes" />
  ) : (
    <MaterialIcons name="cancel" size={ICON_SIZE} color={FAVOUR_RED} testID="favour-no" />
  );
}

/** A cell of a grid row: its content centred in a box of the column's width. */
function Cell(props: {
  width: number;
  inset?: number;
  color?: string;
  testID?: string;
  children: ReactElement | ReactElement[];
}) {
  return (
    <View
      testID={props.testID ?? 'grid-cell'}
      style={[
        styles.cell,
        { width: props.width, padding: props.inset ?? 0, backgroundColor: props.color },
      ]}
    >
      {props.children}
    </View>
  );
}

/** A centred line of a cell; a name that may wrap keeps to `lines` lines, shrinking to fit. */
function Line(props: { style: object; children: string; lines?: number }) {
  return (
    <FitText lines={props.lines ?? 1} style={[styles.centre, props.style]}>
      {props.children}
    </FitText>
  );
}

/**
 * One row of a grid: its cells side by side, centred, all as high as the highest one, so that
 * the cells of a row line up whatever their texts.
 */
function Row(props: { children: ReactElement[]; testID?: string }) {
  return (
    <View testID={props.testID ?? 'grid-row'} style={styles.centredRow}>
      {props.children}
    </View>
  );
}

/**
 * The share of its own size a grid of `cells` columns of `cellWidth` is drawn at, so that it
 * fits the content width (0.95 of the screen's); never more than its own size.
 */
export function fitScale(cells: number, cellWidth: number, screenWidth: number): number {
  // A screen not measured yet (width 0) draws the grid at its own size.
  if (!(screenWidth > 0)) return 1;
  return Math.min(1, (screenWidth * 0.95) / (cells * cellWidth));
}

function useFitScale(cells: number, cellWidth: number): number {
  return fitScale(cells, cellWidth, useWindowDimensions().width);
}

/** A reaction layout with its cells and text drawn at `scale`. */
const scaled = (layout: ReactionLayout, scale: number): ReactionLayout => ({
  cells: layout.cells,
  cellWidth: layout.cellWidth * scale,
  textSize: layout.textSize * scale,
});

const BIRTH_CELL = 68;
const pillarChar = (item: BaziItem, colorOf: ColorOf, size: number) =>
  kanitText(size, 600, colorOf(item.element));
const shishenLine = (item: BaziItem) =>
  translate('text.shishen_' + (item.shishenCode ?? '')) + ', ' + realText(item.actionMark);

/** The four birth pillars (hour, day, month, year): stems at 0 to 3, branches at 4 to 7. */
const PILLARS = [0, 1, 2, 3] as const;

/**
 * The full four-pillar grid: the stem reactions, then row by row the four pillars (hour, day,
 * month, year) with the stem and branch, their favour icons and ten gods, the hidden stems and
 * the life stage, the branch reactions and a closing divider. The day column marks its stem as
 * the day master.
 */
export function fourPillarGrid(
  bazi: AnyBazi,
  lifeStageSize: number,
  colorOf: ColorOf,
): ReactElement {
  return <FourPillarGrid bazi={bazi} lifeStageSize={lifeStageSize} colorOf={colorOf} />;
}

function FourPillarGrid(props: { bazi: AnyBazi; lifeStageSize: number; colorOf: ColorOf }) {
  const { bazi, colorOf } = props;
  const s = useFitScale(4, BIRTH_CELL);
  const width = BIRTH_CELL * s;
  const items = bazi.baziItem;
  const lineStyle = kanitText(10 * s, 300, black(0.38));
  const row = (key: string, cell: (n: number) => ReactElement, color?: string) => (
    <Row key={key}>
      {PILLARS.map((n) => (
        <Cell key={n} testID="pillar-cell" width={width} color={color}>
          {cell(n)}
        </Cell>
      ))}
    </Row>
  );
  const stem = (n: number) => items[n];
  const branch = (n: number) => items[n + 4];
  const rows = [
    row('stem', (n) => (
      <Line style={pillarChar(stem(n), colorOf, 50 * s)}>{stem(n).name ?? ''}</Line>
    )),
    row('stemIcon', (n) =>
      n === 1 ? (
        <MaterialIcons name="person" size={ICON_SIZE} color={SELF_BLUE} testID="day-master" />
      ) : (
        favourIcon(stem(n).likeElement)
      ),
    ),
    row('stemGod', (n) => (
      <Line lines={3} style={lineStyle}>
        {n === 1
          ? translate('text.ditee') + ', ' + realText(stem(n).actionMark)
          : shishenLine(stem(n))}
      </Line>
    )),
    row('branch', (n) => (
      <Line style={pillarChar(branch(n), colorOf, 50 * s)}>{branch(n).name ?? ''}</Line>
    )),
    row('branchIcon', (n) => favourIcon(branch(n).likeElement)),
    row('branchGod', (n) => (
      <Line lines={3} style={lineStyle}>
        {shishenLine(branch(n))}
      </Line>
    )),
    row('hidden', (n) => (
      <Line style={kanitText(13 * s, 300, black(0.54))}>{branch(n).hiddenRasriStr ?? ''}</Line>
    )),
    row(
      'lifeStage',
      (n) => (
        <Line lines={2} style={kanitText(props.lifeStageSize * s, 300, black(0.87))}>
          {translate('text.changsheng_' + (bazi.twelveCS[n] ?? ''))}
        </Line>
      ),
      GREY_300,
    ),
  ];
  return (
    <FixedTextScale>
      <View testID="fourPillarGrid" style={styles.centredColumn}>
        <View style={styles.centredColumn}>
          {reactionRows(
            bazi.reactionHeaven,
            scaled(BIRTH_REACTIONS, s),
            colorOf,
            'reaction-heaven',
          )}
        </View>
        <View style={styles.centredColumn}>{rows}</View>
        <View style={styles.centredColumn}>
          {reactionRows(bazi.reactionEarth, scaled(BIRTH_REACTIONS, s), colorOf, 'reaction-earth')}
        </View>
        <Divider style={styles.divider} />
      </View>
    </FixedTextScale>
  );
}

/** The simple four-pillar grid: per pillar the stem and the branch with their names. */
export function fourPillarGridSimple(bazi: AnyBazi, colorOf: ColorOf): ReactElement {
  return <FourPillarGridSimple bazi={bazi} colorOf={colorOf} />;
}

function FourPillarGridSimple({ bazi, colorOf }: { bazi: AnyBazi; colorOf: ColorOf }) {
  const s = useFitScale(4, BIRTH_CELL);
  const width = BIRTH_CELL * s;
  const items = bazi.baziItem;
  const nameStyle = kanitText(13 * s, 200, black(0.87));
  const charRow = (key: string, at: number) => (
    <Row key={key}>
      {PILLARS.map((n) => (
        <Cell key={n} testID="pillar-cell" width={width}>
          <Line style={pillarChar(items[n + at], colorOf, 50 * s)}>{items[n + at].name ?? ''}</Line>
        </Cell>
      ))}
    </Row>
  );
  const nameRow = (key: string, at: number) => (
    <Row key={key}>
      {PILLARS.map((n) => (
        <Cell key={n} testID="pillar-cell" width={width} color={GREY_200}>
          <Line lines={2} style={nameStyle}>
            {translate('item.' + (items[n + at].name ?? ''))}
          </Line>
        </Cell>
      ))}
    </Row>
  );
  return (
    <FixedTextScale>
      <View testID="fourPillarGridSimple" style={styles.centredColumn}>
        <View style={styles.centredColumn}>
          {[
            charRow('stem', 0),
            nameRow('stemName', 0),
            charRow('branch', 4),
            nameRow('branchName', 4),
          ]}
        </View>
        <Divider style={styles.divider} />
      </View>
    </FixedTextScale>
  );
}

const TRANSIT_CELL = 42;
/** The eight column labels of the transit grid, birth pillars first. */
export const LABEL_8_KEYS = [
  'label.birth_time',
  'label.birth_day',
  'label.birth_month',
  'label.birth_year',
  'label.wander_aged',
  'label.wander_year',
  'label.wander_month',
  'label.wander_day',
] as const;

/** The label row of the transit grid between two gaps of 2, its cells at `scale`. */
export function label8Row(scale = 1): ReactElement[] {
  return [
    gap('gap0'),
    <View key="labels" testID="label8" style={styles.centredRow}>
      {LABEL_8_KEYS.map((key) => (
        <View key={key} style={[styles.labelCell, { width: TRANSIT_CELL * scale }]}>
          <FitText lines={2} style={[styles.centre, kanitText(8 * scale, 200, WHITE)]}>
            {translate(key)}
          </FitText>
        </View>
      ))}
    </View>,
    gap('gap1'),
  ];
}

/**
 * The eight pillars of the chart items (stem at even, branch at odd positions), row by row: the
 * characters, the favour icons and the ten gods of the stems, then of the branches. Birth
 * pillars (the first four) stand on grey, transit pillars on white.
 */
export function transitColumns(bazi: DayBazi, colorOf: ColorOf, scale = 1): ReactElement[] {
  const items = bazi.baziItem;
  const width = TRANSIT_CELL * scale;
  const godStyle = kanitText(9 * scale, 300, black(0.38));
  const pillars: number[] = [];
  for (let i = 0; i + 1 < items.length; i += 2) pillars.push(i);
  const row = (key: string, of: 0 | 1, inset: number, cell: (item: BaziItem) => ReactElement) => (
    <Row key={key}>
      {pillars.map((i) => (
        <Cell
          key={i}
          testID={i < 8 ? 'transit-birth' : 'transit-wander'}
          width={width}
          inset={inset}
          color={i < 8 ? GREY_300 : WHITE}
        >
          {cell(items[i + of])}
        </Cell>
      ))}
    </Row>
  );
  const char = (item: BaziItem) => (
    <Line style={pillarChar(item, colorOf, 34 * scale)}>{item.name ?? ''}</Line>
  );
  const icon = (item: BaziItem) => favourIcon(item.likeElement);
  const god = (item: BaziItem) => (
    <Line lines={2} style={godStyle}>
      {translate('text.shishen_' + (item.shishenCode ?? ''))}
    </Line>
  );
  return [
    row('stem', 0, 1, char),
    row('stemIcon', 0, 0.5, icon),
    row('stemGod', 0, 0.5, god),
    row('branch', 1, 1, char),
    row('branchIcon', 1, 0.5, icon),
    row('branchGod', 1, 0.5, god),
  ];
}

/** The transit grid: stem reactions, labels, the eight pillars, branch reactions. */
export function transitGrid(bazi: DayBazi, colorOf: ColorOf): ReactElement {
  return <TransitGrid bazi={bazi} colorOf={colorOf} />;
}

function TransitGrid({ bazi, colorOf }: { bazi: DayBazi; colorOf: ColorOf }) {
  const s = useFitScale(8, TRANSIT_CELL);
  return (
    <FixedTextScale>
      <View testID="transitGrid" style={styles.centredColumn}>
        <View style={styles.centredColumn}>
          {reactionRows(bazi.reactionHeaven, scaled(DAY_REACTIONS, s), colorOf, 'reaction-heaven')}
        </View>
        <View style={styles.centredColumn}>{label8Row(s)}</View>
        <View style={styles.centredColumn}>{transitColumns(bazi, colorOf, s)}</View>
        <View style={styles.centredColumn}>
          {reactionRows(bazi.reactionEarth, scaled(DAY_REACTIONS, s), colorOf, 'reaction-earth')}
        </View>
      </View>
    </FixedTextScale>
  );
}

const AGED_CELL = 32;
const whole = (n: number | null) => (n === null ? '' : String(n));

/**
 * The luck periods side by side, the oldest on the left, row by row; the periods whose calendar
 * years hold `year` (boundaries included) have their age cell highlighted.
 */
export function agedColumns(
  bazi: AgedBazi,
  year: number,
  colorOf: ColorOf,
  scale = 1,
): ReactElement[] {
  const width = AGED_CELL * scale;
  const godStyle = kanitText(8 * scale, 300, black(0.38));
  const periods = [...bazi.agedItemList].reverse();
  const isCurrent = (a: AgedItem) =>
    a.yearADStart !== null && a.yearADEnd !== null && a.yearADStart <= year && year <= a.yearADEnd;
  const charStyle = (element: string | null) => kanitText(28 * scale, 600, colorOf(element));
  const row = (key: string, cell: (a: AgedItem) => ReactElement) => (
    <Row key={key}>
      {periods.map((a, i) => (
        <Cell key={i} testID="aged-cell" width={width}>
          {cell(a)}
        </Cell>
      ))}
    </Row>
  );
  const god = (code: string | null) => (
    <Line lines={2} style={godStyle}>
      {translate('text.shishen_' + (code ?? ''))}
    </Line>
  );
  return [
    <Row key="ages">
      {periods.map((a, i) => (
        <Cell
          key={i}
          testID={isCurrent(a) ? 'aged-current' : 'aged-period'}
          width={width}
          color={isCurrent(a) ? CURRENT_PERIOD : GREY_300}
        >
          <Line style={kanitText(8 * scale, 300, black(0.87))}>
            {whole(a.ageStart) + '-' + whole(a.ageEnd)}
          </Line>
        </Cell>
      ))}
    </Row>,
    row('heaven', (a) => <Line style={charStyle(a.heavenElement)}>{a.heavenName ?? ''}</Line>),
    row('heavenIcon', (a) => favourIcon(a.heavenLikeElement)),
    row('heavenGod', (a) => god(a.heavenShishenCode)),
    row('earth', (a) => <Line style={charStyle(a.earthElement)}>{a.earthName ?? ''}</Line>),
    row('earthIcon', (a) => favourIcon(a.earthLikeElement)),
    row('earthGod', (a) => god(a.earthShishenCode)),
  ];
}

/** The row of luck periods, centred. */
export function agedRow(bazi: AgedBazi, year: number, colorOf: ColorOf): ReactElement {
  return <AgedRow bazi={bazi} year={year} colorOf={colorOf} />;
}

function AgedRow(props: { bazi: AgedBazi; year: number; colorOf: ColorOf }) {
  const s = useFitScale(Math.max(1, props.bazi.agedItemList.length), AGED_CELL);
  return (
    <FixedTextScale>
      <View testID="agedRow" style={styles.centredColumn}>
        {agedColumns(props.bazi, props.year, props.colorOf, s)}
      </View>
    </FixedTextScale>
  );
}

const styles = StyleSheet.create({
  gap: { height: 2 },
  centredRow: { flexDirection: 'row', justifyContent: 'center' },
  centredColumn: { alignItems: 'center', alignSelf: 'stretch' },
  reactionCell: { padding: 1, justifyContent: 'center' },
  labelCell: { padding: 1, backgroundColor: black(0.87), justifyContent: 'center' },
  cell: { alignItems: 'center', justifyContent: 'center' },
  centre: { textAlign: 'center' },
  divider: { alignSelf: 'stretch' },
});
