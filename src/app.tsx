/**
 * The root view: fonts, translations, theme and the page stack, with the sign-in router as its
 * first page. Every drawing also settles the "myLang" preference, without waiting.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { useEffect } from 'react';
import { Platform } from 'react-native';
import { MD3LightTheme, PaperProvider, configureFonts } from 'react-native-paper';

import { AppServices, useServices } from './app_services';
import { AuthenticationBloc } from './blocs/authentication_bloc/authentication_bloc';
import { Authenticated, Unauthenticated } from './blocs/authentication_bloc/authentication_state';
import { useBloc, useBlocListener } from './blocs/bloc_react';
import { UserDataBloc } from './blocs/user_data/user_data_bloc';
import { ResetUserData } from './blocs/user_data/user_data_event';
import { linking } from './navigation/linking';
import { pageScreens, Stack } from './navigation/page_stack';
import type { RootStackParamList } from './navigation/routes';
import { AlertDialogHost } from './utils/alert_dialog';
import { useAppFonts } from './utils/font_loading';
import { initI18n, isAppLanguage, languageCode } from './utils/i18n';
import { AccountChooserDialog } from './widgets/account_chooser_dialog';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

const theme = {
  ...MD3LightTheme,
  colors: { ...MD3LightTheme.colors, primary: '#2196F3' },
  fonts: configureFonts({ config: { fontFamily: 'Kanit' } }),
};

initI18n();

/**
 * Keeps a stored "myLang" of a language the app has and otherwise stores the first two letters of
 * the device's first preferred language, or the app's default language ("th") when the app does
 * not have that one. Stores nothing when neither names a language.
 */
export async function setMyLocalFromDevice({ prefs, platform }: AppServices): Promise<void> {
  const store = await prefs;
  const languages = await platform.locale.preferredLanguages();
  const first = languages[0] ?? '';
  const deviceCode = first.length >= 2 ? first.slice(0, 2) : null;
  const stored = store.getString('myLang');
  if (stored !== null && isAppLanguage(stored)) {
    await store.setString('myLang', stored);
    return;
  }
  if (stored === null && deviceCode === null) return;
  await store.setString('myLang', languageCode(deviceCode));
}

export function App() {
  const services = useServices();
  const fontsReady = useAppFonts();
  const authBloc = useBloc(AuthenticationBloc);
  const userDataBloc = useBloc(UserDataBloc);

  useEffect(() => {
    setMyLocalFromDevice(services).catch((error: unknown) =>
      console.log('Settling myLang failed: ' + String(error)),
    );
  });

  // After a sign-out no page of the signed-in user stays: the stack goes back to the sign-in
  // router alone, and the profile holder forgets the previous user's profile.
  useBlocListener(authBloc, (state) => {
    if (!(state instanceof Unauthenticated)) return;
    userDataBloc.add(new ResetUserData());
    if (navigationRef.isReady()) navigationRef.reset({ index: 0, routes: [{ name: 'Root' }] });
  });
  // A browser address may open pages over the router before the stack is ready; nobody signed
  // in by then gets the login page alone.
  const onReady = () => {
    if (
      authBloc.state instanceof Unauthenticated &&
      (navigationRef.getRootState()?.routes.length ?? 0) > 1
    ) {
      navigationRef.reset({ index: 0, routes: [{ name: 'Root' }] });
    }
  };

  if (!fontsReady) return null;
  return (
    <PaperProvider theme={theme}>
      <NavigationContainer
        ref={navigationRef}
        onReady={onReady}
        // On the web the stack follows the browser's history; phones go back through the stack.
        linking={Platform.OS === 'web' ? linking : undefined}
        onStateChange={() => {
          const route = navigationRef.getCurrentRoute();
          // A page of the signed-in user reached while nobody is signed in is not shown.
          const shown = route?.name === 'Root' || authBloc.state instanceof Authenticated;
          if (route && shown) services.platform.analytics.observer(route.name);
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>{pageScreens()}</Stack.Navigator>
      </NavigationContainer>
      <AccountChooserDialog />
      <AlertDialogHost />
    </PaperProvider>
  );
}
