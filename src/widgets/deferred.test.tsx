/*
 * Checks the order in which Deferred parts appear, with fake timers standing in for frames. Each
 * nextFrame fires two timers, the frame callback and the task it schedules, and so releases one
 * queued part.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Deferred, drawDeferredAtOnce } from './deferred';

/** Runs the next frame's callbacks and the task after it. */
function nextFrame() {
  act(() => {
    jest.advanceTimersToNextTimer(); // the frame
    jest.advanceTimersToNextTimer(); // the task after its paint
  });
}

describe('deferred parts', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Must come before render, since a Deferred reads this flag once, when it mounts.
    drawDeferredAtOnce(false);
  });
  afterEach(() => {
    drawDeferredAtOnce(true);
    jest.useRealTimers();
  });

  it('come in one a frame, in mount order, after the first screenful', () => {
    const view = render(
      <>
        <Text>top</Text>
        <Deferred placeholder={<Text>waiting</Text>}>
          <Text>a</Text>
        </Deferred>
        <Deferred>
          <Text>b</Text>
        </Deferred>
        <Deferred now>
          <Text>c</Text>
        </Deferred>
      </>,
    );
    // The quotes make a whole text match, so "a" is not found inside "waiting".
    const shown = () =>
      ['top', 'waiting', 'a', 'b', 'c'].filter((t) =>
        JSON.stringify(view.toJSON()).includes(`"${t}"`),
      );
    expect(shown()).toEqual(['top', 'waiting', 'c']);
    nextFrame();
    expect(shown()).toEqual(['top', 'a', 'c']);
    nextFrame();
    expect(shown()).toEqual(['top', 'a', 'b', 'c']);
  });

  it('drops a part that goes away before its frame, and the others still come', () => {
    const page = (withA: boolean) => (
      <>
        {withA ? (
          <Deferred>
            <Text>a</Text>
          </Deferred>
        ) : null}
        <Deferred>
          <Text>b</Text>
        </Deferred>
      </>
    );
    const view = render(page(true));
    view.rerender(page(false));
    // Unmounting a took its entry out of the queue, so the frame already requested for it releases
    // b. Were the entry left in, this frame would be spent on a and b would still be missing.
    nextFrame();
    const drawn = JSON.stringify(view.toJSON());
    expect(drawn).toContain('"b"');
    expect(drawn).not.toContain('"a"');
  });
});
