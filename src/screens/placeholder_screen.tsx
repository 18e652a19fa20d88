/**
 * A page that is not built yet: the common frame with the page's title and an empty body, so
 * the main bottom bar and the drawer can open every page already.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { RootStackParamList } from '../navigation/routes';
import { CommonScaffold } from '../widgets/common_scaffold';

/** The title key of each page that stands in as a placeholder, and whether it has the bar. */
export const PLACEHOLDER_PAGES = {
  LuckyDashboard: { title: 'menu.luckyClock', bottomBar: true },
  Calendar: { title: 'menu.calendar', bottomBar: true },
  ForecastLife: { title: 'menu.lifeForecast', bottomBar: true },
  ForecastAged: { title: 'menu.agedForecast', bottomBar: true },
  Blog: { title: 'title', bottomBar: true },
  // The compass pages bring their own compass bar instead of the main bottom bar.
  Compass8dir: { title: 'menu.compass', bottomBar: false },
} as const satisfies Partial<
  Record<keyof RootStackParamList, { title: string; bottomBar: boolean }>
>;

export type PlaceholderRoute = keyof typeof PLACEHOLDER_PAGES;

export function PlaceholderScreen({
  route,
}: NativeStackScreenProps<RootStackParamList, PlaceholderRoute>) {
  const { t } = useTranslation();
  const page = PLACEHOLDER_PAGES[route.name];
  return (
    <View style={{ flex: 1 }} testID={'placeholder-' + route.name}>
      <CommonScaffold appTitle={t(page.title)} bodyData={<View />} showBottomNav={page.bottomBar} />
    </View>
  );
}
