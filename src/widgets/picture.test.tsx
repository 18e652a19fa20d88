/*
 * Drives Picture through a failed load and a retry without any network: the test calls the image's
 * onError itself, checks the message that takes its place, then calls the retry button's handler
 * and expects the image back with the same source.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { initI18n } from '../utils/i18n';
import { Picture } from './picture';

initI18n('en');

type Node = { type: unknown; props: Record<string, any>; parent: Node | null };
const root = () =>
  screen.UNSAFE_root as unknown as { findAll(m: (n: Node) => boolean): Node[] } & Node;

describe('a picture that cannot be fetched', () => {
  it('says so in its place, and draws the image again on retry', () => {
    render(
      <PaperProvider>
        <Picture source={{ uri: 'https://example.com/p.png' }} style={{ width: 80, height: 80 }} />
      </PaperProvider>,
    );
    const image = () => screen.UNSAFE_queryAllByType(Image);
    // The handler sets the failed state, and Picture then returns the message view instead of an
    // Image.
    act(() => image()[0]!.props.onError({ nativeEvent: { error: 'offline' } }));
    expect(image()).toHaveLength(0);
    expect(JSON.stringify(screen.toJSON())).toContain('The picture could not be loaded.');
    let retry: Node | null =
      root().findAll(
        (n) => typeof n.type === 'string' && n.props['data-testid'] === 'picture-retry',
      )[0] ?? null;
    // The test id is matched on a host element, while onPress may sit on a component above it, so
    // this climbs to the nearest one.
    while (retry !== null && typeof retry.props.onPress !== 'function') retry = retry.parent;
    act(() => retry!.props.onPress({ nativeEvent: {} }));
    expect(image()).toHaveLength(1);
    expect(image()[0]!.props.source).toEqual({ uri: 'https://example.com/p.png' });
  });
});
