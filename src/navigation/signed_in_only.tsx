/**
 * The pages of the signed-in user run only while somebody is signed in. A page reached while
 * nobody is (browser Back or Forward after a sign-out, an address typed in) draws nothing of its
 * own and the stack goes back to the sign-in router, which shows the login page; while the
 * sign-in is still being settled at start it shows the splash page.
 */
import { useNavigation } from '@react-navigation/native';
import { type ComponentType, useEffect } from 'react';
import { View } from 'react-native';

import { AuthenticationBloc } from '../blocs/authentication_bloc/authentication_bloc';
import { Authenticated, Unauthenticated } from '../blocs/authentication_bloc/authentication_state';
import { useBloc, useBlocState } from '../blocs/bloc_react';
import { SplashScreen } from '../screens/splash/splash_screen';
import type { PageNavigation } from '../widgets/common_scaffold';

/** `Page`, shown only to a signed-in user. */
export function signedInOnly<P extends object>(Page: ComponentType<P>): ComponentType<P> {
  function SignedInPage(props: P) {
    const state = useBlocState(useBloc(AuthenticationBloc));
    const navigation = useNavigation<PageNavigation>();
    const signedOut = state instanceof Unauthenticated;
    useEffect(() => {
      if (signedOut) navigation.reset({ index: 0, routes: [{ name: 'Root' }] });
    }, [signedOut, navigation]);
    if (state instanceof Authenticated) return <Page {...props} />;
    if (signedOut) return <View style={{ flex: 1 }} />;
    return <SplashScreen />;
  }
  return SignedInPage;
}
