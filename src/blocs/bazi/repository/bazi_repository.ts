import type { DateTime } from '../../../../chart_engine/src/date_time';
import type { UserData } from '../../user_data/repository/models/userData';
import type { AgedBazi, DayBazi, LifeBazi } from './models/bazi';
import type { Bazidays } from './models/bazidays';
import type { Wander } from './models/wander';

/** The chart results a screen can ask for, computed from the profile's birth data. */
export abstract class BaziRepository {
  /** The day forecast of the target day of `wander`. */
  abstract getForecastDay(userData: UserData, wander: Wander): Promise<DayBazi>;

  /** The luck-period forecast. */
  abstract getForecastAged(userData: UserData): Promise<AgedBazi>;

  /** The life forecast. */
  abstract getForecastLife(userData: UserData): Promise<LifeBazi>;

  /** The good days from `from` to `to` (dates), taken at the place of `place`. */
  abstract getBazidays(
    userData: UserData,
    from: DateTime,
    to: DateTime,
    place: Wander,
  ): Promise<Bazidays>;
}
