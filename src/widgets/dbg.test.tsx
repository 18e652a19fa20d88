/*
 * Renders one scaffold page with an Authenticated state and in-memory preferences, then prints
 * element types and text styles before and after a press on the menu button. It asserts nothing,
 * so its result is the console output.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Authenticated } from '../blocs/authentication_bloc/authentication_state';
import type { AuthenticationState } from '../blocs/authentication_bloc/authentication_state';
import { FbUser } from '../../account/src/models/fbUser';
import { CommonScaffold } from './common_scaffold';
import { FakeBloc, getByTestId, getByText, styleOfText, memoryPrefs, renderPageStack } from './test_pages';
jest.mock('@expo/vector-icons', () => require('./test_pages').vectorIconsMock());
it('dbg', async () => {
  renderPageStack({ screens: { Root: () => <CommonScaffold appTitle="T" bodyData={<Text>b</Text>} showBottomNav /> }, auth: new FakeBloc<AuthenticationState>(new Authenticated(new FbUser('u'))), prefs: memoryPrefs() });
  // Waits one zero-delay timer inside act, so updates already pending from the mount land before
  // the queries.
  await act(async () => { await new Promise((d) => setTimeout(d, 0)); });
  console.log(getByText('b').type, styleOfText('appBar.home'), styleOfText('menu.luckyClock'));
  fireEvent.press(getByTestId('app-bar-menu'));
  console.log(getByTestId('drawer-home').type);
});
