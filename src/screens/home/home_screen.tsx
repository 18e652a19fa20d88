import { StyleSheet, View } from 'react-native';
import { Appbar, Button, Text } from 'react-native-paper';

import { AuthenticationBloc } from '../../blocs/authentication_bloc/authentication_bloc';
import { LoggedOut } from '../../blocs/authentication_bloc/authentication_event';
import { useBloc, useBlocState } from '../../blocs/bloc_react';
import { UserDataBloc } from '../../blocs/user_data/user_data_bloc';
import { UserDataLoaded } from '../../blocs/user_data/user_data_state';

/** The signed-in user's first page: the user's name and a way to sign out. */
export function HomeScreen() {
  const authBloc = useBloc(AuthenticationBloc);
  const state = useBlocState(useBloc(UserDataBloc));
  if (!(state instanceof UserDataLoaded)) return <View style={styles.page} />;
  return (
    <View style={styles.page} testID="home-screen">
      <Appbar.Header>
        <Appbar.Content title="Omrivo" />
      </Appbar.Header>
      <View style={styles.body}>
        <Text variant="headlineSmall" testID="home-name">
          {state.userData.name ?? ''}
        </Text>
        <Button mode="contained" onPress={() => authBloc.add(new LoggedOut())} testID="sign-out">
          Sign out
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { padding: 24, gap: 16, alignItems: 'flex-start' },
});
