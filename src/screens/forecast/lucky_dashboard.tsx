/**
 * The today dashboard: today's good and bad two-hour periods for the signed-in user. The profile
 * card, the today card with the current slot, the banner, the day summary card, the slot chart,
 * the grid of the twelve slots and the comment button.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { type ReactNode, useState } from 'react';

import { GetForecastDay } from '../../blocs/bazi/bazi_event';
import type { DayBazi } from '../../blocs/bazi/repository/models/bazi';
import { Wander } from '../../blocs/bazi/repository/models/wander';
import type { UserData } from '../../blocs/user_data/repository/models/userData';
import type { RootStackParamList } from '../../navigation/routes';
import type { Analytics } from '../../platform/analytics/types';
import type { AnalyticsObserver } from '../../widgets/common_scaffold';
import {
  ChartSection,
  CommentRow,
  ForecastFrame,
  ForecastScreenState,
  useFrameServices,
} from './forecast_frame';

const ID = 'lucky-dashboard';
const COMMENT_TYPES: readonly string[] = ['A', 'T', 'F', 'B'];

export class LuckyDashboardState extends ForecastScreenState {
  /** Today at the default place, taken from the clock at each build. */
  wander(now: Date = new Date()): Wander {
    return Wander.atDefaultPlace(now.getFullYear(), now.getMonth() + 1, now.getDate());
  }

  private section(
    id: string,
    draw: (bazi: DayBazi, width: number, ratio: number | null) => ReactNode,
  ) {
    return <ChartSection kind="day" testID={ID + '-' + id} draw={draw} />;
  }

  profileWithBazi(p: UserData) {
    return this.section('profileWithBazi', (bazi, w) => this.baziUtils.profileWithBazi(p, bazi, w));
  }

  todayWithBazi(p: UserData) {
    return this.section('todayWithBazi', (bazi, w) => this.baziUtils.todayWithBazi(p, bazi, w));
  }

  userDaySummary2() {
    return this.section('userDaySummary2', (bazi, w, r) =>
      this.baziUtils.userDaySummary2(bazi, w, r),
    );
  }

  chartDayHoursSimple() {
    return this.section('chartDayHoursSimple', (bazi, w) =>
      this.baziUtils.chartDayHoursSimple(bazi, w),
    );
  }

  yamListing() {
    return this.section('yamListing', (bazi, w, r) =>
      r === 1 ? this.baziUtils.yamListing2x6(bazi, w) : this.baziUtils.yamListing3x4(bazi, w),
    );
  }

  /** The seven slots of the column for the loaded profile. */
  sections(p: UserData) {
    return (
      <>
        {this.profileWithBazi(p)}
        {this.todayWithBazi(p)}
        {this.bannerSlot(p, ID)}
        {this.userDaySummary2()}
        {this.chartDayHoursSimple()}
        {this.yamListing()}
        <CommentRow
          state={this}
          p={p}
          types={COMMENT_TYPES}
          contentCode="LUCKY_DASHBOARD"
          testID={ID}
        />
      </>
    );
  }
}

export type LuckyDashboardProps = Partial<
  NativeStackScreenProps<RootStackParamList, 'LuckyDashboard'>
> & {
  analytics?: Analytics | null;
  observer?: AnalyticsObserver | null;
};

export function LuckyDashboard(props: LuckyDashboardProps) {
  const services = useFrameServices(props);
  const [state] = useState(() => new LuckyDashboardState(services.analytics, services.observer));
  return (
    <ForecastFrame
      state={state}
      event="lucky_dashboard"
      titleKey="menu.luckyClock"
      showBackButton={false}
      formWithoutBirthDate
      // Sent once, when the holder is made: a page left open past midnight keeps its day.
      request={(p) => new GetForecastDay(p, state.wander())}
      testID={ID}
      sections={(p) => state.sections(p)}
    />
  );
}
