/**
 * The note a chart page shows in place of its chart sections when its chart request failed:
 * why, in the profile's language. The page's frame and bar stay as they are.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { BaziBloc, type ChartFailure } from '../blocs/bazi/bazi_bloc';
import { BaziLoading } from '../blocs/bazi/bazi_state';
import { useBloc, useBlocState, useSubjectValue } from '../blocs/bloc_react';
import { UserDataBloc } from '../blocs/user_data/user_data_bloc';
import { UserDataLoaded } from '../blocs/user_data/user_data_state';
import { i18n, languageCode } from '../utils/i18n';

/** The text of a failure in the language `lang`. */
export function chartFailureText(failure: ChartFailure, lang: string | null): string {
  const lng = languageCode(lang);
  return failure.luckPeriodsEndIn === null
    ? i18n.t('chart.failed', { lng })
    : i18n.t('chart.luckPeriodsEnded', { lng, year: failure.luckPeriodsEndIn });
}

/** The failure of the page's chart holder while it has no chart; null otherwise. */
function useChartFailure(): ChartFailure | null {
  const bloc = useBloc(BaziBloc);
  const failure = useSubjectValue(bloc.failure);
  const state = useBlocState(bloc);
  return state instanceof BaziLoading ? failure : null;
}

export function ChartFailureNote({ testID }: { testID: string }) {
  const failure = useChartFailure();
  const profile = useBlocState(useBloc(UserDataBloc));
  if (failure === null) return null;
  const lang = profile instanceof UserDataLoaded ? profile.userData.language : null;
  return (
    <View style={styles.note} testID={testID}>
      <Text variant="titleMedium" style={styles.text}>
        {chartFailureText(failure, lang)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  note: { alignSelf: 'stretch', padding: 24 },
  text: { textAlign: 'center' },
});
