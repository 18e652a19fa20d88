/**
 * The first page of the stack: routes on the sign-in state, then on the profile state.
 * Splash while the sign-in is settled, the login page for nobody, and for a signed-in user the
 * splash page until the profile is loaded, then the home page.
 */
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useServices } from './app_services';
import { AuthenticationBloc } from './blocs/authentication_bloc/authentication_bloc';
import { LoggedOut } from './blocs/authentication_bloc/authentication_event';
import { Authenticated, Unauthenticated } from './blocs/authentication_bloc/authentication_state';
import { useBloc, useBlocState } from './blocs/bloc_react';
import type { FbUser } from '../account/src/models/fbUser';
import { UserData } from './blocs/user_data/repository/models/userData';
import { UNREADABLE_CONFIG_MESSAGE, UserDataBloc } from './blocs/user_data/user_data_bloc';
import { ReadOrCreateUserData } from './blocs/user_data/user_data_event';
import { UserDataFailed, UserDataLoaded } from './blocs/user_data/user_data_state';
import { HomeScreen } from './navigation/lazy_screens';
import { LoginScreen } from './screens/login/login_screen';
import { SplashScreen } from './screens/splash/splash_screen';

export function SignInRouter() {
  const { userRepository } = useServices();
  const state = useBlocState(useBloc(AuthenticationBloc));
  if (state instanceof Unauthenticated) return <LoginScreen userRepository={userRepository} />;
  if (state instanceof Authenticated) return <SignedIn fbUser={state.fbUser} />;
  return <SplashScreen />;
}

/** The signed-in branch: asks for the user's profile and shows it once loaded. */
function SignedIn({ fbUser }: { fbUser: FbUser }) {
  const { prefs } = useServices();
  const userDataBloc = useBloc(UserDataBloc);

  const ask = useCallback(() => {
    const record = new UserData();
    record.uid = fbUser.uid ?? null;
    record.email = fbUser.email ?? null;
    record.name = fbUser.displayName ?? null;
    record.photoURL = fbUser.photoURL ?? null;
    // Harmless when repeated: the holder keeps one subscription and one document per uid.
    userDataBloc.add(new ReadOrCreateUserData(record));
  }, [fbUser, userDataBloc]);

  useEffect(() => {
    const uid = fbUser.uid ?? '';
    prefs
      .then((p) => p.setString('myUid', uid))
      .catch((error: unknown) => console.log('Storing myUid failed: ' + String(error)));
    ask();
  }, [ask, fbUser, prefs]);

  return <ProfileRouter askAgain={ask} />;
}

function ProfileRouter({ askAgain }: { askAgain: () => void }) {
  const { prefs } = useServices();
  const state = useBlocState(useBloc(UserDataBloc));
  const loaded = state instanceof UserDataLoaded ? state.userData : null;

  useEffect(() => {
    if (loaded === null) return;
    const name = loaded.name ?? '';
    prefs
      .then((p) => p.setString('myName', name))
      .catch((error: unknown) => console.log('Storing myName failed: ' + String(error)));
  }, [loaded, prefs]);

  if (loaded !== null) return <HomeScreen />;
  if (state instanceof UserDataFailed) {
    return <ProfileUnreadable failure={state} askAgain={askAgain} />;
  }
  return <SplashScreen />;
}

/**
 * Shown when the profile or the configuration cannot be read: the user can still sign out and,
 * where the stored value itself is unreadable, keep it apart and start afresh. A configuration
 * that could not be read (the store out of reach, or the document not there yet) can be asked
 * for again.
 */
function ProfileUnreadable(props: { failure: UserDataFailed; askAgain: () => void }) {
  const { t } = useTranslation();
  const authBloc = useBloc(AuthenticationBloc);
  const [busy, setBusy] = useState(false);
  const { setAside } = props.failure;
  const startAfresh = () => {
    if (setAside === null) return;
    setBusy(true);
    setAside()
      .then(props.askAgain)
      .catch((error: unknown) => console.error('Setting the data aside failed: ' + String(error)))
      .finally(() => setBusy(false));
  };
  return (
    <View style={styles.center} testID="profile-unreadable">
      <Text variant="titleMedium" style={styles.text}>
        {t(props.failure.message)}
      </Text>
      {props.failure.message === UNREADABLE_CONFIG_MESSAGE ? (
        <Button mode="outlined" onPress={props.askAgain} testID="try-again">
          {t('profile.tryAgain')}
        </Button>
      ) : null}
      {setAside === null ? null : (
        <Button mode="outlined" onPress={startAfresh} disabled={busy} testID="set-aside">
          {t('profile.setAside')}
        </Button>
      )}
      <Button mode="contained" onPress={() => authBloc.add(new LoggedOut())} testID="sign-out">
        {t('profile.signOut')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  text: { textAlign: 'center' },
});
