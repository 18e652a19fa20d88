import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import type { UserRepository } from '../../../account/src/user_repository';
import { BlocProvider } from '../../blocs/bloc_react';
import { LoginBloc } from './bloc/login_bloc';
import { EmulatorMark } from './emulator_mark';
import { LoginForm } from './login_form';

/** The login page: the title "Login" and the form, with the page's own `LoginBloc`. */
export function LoginScreen({ userRepository }: { userRepository: UserRepository }) {
  return (
    <View style={styles.page} testID="login-screen">
      <Appbar.Header style={styles.appBar}>
        <Appbar.Content title="Login" titleStyle={styles.title} />
        <EmulatorMark />
      </Appbar.Header>
      <BlocProvider type={LoginBloc} create={() => new LoginBloc(userRepository)}>
        <LoginForm />
      </BlocProvider>
    </View>
  );
}

// The title bar in the theme blue of every other page.
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  appBar: { backgroundColor: '#2196F3' },
  title: { fontSize: 17, color: '#FFFFFF' },
});
