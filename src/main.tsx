/**
 * Program start: installs the state-holder observer, builds the long-lived services and the two
 * app-wide state holders' providers, starts the ads SDK without waiting, and hands the view tree
 * to React Native.
 */
import { registerRootComponent } from 'expo';

import { UserRepository } from '../account/src/user_repository';
import { App } from './app';
import { AppServices, ServicesProvider } from './app_services';
import { AuthenticationBloc } from './blocs/authentication_bloc/authentication_bloc';
import { AppStarted } from './blocs/authentication_bloc/authentication_event';
import { BlocCore } from './blocs/bloc_core';
import { BlocProvider } from './blocs/bloc_react';
import { SimpleBlocDelegate } from './blocs/simple_bloc_delegate';
import { FirebaseUserDataRepository } from './blocs/user_data/repository/firebase_user_data_repository';
import { UserDataBloc } from './blocs/user_data/user_data_bloc';
import { createPlatform } from './platform/composition';
import { readSettings } from './platform/settings';
import { AdUtils } from './utils/ad_utils';
import { installHanFont } from './utils/han_font';

/** Builds the services of one run; the composition root alone picks the adapters. */
export function buildServices(): AppServices {
  const settings = readSettings();
  const platform = createPlatform(settings);
  // Set before `new UserRepository()` below, which is given no adapters of its own. Both entries
  // are functions, so an adapter is taken from `platform` when one is called, not at this
  // assignment.
  UserRepository.defaults = {
    firebaseAuth: () => platform.auth,
    googleSignin: () => platform.googleSignIn,
  };
  const userRepository = new UserRepository();
  const userDataRepository = new FirebaseUserDataRepository(platform.documentStore);
  void platform.ads.initialize(AdUtils.adMobAppId);
  // `preferences()` is called once here, so readers of `prefs` share the one result.
  return { platform, settings, userRepository, userDataRepository, prefs: platform.preferences() };
}

/**
 * The nesting decides what can be reached: `App` sits inside both holders' providers, and the
 * services surround them all. The `create` callbacks take their repositories from the `services`
 * prop.
 */
export function Root({ services }: { services: AppServices }) {
  return (
    <ServicesProvider services={services}>
      <BlocProvider
        type={AuthenticationBloc}
        create={() => {
          const bloc = new AuthenticationBloc(services.userRepository);
          // The first event is added where the holder is built, so no view has to send it.
          // `UserDataBloc` below gets none: it stays in `UserDataLoading` until a
          // `ReadOrCreateUserData` event arrives.
          bloc.add(new AppStarted());
          return bloc;
        }}
      >
        <BlocProvider
          type={UserDataBloc}
          create={() => new UserDataBloc(services.userDataRepository)}
        >
          <App />
        </BlocProvider>
      </BlocProvider>
    </ServicesProvider>
  );
}

/**
 * The observer is a static field of `BlocCore`, set before any holder exists. The services are
 * built outside the registered component, so drawing it again passes the same object instead of
 * building a second set.
 */
export function main(): void {
  BlocCore.observer = new SimpleBlocDelegate();
  installHanFont();
  const services = buildServices();
  registerRootComponent(() => <Root services={services} />);
}
