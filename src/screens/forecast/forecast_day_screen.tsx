/**
 * The day forecast for one given date: a profile header with the date, the element chart of the
 * birth chart with what the day adds, the transit grid (user types "A" and "T"), the day's
 * summary, advice and caution cards, the two-hour slots as a chart and a list, the day's messages
 * and the comment button. The calendar opens it for its chosen day.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { type ReactNode, useState } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { GetForecastDay } from '../../blocs/bazi/bazi_event';
import type { DayBazi } from '../../blocs/bazi/repository/models/bazi';
import { Wander } from '../../blocs/bazi/repository/models/wander';
import type { UserData } from '../../blocs/user_data/repository/models/userData';
import type { RootStackParamList } from '../../navigation/routes';
import type { Analytics } from '../../platform/analytics/types';
import { DAY_REACTIONS } from '../../utils/pillar_grids';
import type { AnalyticsObserver } from '../../widgets/common_scaffold';
import {
  ChartSection,
  CommentRow,
  FixedColumn,
  ForecastFrame,
  ForecastScreenState,
  NoSection,
  ProfileHeader,
  useFrameServices,
} from './forecast_frame';

const ID = 'forecast-day';
const TRANSIT_GRID_TYPES: readonly string[] = ['A', 'T'];
const COMMENT_TYPES: readonly string[] = ['A', 'T', 'B'];

export class ForecastDayScreenState extends ForecastScreenState {
  constructor(
    analytics: Analytics | null,
    observer: AnalyticsObserver | null,
    /** The day to forecast; its time of day is not read. */
    readonly date: Date,
  ) {
    super(analytics, observer);
  }

  /** The target day: the page's date at the default place. */
  wander(): Wander {
    const d = this.date;
    return Wander.atDefaultPlace(d.getFullYear(), d.getMonth() + 1, d.getDate());
  }

  _getReactionHeavenRow(bazi: DayBazi) {
    return this.baziUtils.getReactionHeavenRow(bazi, DAY_REACTIONS);
  }

  _getReactionEarthRow(bazi: DayBazi) {
    return this.baziUtils.getReactionEarthRow(bazi, DAY_REACTIONS);
  }

  _reactionBgColor(result: string | null, mark: string | null) {
    return this.baziUtils.reactionBgColor(result, mark);
  }

  _getLabel8poc(_bazi: DayBazi) {
    return this.baziUtils.getLabel8poc();
  }

  _getWanderBaziItems(bazi: DayBazi) {
    return this.baziUtils.getWanderBaziItems(bazi);
  }

  profileHeader() {
    return <ProfileHeader testID={ID + '-header'} nameSize={20} forecastDate={this.date} />;
  }

  private section(
    id: string,
    draw: (bazi: DayBazi, width: number, ratio: number | null) => ReactNode,
  ) {
    return <ChartSection kind="day" testID={ID + '-' + id} draw={draw} />;
  }

  chartElement() {
    return this.section('chartElement', (bazi) => this.baziUtils.chartElement(bazi));
  }

  wanderBazi() {
    return this.section('wanderBazi', (bazi) => this.baziUtils.wanderBaziGrid(bazi));
  }

  userDaySummary() {
    return this.section('userDaySummary', (bazi, w, r) =>
      this.baziUtils.userDaySummary(bazi, w, r),
    );
  }

  userDayRecommend() {
    return this.section('userDayRecommend', (bazi, w, r) =>
      this.baziUtils.userDayRecommend(bazi, w, r),
    );
  }

  userDayCaution() {
    return this.section('userDayCaution', (bazi, w, r) =>
      this.baziUtils.userDayCaution(bazi, w, r),
    );
  }

  chartDayHours() {
    return this.section('chartDayHours', (bazi, w) => this.baziUtils.chartDayHours(bazi, w));
  }

  hourList() {
    return this.section('hourList', (bazi, w) => (
      <View>{this.baziUtils.getHourList(bazi, w)}</View>
    ));
  }

  userForecast(title: string) {
    return this.section('userForecast', (bazi, w, r) => (
      <FixedColumn>{this.baziUtils.getForecastList(bazi, w, title, r)}</FixedColumn>
    ));
  }

  /** The eleven slots of the column for the loaded profile. */
  sections(p: UserData, title: string) {
    return (
      <>
        {this.profileHeader()}
        {this.bannerSlot(p, ID)}
        {this.chartElement()}
        {TRANSIT_GRID_TYPES.includes(p.userType ?? '') ? this.wanderBazi() : <NoSection />}
        {this.userDaySummary()}
        {this.userDayRecommend()}
        {this.userDayCaution()}
        {this.chartDayHours()}
        {this.hourList()}
        {this.userForecast(title)}
        <CommentRow state={this} p={p} types={COMMENT_TYPES} contentCode="FC_DAY" testID={ID} />
      </>
    );
  }
}

export type ForecastDayScreenProps = Partial<
  NativeStackScreenProps<RootStackParamList, 'ForecastDay'>
> & {
  analytics?: Analytics | null;
  observer?: AnalyticsObserver | null;
  /** The day to forecast, when the page is not opened through its route. */
  date?: Date;
};

/** The page's date: the given one, else the route's year, month and day, else today. */
function pageDate(props: ForecastDayScreenProps): Date {
  if (props.date !== undefined) return props.date;
  const params = props.route?.params;
  if (params === undefined) return new Date();
  return new Date(params.year, params.month - 1, params.day);
}

export function ForecastDayScreen(props: ForecastDayScreenProps) {
  const services = useFrameServices(props);
  const [state] = useState(
    () => new ForecastDayScreenState(services.analytics, services.observer, pageDate(props)),
  );
  const { t } = useTranslation();
  return (
    <ForecastFrame
      state={state}
      event="forecast_day"
      titleKey="menu.dailyForecast"
      showBackButton
      // Opened by its address before a birth date is saved: the profile form, as on the other
      // chart pages; the page and its request follow once the profile has one.
      formWithoutBirthDate
      request={(p) => new GetForecastDay(p, state.wander())}
      testID={ID}
      sections={(p) => state.sections(p, t('text.forecast_day'))}
    />
  );
}
