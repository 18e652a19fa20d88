/**
 * The pillar grids of the chart pages: the reaction rows drawn above and below a grid, the full
 * and the simple four-pillar grid of a birth chart, the eight-column transit grid of a day and
 * the row of luck periods. Every size here is fixed: the grids sit under `FixedTextScale` and do
 * not follow the profile's text size.
 */
import { MaterialIcons } from '@expo/vector-icons';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { realText } from '../../chart_engine/src/num';
import type {
  AgedBazi,
  AnyBazi,
  BaziItem,
  DayBazi,
  ReactionItem,
} from '../blocs/bazi/repository/models/bazi';
import { ChartText, FixedTextScale } from './chart_text';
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
              <ChartText style={[styles.centre, kanitText(layout.textSize, 200, WHITE)]}>
                {translate('text.reaction_' + (mark ?? '-'))}
              </ChartText>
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

/** A cell of a grid column: its content centred in a box of the column's width. */
function Cell(props: {
  width: number;
  inset?: number;
  color?: string;
  children: ReactElement | ReactElement[];
}) {
  return (
    <View
      style={[
        styles.cell,
        { width: props.width, padding: props.inset ?? 0, backgroundColor: props.color },
      ]}
    >
      {props.children}
    </View>
  );
}

function Line(props: { style: object; children: string }) {
  return <ChartText style={[styles.centre, props.style]}>{props.children}</ChartText>;
}

const BIRTH_CELL = 68;
const pillarChar = (item: BaziItem, colorOf: ColorOf, size: number) =>
  kanitText(size, 600, colorOf(item.element));
const shishenLine = (item: BaziItem) =>
  translate('text.shishen_' + (item.shishenCode ?? '')) + ', ' + realText(item.actionMark);

/**
 * The full four-pillar grid: the stem reactions, one column per pillar (hour, day, month, year)
 * with the stem and branch, their favour icons and ten gods, the hidden stems and the life stage,
 * the branch reactions and a closing divider. The day column marks its stem as the day master.
 */
export function fourPillarGrid(
  bazi: AnyBazi,
  lifeStageSize: number,
  colorOf: ColorOf,
): ReactElement {
  const items = bazi.baziItem;
  const lineStyle = kanitText(10, 300, black(0.38));
  const columns = [0, 1, 2, 3].map((n) => {
    const stem = items[n];
    const branch = items[n + 4];
    const isDay = n === 1;
    return (
      <View key={n} testID="pillar-column">
        <Cell width={BIRTH_CELL}>
          <Line style={pillarChar(stem, colorOf, 50)}>{stem.name ?? ''}</Line>
        </Cell>
        <Cell width={BIRTH_CELL}>
          {isDay ? (
            <MaterialIcons name="person" size={ICON_SIZE} color={SELF_BLUE} testID="day-master" />
          ) : (
            favourIcon(stem.likeElement)
          )}
        </Cell>
        <Cell width={BIRTH_CELL}>
          <Line style={lineStyle}>
            {isDay ? translate('text.ditee') + ', ' + realText(stem.actionMark) : shishenLine(stem)}
          </Line>
        </Cell>
        <Cell width={BIRTH_CELL}>
          <Line style={pillarChar(branch, colorOf, 50)}>{branch.name ?? ''}</Line>
        </Cell>
        <Cell width={BIRTH_CELL}>{favourIcon(branch.likeElement)}</Cell>
        <Cell width={BIRTH_CELL}>
          <Line style={lineStyle}>{shishenLine(branch)}</Line>
        </Cell>
        <Cell width={BIRTH_CELL}>
          <Line style={kanitText(13, 300, black(0.54))}>{branch.hiddenRasriStr ?? ''}</Line>
        </Cell>
        <Cell width={BIRTH_CELL} color={GREY_300}>
          <Line style={kanitText(lifeStageSize, 300, black(0.87))}>
            {translate('text.changsheng_' + (bazi.twelveCS[n] ?? ''))}
          </Line>
        </Cell>
      </View>
    );
  });
  return (
    <FixedTextScale>
      <View testID="fourPillarGrid" style={styles.centredColumn}>
        <View style={styles.centredColumn}>
          {reactionRows(bazi.reactionHeaven, BIRTH_REACTIONS, colorOf, 'reaction-heaven')}
        </View>
        <View style={styles.centredRow}>{columns}</View>
        <View style={styles.centredColumn}>
          {reactionRows(bazi.reactionEarth, BIRTH_REACTIONS, colorOf, 'reaction-earth')}
        </View>
        <Divider style={styles.divider} />
      </View>
    </FixedTextScale>
  );
}

/** The simple four-pillar grid: per pillar the stem and the branch with their names. */
export function fourPillarGridSimple(bazi: AnyBazi, colorOf: ColorOf): ReactElement {
  const items = bazi.baziItem;
  const nameStyle = kanitText(13, 200, black(0.87));
  const columns = [0, 1, 2, 3].map((n) => {
    const stem = items[n];
    const branch = items[n + 4];
    return (
      <View key={n} testID="pillar-column">
        <Cell width={BIRTH_CELL}>
          <Line style={pillarChar(stem, colorOf, 50)}>{stem.name ?? ''}</Line>
        </Cell>
        <Cell width={BIRTH_CELL} color={GREY_200}>
          <Line style={nameStyle}>{translate('item.' + (stem.name ?? ''))}</Line>
        </Cell>
        <Cell width={BIRTH_CELL}>
          <Line style={pillarChar(branch, colorOf, 50)}>{branch.name ?? ''}</Line>
        </Cell>
        <Cell width={BIRTH_CELL} color={GREY_200}>
          <Line style={nameStyle}>{translate('item.' + (branch.name ?? ''))}</Line>
        </Cell>
      </View>
    );
  });
  return (
    <FixedTextScale>
      <View testID="fourPillarGridSimple" style={styles.centredColumn}>
        <View style={styles.centredRow}>{columns}</View>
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

/** The label row of the transit grid between two gaps of 2. */
export function label8Row(): ReactElement[] {
  return [
    gap('gap0'),
    <View key="labels" testID="label8" style={styles.centredRow}>
      {LABEL_8_KEYS.map((key) => (
        <View key={key} style={[styles.labelCell, { width: TRANSIT_CELL }]}>
          <ChartText style={[styles.centre, kanitText(8, 200, WHITE)]}>{translate(key)}</ChartText>
        </View>
      ))}
    </View>,
    gap('gap1'),
  ];
}

/**
 * One column per pillar of the chart items (stem at even, branch at odd positions): the character,
 * the favour icon and the ten god of the stem, then of the branch. Birth pillars (the first four)
 * stand on grey, transit pillars on white.
 */
export function transitColumns(bazi: DayBazi, colorOf: ColorOf): ReactElement[] {
  const items = bazi.baziItem;
  const godStyle = kanitText(9, 300, black(0.38));
  const columns: ReactElement[] = [];
  for (let i = 0; i + 1 < items.length; i += 2) {
    const color = i < 8 ? GREY_300 : WHITE;
    const part = (item: BaziItem, key: string) => [
      <Cell key={key + 'char'} width={TRANSIT_CELL} inset={1} color={color}>
        <Line style={pillarChar(item, colorOf, 34)}>{item.name ?? ''}</Line>
      </Cell>,
      <Cell key={key + 'icon'} width={TRANSIT_CELL} inset={0.5} color={color}>
        {favourIcon(item.likeElement)}
      </Cell>,
      <Cell key={key + 'god'} width={TRANSIT_CELL} inset={0.5} color={color}>
        <Line style={godStyle}>{translate('text.shishen_' + (item.shishenCode ?? ''))}</Line>
      </Cell>,
    ];
    columns.push(
      <View key={i} testID={i < 8 ? 'transit-birth' : 'transit-wander'}>
        {[...part(items[i], 'stem'), ...part(items[i + 1], 'branch')]}
      </View>,
    );
  }
  return columns;
}

/** The transit grid: stem reactions, labels, the eight pillar columns, branch reactions. */
export function transitGrid(bazi: DayBazi, colorOf: ColorOf): ReactElement {
  return (
    <FixedTextScale>
      <View testID="transitGrid" style={styles.centredColumn}>
        <View style={styles.centredColumn}>
          {reactionRows(bazi.reactionHeaven, DAY_REACTIONS, colorOf, 'reaction-heaven')}
        </View>
        <View style={styles.centredColumn}>{label8Row()}</View>
        <View style={styles.centredRow}>{transitColumns(bazi, colorOf)}</View>
        <View style={styles.centredColumn}>
          {reactionRows(bazi.reactionEarth, DAY_REACTIONS, colorOf, 'reaction-earth')}
        </View>
      </View>
    </FixedTextScale>
  );
}

const AGED_CELL = 32;
const whole = (n: number | null) => (n === null ? '' : String(n));

/**
 * The luck periods side by side, the oldest on the left; the periods whose calendar years hold
 * `year` (boundaries included) have their age cell highlighted.
 */
export function agedColumns(bazi: AgedBazi, year: number, colorOf: ColorOf): ReactElement[] {
  const godStyle = kanitText(8, 300, black(0.38));
  return [...bazi.agedItemList].reverse().map((a, i) => {
    const current =
      a.yearADStart !== null &&
      a.yearADEnd !== null &&
      a.yearADStart <= year &&
      year <= a.yearADEnd;
    const charStyle = (element: string | null) => kanitText(28, 600, colorOf(element));
    return (
      <View key={i} testID={current ? 'aged-current' : 'aged-period'}>
        <Cell width={AGED_CELL} color={current ? CURRENT_PERIOD : GREY_300}>
          <Line style={kanitText(8, 300, black(0.87))}>
            {whole(a.ageStart) + '-' + whole(a.ageEnd)}
          </Line>
        </Cell>
        <Cell width={AGED_CELL}>
          <Line style={charStyle(a.heavenElement)}>{a.heavenName ?? ''}</Line>
        </Cell>
        <Cell width={AGED_CELL}>{favourIcon(a.heavenLikeElement)}</Cell>
        <Cell width={AGED_CELL}>
          <Line style={godStyle}>{translate('text.shishen_' + (a.heavenShishenCode ?? ''))}</Line>
        </Cell>
        <Cell width={AGED_CELL}>
          <Line style={charStyle(a.earthElement)}>{a.earthName ?? ''}</Line>
        </Cell>
        <Cell width={AGED_CELL}>{favourIcon(a.earthLikeElement)}</Cell>
        <Cell width={AGED_CELL}>
          <Line style={godStyle}>{translate('text.shishen_' + (a.earthShishenCode ?? ''))}</Line>
        </Cell>
      </View>
    );
  });
}

/** The row of luck periods, centred. */
export function agedRow(bazi: AgedBazi, year: number, colorOf: ColorOf): ReactElement {
  return (
    <FixedTextScale>
      <View testID="agedRow" style={styles.centredRow}>
        {agedColumns(bazi, year, colorOf)}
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
