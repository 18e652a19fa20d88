/*
 * Opens a page wrapped by signedInOnly over a root page and checks, for a given sign-in state,
 * what is drawn, which pages stay on the stack and whether the wrapped page ran at all. The
 * sign-in state comes from a fake bloc, so a test can open the page in one state and emit another.
 * The counter of starts is shared by the cases and goes back to zero before each.
 */
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { FbUser } from '../../account/src/models/fbUser';
import {
  Authenticated,
  type AuthenticationState,
  Unauthenticated,
  Uninitialized,
} from '../blocs/authentication_bloc/authentication_state';
import { FakeBloc, memoryPrefs, queryByTestId, renderPageStack } from '../test_support/test_pages';
import { signedInOnly } from './signed_in_only';

const signedIn = () => new Authenticated(new FbUser('u1', 'a@b.c', 'Somchai', null));

/** A page of the signed-in user that counts how often it started. */
let started = 0;
function BlogStandIn() {
  useEffect(() => {
    // The empty dependency list makes this run once per mount, so redraws do not raise the count.
    started++;
  }, []);
  return <Text testID="blog-stand-in">blog</Text>;
}
const Blog = signedInOnly(BlogStandIn);

async function settle() {
  await act(async () => {
    // The stack is reset from an effect, so a few timer turns inside act let it and the redraw
    // after it finish.
    for (let i = 0; i < 3; i++) await new Promise((done) => setTimeout(done, 0));
  });
}

async function openBlog(state: AuthenticationState) {
  const auth = new FakeBloc<AuthenticationState>(state);
  const pages = renderPageStack({
    screens: { Root: () => <Text testID="root">root</Text>, Blog },
    auth,
    prefs: memoryPrefs(),
  });
  // As the browser's Back or an address would open it.
  act(() => pages.navigation.navigate('Blog'));
  await settle();
  return { ...pages, auth };
}

beforeEach(() => {
  started = 0;
});

describe('a page of the signed-in user', () => {
  it.each<[string, string, AuthenticationState, string | null, string[]]>([
    ['signed in', 'the page', signedIn(), 'blog-stand-in', ['Root', 'Blog']],
    ['settling the sign-in', 'the splash', new Uninitialized(), 'splash-screen', ['Root', 'Blog']],
    ['signed out', 'the sign-in router', new Unauthenticated(), null, ['Root']],
  ])('reached while %s shows %s', async (_, _what, state, shown, stack) => {
    const page = await openBlog(state);
    // Looking at the drawing alone would miss a page that ran briefly before being replaced.
    expect(started).toBe(shown === 'blog-stand-in' ? 1 : 0);
    if (shown !== null) expect(queryByTestId(shown)).not.toBeNull();
    expect(page.stack()).toEqual(stack);
  });

  it('leaves the stack to the sign-in router at a sign-out', async () => {
    const page = await openBlog(signedIn());
    act(() => page.auth.emit(new Unauthenticated()));
    await settle();
    expect(page.stack()).toEqual(['Root']);
    expect(queryByTestId('blog-stand-in')).toBeNull();
  });

  it('starts once the sign-in has settled on somebody', async () => {
    const page = await openBlog(new Uninitialized());
    act(() => page.auth.emit(signedIn()));
    await settle();
    // Blog stayed on the stack under the splash, so the new state alone mounts it, with no second
    // navigation.
    expect(started).toBe(1);
    expect(queryByTestId('blog-stand-in')).not.toBeNull();
  });
});
