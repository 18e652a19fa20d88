import type { DateTime } from '../../../chart_engine/src/date_time';
import { BlocValue } from '../bloc_core';
import type { UserData } from '../user_data/repository/models/userData';
import type { AnyBazi } from './repository/models/bazi';
import type { Bazidays } from './repository/models/bazidays';
import type { Wander } from './repository/models/wander';

export abstract class BaziEvent extends BlocValue {}

/** The day forecast of the target day in `wander`. */
export class GetForecastDay extends BaziEvent {
  readonly kind = 'GetForecastDay';
  constructor(
    readonly userData: UserData,
    readonly wander: Wander,
  ) {
    super();
  }
}

/** The luck-period forecast. */
export class GetForecastAged extends BaziEvent {
  readonly kind = 'GetForecastAged';
  constructor(readonly userData: UserData) {
    super();
  }
}

/** The life forecast. */
export class GetForecastLife extends BaziEvent {
  readonly kind = 'GetForecastLife';
  constructor(readonly userData: UserData) {
    super();
  }
}

/** The good days from `from` to `to` (dates); only the place fields of `place` are read. */
export class GetBazidays extends BaziEvent {
  readonly kind = 'GetBazidays';
  constructor(
    readonly userData: UserData,
    readonly from: DateTime,
    readonly to: DateTime,
    readonly place: Wander,
  ) {
    super();
  }
  override toString(): string {
    return 'GetBaziDays';
  }
}

/** A chart result has arrived; sent by the holder itself. */
export class BaziUpdated extends BaziEvent {
  readonly kind = 'BaziUpdated';
  constructor(readonly bazi: AnyBazi) {
    super();
  }
}

/** A good-day result has arrived; sent by the holder itself. */
export class BazidaysUpdated extends BaziEvent {
  readonly kind = 'BazidaysUpdated';
  constructor(readonly bazidays: Bazidays) {
    super();
  }
}
