/*
 * Checks the life of a page made by `lazyPage`: progress circle, then the page, or a failure
 * notice with a retry. Each test passes a mocked `load` whose promise it controls, draws the page
 * inside `PaperProvider` and reads the drawn tree. The call count of `load` then tells whether a
 * fetch was shared or repeated.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { initI18n } from '../utils/i18n';
import { lazyPage } from './lazy_page';

// The failure test looks for English words, so the language is fixed before anything is drawn.
initI18n('en');

type Node = {
  type: unknown;
  props: Record<string, any>;
  parent: Node | null;
  findAll(match: (n: Node) => boolean): Node[];
};
/** The web build draws `testID` as "data-testid". */
const byTestId = (id: string) =>
  (screen.UNSAFE_root as unknown as Node).findAll(
    (n) => typeof n.type === 'string' && n.props['data-testid'] === id,
  );
const drawn = () => JSON.stringify(screen.toJSON());

function Hello({ name }: { name: string }) {
  return <Text testID="hello">{'Hello ' + name}</Text>;
}

function draw(Page: ComponentType<{ name: string }>) {
  return render(
    <PaperProvider>
      <Page name="Ann" />
    </PaperProvider>,
  );
}

describe('a page loaded on demand', () => {
  it('shows progress, then the page with its props; a second page finds it loaded', async () => {
    const load = jest.fn(() => Promise.resolve(Hello));
    const Page = lazyPage(load);
    draw(Page);
    expect(byTestId('hello')).toHaveLength(0);
    expect(drawn()).toContain('progressbar');
    await waitFor(() => expect(drawn()).toContain('Hello Ann'));
    screen.unmount();
    draw(Page);
    // No waiting here: the second mount takes the component kept by the first fetch as its initial
    // state, so its first drawing is already the page.
    expect(drawn()).toContain('Hello Ann');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('says so when the code cannot be fetched, and fetches again on retry', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const load = jest
      .fn<Promise<typeof Hello>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Hello);
    draw(lazyPage(load));
    await waitFor(() => expect(byTestId('load-failed')).toHaveLength(1));
    expect(drawn()).toContain('could not be loaded');
    let retry: Node | null = byTestId('load-retry')[0]!;
    // `byTestId` finds host elements, which may not carry the handler themselves, so the search
    // climbs to the nearest ancestor with an `onPress` function.
    while (retry !== null && typeof retry.props.onPress !== 'function') retry = retry.parent;
    await act(async () => retry!.props.onPress({ nativeEvent: {} }));
    await waitFor(() => expect(drawn()).toContain('Hello Ann'));
    // One rejected call plus one after the retry makes 2; a kept rejection would leave it at 1.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
