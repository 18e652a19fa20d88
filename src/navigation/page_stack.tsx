/**
 * The page stack: every page of the app is one screen of this native stack. The sign-in router
 * is the first page; the others are opened on top of it (or in its place by the bottom bar).
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SignInRouter } from '../root_router';
import { HomeScreen } from '../screens/home/home_screen';
import { PlaceholderScreen } from '../screens/placeholder_screen';
import type { RootStackParamList } from './routes';

export const Stack = createNativeStackNavigator<RootStackParamList>();

/** The screens of the stack, called inline inside `Stack.Navigator`. */
export function pageScreens() {
  return (
    <>
      <Stack.Screen name="Root" component={SignInRouter} />
      <Stack.Screen name="Home" component={HomeScreen} />
      {/* Pages still to be built stand in as the empty frame with their title. */}
      <Stack.Screen name="LuckyDashboard" component={PlaceholderScreen} />
      <Stack.Screen name="Calendar" component={PlaceholderScreen} />
      <Stack.Screen name="ForecastLife" component={PlaceholderScreen} />
      <Stack.Screen name="ForecastAged" component={PlaceholderScreen} />
      <Stack.Screen name="Blog" component={PlaceholderScreen} />
      <Stack.Screen name="Compass8dir" component={PlaceholderScreen} />
    </>
  );
}
