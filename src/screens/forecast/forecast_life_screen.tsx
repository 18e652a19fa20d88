/**
 * The life forecast: the reading of the user's birth chart for the whole life. A profile header,
 * the four-pillar grid (full for user types "A" and "T", simple for the others), the chart
 * summary card, the radar of the five element marks, the life forecast messages and the comment
 * button.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { GetForecastLife } from '../../blocs/bazi/bazi_event';
import type { LifeBazi } from '../../blocs/bazi/repository/models/bazi';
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
  grownHeaderSizes,
  ProfileHeader,
  useFrameServices,
} from './forecast_frame';

const ID = 'forecast-life';
/** The user types that see the full grid; the others see the simple one. */
const FULL_GRID_TYPES: readonly string[] = ['A', 'T'];
const COMMENT_TYPES: readonly string[] = ['A', 'T', 'B'];
/** Size of the life-stage row of the full grid on this page. */
const LIFE_STAGE_SIZE = 13;

export class ForecastLifeScreenState extends ForecastScreenState {
  _getReactionHeavenRow(bazi: LifeBazi) {
    return this.baziUtils.getReactionHeavenRow(bazi, BIRTH_REACTIONS);
  }

  _getReactionEarthRow(bazi: LifeBazi) {
    return this.baziUtils.getReactionEarthRow(bazi, BIRTH_REACTIONS);
  }

  _reactionBgColor(result: string | null, mark: string | null) {
    return this.baziUtils.reactionBgColor(result, mark);
  }

  profileHeader() {
    return <ProfileHeader testID={ID + '-header'} {...grownHeaderSizes(this.fontSizeRatio)} />;
  }

  userBazi() {
    return (
      <ChartSection
        kind="life"
        testID={ID + '-userBazi'}
        draw={(bazi) => this.baziUtils.userBaziGrid(bazi, LIFE_STAGE_SIZE)}
      />
    );
  }

  userBaziSimple() {
    return (
      <ChartSection
        kind="life"
        testID={ID + '-userBaziSimple'}
        draw={(bazi) => this.baziUtils.userBaziSimpleGrid(bazi)}
      />
    );
  }

  userBaziSummary() {
    return (
      <ChartSection
        kind="life"
        testID={ID + '-userBaziSummary'}
        draw={(bazi, _w, ratio) => this.baziUtils.userBaziSummary(bazi, ratio)}
      />
    );
  }

  chartLifeRadar() {
    return (
      <ChartSection
        kind="life"
        testID={ID + '-chartLifeRadar'}
        draw={(bazi) => this.baziUtils.chartLifeRadar(bazi)}
      />
    );
  }

  userForecast(title: string) {
    return (
      <ChartSection
        kind="life"
        testID={ID + '-userForecast'}
        draw={(bazi, width, ratio) => (
          <FixedColumn>{this.baziUtils.getForecastList(bazi, width, title, ratio)}</FixedColumn>
        )}
      />
    );
  }

  /** The seven slots of the column for the loaded profile. */
  sections(p: UserData, title: string) {
    return (
      <>
        {this.profileHeader()}
        {this.bannerSlot(p, ID)}
        {FULL_GRID_TYPES.includes(p.userType ?? '') ? this.userBazi() : this.userBaziSimple()}
        {this.userBaziSummary()}
        {this.chartLifeRadar()}
        {this.userForecast(title)}
        <CommentRow state={this} p={p} types={COMMENT_TYPES} contentCode="FC_LIFE" testID={ID} />
      </>
    );
  }
}

export type ForecastLifeScreenProps = Partial<
  NativeStackScreenProps<RootStackParamList, 'ForecastLife'>
> & {
  analytics?: Analytics | null;
  observer?: AnalyticsObserver | null;
};

export function ForecastLifeScreen(props: ForecastLifeScreenProps) {
  const services = useFrameServices(props);
  const [state] = useState(
    () => new ForecastLifeScreenState(services.analytics, services.observer),
  );
  const { t } = useTranslation();
  return (
    <ForecastFrame
      state={state}
      event="forecast_life"
      titleKey="menu.lifeForecast"
      showBackButton={false}
      formWithoutBirthDate
      request={(p) => new GetForecastLife(p)}
      testID={ID}
      sections={(p) => state.sections(p, t('text.forecast_life'))}
    />
  );
}
