import { BehaviorSubject } from 'rxjs';

import { LuckPeriodsEnded } from '../../../chart_engine/src/bazi_main';
import { BlocCore } from '../bloc_core';
import {
  BaziEvent,
  BazidaysUpdated,
  BaziUpdated,
  GetBazidays,
  GetForecastAged,
  GetForecastDay,
  GetForecastLife,
} from './bazi_event';
import { BaziLoaded, BazidaysLoaded, BaziLoading, BaziState } from './bazi_state';
import type { BaziRepository } from './repository/bazi_repository';

/** Why the last chart request failed, for the page to say. */
export interface ChartFailure {
  /** The last year of the birth's luck periods, when the target year lies after them. */
  readonly luckPeriodsEndIn: number | null;
}

/**
 * One screen's chart. A request handler starts the repository call and returns at once; the
 * result comes back as `BaziUpdated` or `BazidaysUpdated` and is published as a new state. A
 * failed request is logged in one line and leaves the state as it was.
 */
export class BaziBloc extends BlocCore<BaziEvent, BaziState> {
  /**
   * The failure of the latest request, beside the state (which a failure leaves as it was), so
   * the page can say why no chart comes; null until one fails.
   */
  readonly failure = new BehaviorSubject<ChartFailure | null>(null);

  constructor(private readonly baziRepository: BaziRepository) {
    super();
  }

  get initialState(): BaziState {
    return new BaziLoading();
  }

  protected async *mapEventToState(event: BaziEvent): AsyncGenerator<BaziState, void> {
    if (event instanceof BaziUpdated) yield* this._mapBaziUpdatedToState(event);
    else if (event instanceof GetForecastLife) this._mapGetForecastLifeToState(event);
    else if (event instanceof GetForecastAged) this._mapGetForecastAgedToState(event);
    else if (event instanceof GetForecastDay) this._mapGetForecastDayToState(event);
    else if (event instanceof GetBazidays) this._mapGetBazidaysToState(event);
    else if (event instanceof BazidaysUpdated) yield* this._mapBazidaysUpdatedToState(event);
  }

  private async *_mapBaziUpdatedToState(event: BaziUpdated): AsyncGenerator<BaziState> {
    yield new BaziLoaded(event.bazi);
  }

  private async *_mapBazidaysUpdatedToState(event: BazidaysUpdated): AsyncGenerator<BaziState> {
    yield new BazidaysLoaded(event.bazidays);
  }

  private _mapGetForecastLifeToState(event: GetForecastLife): void {
    const pending = this.baziRepository.getForecastLife(event.userData);
    this.deliver(event, pending, (bazi) => new BaziUpdated(bazi));
  }

  private _mapGetForecastAgedToState(event: GetForecastAged): void {
    const pending = this.baziRepository.getForecastAged(event.userData);
    this.deliver(event, pending, (bazi) => new BaziUpdated(bazi));
  }

  private _mapGetForecastDayToState(event: GetForecastDay): void {
    const pending = this.baziRepository.getForecastDay(event.userData, event.wander);
    this.deliver(event, pending, (bazi) => new BaziUpdated(bazi));
  }

  private _mapGetBazidaysToState(event: GetBazidays): void {
    const { userData, from, to, place } = event;
    const pending = this.baziRepository.getBazidays(userData, from, to, place);
    this.deliver(event, pending, (bazidays) => new BazidaysUpdated(bazidays));
  }

  /**
   * Sends the result event when `pending` completes. A failure is printed as one line naming the
   * request; a result that arrives after the screen closed the holder is dropped.
   */
  private deliver<T>(request: BaziEvent, pending: Promise<T>, toEvent: (value: T) => BaziEvent) {
    pending.then(
      (value) => {
        if (!this.closed) this.add(toEvent(value));
      },
      (error: unknown) => {
        const what = error instanceof Error ? error.message : String(error);
        console.error(`${request.toString()} failed: ${what}`.replace(/\s*\n\s*/g, ' '));
        if (this.closed) return;
        const ended = error instanceof LuckPeriodsEnded ? error.lastYear : null;
        this.failure.next({ luckPeriodsEndIn: ended });
      },
    );
  }
}
