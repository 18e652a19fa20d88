/**
 * The page stack: every page of the app is one screen of this native stack. The sign-in router
 * is the first page; the others are opened on top of it (or in its place by the bottom bar).
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SignInRouter } from '../root_router';
import { CommentScreen } from '../screens/comment/comment_screen';
import { HomeScreen } from '../screens/home/home_screen';
import { PlaceholderScreen } from '../screens/placeholder_screen';
import { TutorialScreen } from '../screens/tutorial/tutorial_screen';
import {
  SelectCityScreen,
  SelectCountryScreen,
  SelectRegionScreen,
} from '../screens/user/select_location';
import { UserScreen } from '../screens/user/user_screen';
import type { RootStackParamList } from './routes';

export const Stack = createNativeStackNavigator<RootStackParamList>();

/** The screens of the stack, called inline inside `Stack.Navigator`. */
export function pageScreens() {
  return (
    <>
      <Stack.Screen name="Root" component={SignInRouter} />
      <Stack.Screen name="Home" component={HomeScreen} />
      <Stack.Screen name="Tutorial" component={TutorialScreen} />
      <Stack.Screen name="User" component={UserScreen} />
      <Stack.Screen name="Comment" component={CommentScreen} />
      <Stack.Screen name="SelectCountry" component={SelectCountryScreen} />
      <Stack.Screen name="SelectRegion" component={SelectRegionScreen} />
      <Stack.Screen name="SelectCity" component={SelectCityScreen} />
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
