/**
 * The page stack: every page of the app is one screen of this native stack. The sign-in router
 * is the first page; the others are opened on top of it (or in its place by the bottom bar).
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SignInRouter } from '../root_router';
import type { RootStackParamList } from './routes';

export const Stack = createNativeStackNavigator<RootStackParamList>();

/** The screens of the stack, called inline inside `Stack.Navigator`. */
export function pageScreens() {
  return (
    <>
      <Stack.Screen name="Root" component={SignInRouter} />
    </>
  );
}
