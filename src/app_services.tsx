/**
 * The long-lived services that `main` builds once, handed to every page through one context.
 * Pages never build a service or pick an adapter themselves.
 */
import { createContext, ReactNode, useContext } from 'react';

import type { UserRepository } from '../account/src/user_repository';
import type { UserDataRepository } from './blocs/user_data/repository/user_data_repository';
import type { Platform } from './platform/types';
import type { Preferences } from './platform/preferences/types';
import type { Settings } from './platform/settings';

export interface AppServices {
  readonly platform: Platform;
  readonly settings: Settings;
  readonly userRepository: UserRepository;
  readonly userDataRepository: UserDataRepository;
  /** The pending preferences store, requested once at start and never replaced. */
  readonly prefs: Promise<Preferences>;
}

const ServicesContext = createContext<AppServices | null>(null);

export function ServicesProvider({
  services,
  children,
}: {
  services: AppServices;
  children?: ReactNode;
}) {
  return <ServicesContext.Provider value={services}>{children}</ServicesContext.Provider>;
}

export function useServices(): AppServices {
  const services = useContext(ServicesContext);
  if (services === null) throw new Error('useServices outside of ServicesProvider');
  return services;
}

/** Runs `step` on a later turn of the event loop; a failure ends the step with a console line. */
export function deferred(step: () => Promise<unknown> | void, what: string): void {
  setTimeout(() => {
    Promise.resolve()
      .then(step)
      .catch((error: unknown) => console.log(what + ' failed: ' + String(error)));
  }, 0);
}
