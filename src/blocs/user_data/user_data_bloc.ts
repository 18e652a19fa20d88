import { DateTime } from '../../../chart_engine/src/date_time';
import { BlocCore } from '../bloc_core';
import type { SystemConfig } from './repository/models/systemConfig';
import type { UserData } from './repository/models/userData';
import {
  NoProfileDocument,
  ProfileStreamFailed,
  setAsideOf,
  Unsubscribe,
  UserDataRepository,
} from './repository/user_data_repository';
import {
  ReadOrCreateUserData,
  ResetUserData,
  UpdateUserData,
  UserDataEvent,
  UserDataReadFailed,
  UserDataUpdated,
} from './user_data_event';
import { UserDataFailed, UserDataLoaded, UserDataLoading, UserDataState } from './user_data_state';

/** Translation key of the failure page when the stored profile cannot be read. */
export const UNREADABLE_PROFILE_MESSAGE = 'profile.unreadable';
/** Translation key of the failure page when the configuration is missing or cannot be read. */
export const UNREADABLE_CONFIG_MESSAGE = 'profile.configUnreadable';

/** Text size level suggested by age: 3 above 60 years, 1 below 42, else 2. */
export function fontSizeRatioForAge(birth: DateTime, now: DateTime): number {
  const years = now.differenceInDays(birth) / 365;
  if (years > 60) return 3;
  if (years < 42) return 1;
  return 2;
}

/**
 * The app-wide profile of the signed-in user. One live subscription at a time: a repeated request
 * for the same user keeps it, a request for another user (or `ResetUserData`) replaces it and goes
 * back to `UserDataLoading` first, so a new user never sees the previous user's profile.
 */
export class UserDataBloc extends BlocCore<UserDataEvent, UserDataState> {
  private subscription: Unsubscribe | null = null;
  private subscribedUid: string | null = null;
  /** Counts subscriptions, so versions queued by a replaced one are recognised and dropped. */
  private subscriptionId = 0;
  /**
   * Users whose profile document this run has created (or is creating). A new document may not
   * be visible to the next look-up yet, so it is never created a second time.
   */
  private readonly createdUids = new Set<string>();

  constructor(
    private readonly userDataRepository: UserDataRepository,
    private readonly now: () => DateTime = () => DateTime.fromLocalDate(new Date()),
  ) {
    super();
  }

  get initialState(): UserDataState {
    return new UserDataLoading();
  }

  protected async *mapEventToState(event: UserDataEvent): AsyncGenerator<UserDataState, void> {
    if (event instanceof ReadOrCreateUserData) yield* this._mapReadOrCreateUserDataToState(event);
    else if (event instanceof UpdateUserData) this._mapUpdateUserDataToState(event);
    else if (event instanceof UserDataUpdated) yield* this._mapUserDataUpdateToState(event);
    else if (event instanceof UserDataReadFailed) yield* this._mapReadFailedToState(event);
    else if (event instanceof ResetUserData) yield* this._mapResetToState();
  }

  override async close(): Promise<void> {
    this.cancelSubscription();
    await super.close();
  }

  private async *_mapReadOrCreateUserDataToState(
    event: ReadOrCreateUserData,
  ): AsyncGenerator<UserDataState> {
    const u = event.userData;
    const uid = u.uid;
    if (uid === null || uid === '') throw new Error('ReadOrCreateUserData needs a signed-in uid');
    // The root view asks again at every drawing: the same user keeps the subscription it has.
    if (this.subscription !== null && this.subscribedUid === uid) return;
    // Another user (or none yet): drop the old stream and show nobody's profile meanwhile.
    this.cancelSubscription();
    yield new UserDataLoading();

    let config: SystemConfig;
    let found: boolean;
    try {
      config = await this.userDataRepository.getSystemConfig('1');
    } catch (error) {
      console.error('The configuration could not be read: ' + String(error));
      yield new UserDataFailed(UNREADABLE_CONFIG_MESSAGE, setAsideOf(error));
      return;
    }
    try {
      found = await this.userDataRepository.findByUid(uid);
    } catch (error) {
      console.error('Profile document could not be read: ' + String(error));
      yield new UserDataFailed(UNREADABLE_PROFILE_MESSAGE, setAsideOf(error));
      return;
    }
    if (this.closed) return;
    if (!found && !this.createdUids.has(uid)) this.startCreate(uid, u);
    this.subscribe(uid, config, found);
  }

  private _mapUpdateUserDataToState(event: UpdateUserData): void {
    const write = this.userDataRepository.update(event.updatedUserData, event.fields);
    write.catch((error: unknown) => {
      console.error('Could not save the profile: ' + String(error));
    });
    event.settleWith(write);
  }

  private async *_mapUserDataUpdateToState(event: UserDataUpdated): AsyncGenerator<UserDataState> {
    if (this.isStale(event.subscription)) return;
    yield new UserDataLoaded(event.userData);
  }

  private async *_mapReadFailedToState(event: UserDataReadFailed): AsyncGenerator<UserDataState> {
    if (this.isStale(event.subscription)) return;
    yield new UserDataFailed(event.message, event.setAside);
  }

  private async *_mapResetToState(): AsyncGenerator<UserDataState> {
    this.cancelSubscription();
    yield new UserDataLoading();
  }

  private startCreate(uid: string, u: UserData): void {
    this.createdUids.add(uid);
    this.userDataRepository.create(u).catch((error: unknown) => {
      // A later request may try again.
      this.createdUids.delete(uid);
      console.error('Could not create the profile document: ' + String(error));
    });
  }

  /** Opens the live stream; `stored` tells a stored profile (text size by age) from a new one. */
  private subscribe(uid: string, config: SystemConfig, stored: boolean): void {
    const id = ++this.subscriptionId;
    this.subscribedUid = uid;
    this.subscription = this.userDataRepository.read(uid, {
      next: (p) => {
        if (id !== this.subscriptionId || this.closed) return;
        copyConfig(config, p);
        if (stored && p.fontSizeRatio === null && p.birth !== null) {
          p.fontSizeRatio = fontSizeRatioForAge(p.birth, this.now());
        }
        this.add(new UserDataUpdated(p, id));
      },
      error: (error) => {
        if (id !== this.subscriptionId || this.closed) return;
        if (error instanceof NoProfileDocument) {
          // A newly added document may not be visible yet; a later result set brings it.
          console.log('Profile stream: ' + error.message);
          return;
        }
        console.error('Profile document could not be read: ' + String(error));
        if (error instanceof ProfileStreamFailed) {
          // The stream has ended: a later request for this user opens a new one.
          this.subscription = null;
          this.subscribedUid = null;
        }
        this.add(new UserDataReadFailed(UNREADABLE_PROFILE_MESSAGE, id, setAsideOf(error)));
      },
    });
  }

  private cancelSubscription(): void {
    this.subscriptionId++;
    this.subscription?.();
    this.subscription = null;
    this.subscribedUid = null;
  }

  private isStale(subscription: number | undefined): boolean {
    return subscription !== undefined && subscription !== this.subscriptionId;
  }
}

function copyConfig(config: SystemConfig, p: UserData): void {
  p.currentAppVersion = config.currentAppVersion;
  p.currentAppStoreVersion = config.currentAppStoreVersion;
  p.currentPlayStoreVersion = config.currentPlayStoreVersion;
  p.token1 = config.token1;
  p.token2 = config.token2;
}
