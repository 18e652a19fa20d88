import { BlocValue, fieldText } from '../bloc_core';
import type { AnyBazi } from './repository/models/bazi';
import type { Bazidays } from './repository/models/bazidays';

export abstract class BaziState extends BlocValue {}

/** No result yet; the initial state. */
export class BaziLoading extends BaziState {
  readonly kind = 'BaziLoading';
}

/** A chart result; `bazi.kind` tells which request it answers. Equal only for the same record. */
export class BaziLoaded extends BaziState {
  readonly kind = 'BaziLoaded';
  constructor(readonly bazi: AnyBazi) {
    super();
  }
  protected override get props(): readonly unknown[] {
    return [this.bazi];
  }
  override toString(): string {
    return fieldText('BaziLoaded', 'bazi', this.bazi);
  }
}

/** The good days of a range. Equal only for the same record. */
export class BazidaysLoaded extends BaziState {
  readonly kind = 'BazidaysLoaded';
  constructor(readonly bazidays: Bazidays) {
    super();
  }
  protected override get props(): readonly unknown[] {
    return [this.bazidays];
  }
  override toString(): string {
    return fieldText('BaziLoaded', 'bazidays', this.bazidays);
  }
}
