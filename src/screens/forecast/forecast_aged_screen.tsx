/**
 * The luck-period forecast: a profile header, for user types "A" and "T" the full four-pillar
 * grid and the row of the ten luck periods with the current one highlighted, then for everyone
 * the chart summary card and one forecast message per luck period, and the comment button.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { type ReactNode, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { GetForecastAged } from '../../blocs/bazi/bazi_event';
import type { AgedBazi } from '../../blocs/bazi/repository/models/bazi';
import type { UserData } from '../../blocs/user_data/repository/models/userData';
import type { RootStackParamList } from '../../navigation/routes';
import type { Analytics } from '../../platform/analytics/types';
import { BIRTH_REACTIONS } from '../../utils/pillar_grids';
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

const ID = 'forecast-aged';
/** The user types that see the grid and the luck-period row. */
const GRID_TYPES: readonly string[] = ['A', 'T'];
const COMMENT_TYPES: readonly string[] = ['A', 'T', 'B'];
/** Size of the life-stage row of the grid on this page. */
const LIFE_STAGE_SIZE = 14;

export class ForecastAgedScreenState extends ForecastScreenState {
  _getReactionHeavenRow(bazi: AgedBazi) {
    return this.baziUtils.getReactionHeavenRow(bazi, BIRTH_REACTIONS);
  }

  _getReactionEarthRow(bazi: AgedBazi) {
    return this.baziUtils.getReactionEarthRow(bazi, BIRTH_REACTIONS);
  }

  _reactionBgColor(result: string | null, mark: string | null) {
    return this.baziUtils.reactionBgColor(result, mark);
  }

  /** The luck-period columns; the current year is read from the clock as they are built. */
  _getWanderAgedItems(bazi: AgedBazi) {
    return this.baziUtils.getWanderAgedItems(bazi, new Date().getFullYear());
  }

  profileHeader() {
    return <ProfileHeader testID={ID + '-header'} nameSize={20} />;
  }

  private section(
    id: string,
    draw: (bazi: AgedBazi, width: number, ratio: number | null) => ReactNode,
  ) {
    return <ChartSection kind="aged" testID={ID + '-' + id} draw={draw} />;
  }

  userBazi() {
    return this.section('userBazi', (bazi) => this.baziUtils.userBaziGrid(bazi, LIFE_STAGE_SIZE));
  }

  wanderAged() {
    return this.section('wanderAged', (bazi) =>
      this.baziUtils.wanderAgedRow(bazi, new Date().getFullYear()),
    );
  }

  userBaziSummary() {
    return this.section('userBaziSummary', (bazi, _w, r) =>
      this.baziUtils.userBaziSummary(bazi, r),
    );
  }

  userForecast(title: string) {
    return this.section('userForecast', (bazi, w, r) => (
      <FixedColumn>{this.baziUtils.getForecastList(bazi, w, title, r)}</FixedColumn>
    ));
  }

  /** The seven slots of the column for the loaded profile. */
  sections(p: UserData, title: string) {
    const grid = GRID_TYPES.includes(p.userType ?? '');
    return (
      <>
        {this.profileHeader()}
        {this.bannerSlot(p, ID)}
        {grid ? this.userBazi() : <NoSection />}
        {grid ? this.wanderAged() : <NoSection />}
        {this.userBaziSummary()}
        {this.userForecast(title)}
        <CommentRow state={this} p={p} types={COMMENT_TYPES} contentCode="FC_AGED" testID={ID} />
      </>
    );
  }
}

export type ForecastAgedScreenProps = Partial<
  NativeStackScreenProps<RootStackParamList, 'ForecastAged'>
> & {
  analytics?: Analytics | null;
  observer?: AnalyticsObserver | null;
};

export function ForecastAgedScreen(props: ForecastAgedScreenProps) {
  const services = useFrameServices(props);
  const [state] = useState(
    () => new ForecastAgedScreenState(services.analytics, services.observer),
  );
  const { t } = useTranslation();
  return (
    <ForecastFrame
      state={state}
      event="forecast_aged"
      titleKey="menu.agedForecast"
      showBackButton={false}
      formWithoutBirthDate
      request={(p) => new GetForecastAged(p)}
      testID={ID}
      sections={(p) => state.sections(p, t('text.forecast_aged'))}
    />
  );
}
