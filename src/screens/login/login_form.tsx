import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { LoggedIn } from '../../blocs/authentication_bloc/authentication_event';
import { AuthenticationBloc } from '../../blocs/authentication_bloc/authentication_bloc';
import { useBloc, useBlocListener } from '../../blocs/bloc_react';
import { Picture } from '../../widgets/picture';
import { LoginBloc } from './bloc/login_bloc';
import { LoginWithGooglePressed } from './bloc/login_event';
import { GoogleLoginButton } from './google_login_button';

const logo = require('../../../assets/images/omrivo_logo.png');

/**
 * The login form: the logo and the Google button. A failed sign-in shows a fresh red snack bar;
 * a successful one tells the app-wide sign-in holder.
 */
export function LoginForm() {
  const loginBloc = useBloc(LoginBloc);
  const authBloc = useBloc(AuthenticationBloc);
  // Each failure gets a new key, so the snack bar that shows is always a fresh one.
  const [failure, setFailure] = useState(0);

  useBlocListener(loginBloc, (state) => {
    if (state.isFailure) setFailure((n) => n + 1);
    if (state.isSuccess) authBloc.add(new LoggedIn());
  });

  return (
    // The snack bar spans the page under the page's padding, so it stays inside the screen.
    <View style={styles.page}>
      <ScrollView style={styles.margin}>
        <Picture
          source={logo}
          style={styles.logo}
          resizeMode="contain"
          accessibilityLabel="Omrivo"
        />
        <View style={styles.buttons}>
          <GoogleLoginButton onPress={() => loginBloc.add(new LoginWithGooglePressed())} />
        </View>
      </ScrollView>
      <Snackbar
        key={failure}
        visible={failure > 0}
        onDismiss={() => setFailure(0)}
        duration={4000}
        style={styles.snack}
      >
        <View style={styles.snackRow}>
          <Text style={styles.snackText}>Login Failure</Text>
          <MaterialIcons name="error" size={20} color="#FFFFFF" />
        </View>
      </Snackbar>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  margin: { flex: 1, padding: 20 },
  logo: { height: 200, width: '100%', marginVertical: 20 },
  buttons: { marginVertical: 20, alignSelf: 'stretch' },
  snack: { backgroundColor: '#F44336' },
  snackRow: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 8,
  },
  snackText: { flexShrink: 1, color: '#FFFFFF', fontSize: 14 },
});
