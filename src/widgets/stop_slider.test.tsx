import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { priorityOf } from '../screens/blog/blog_post';
import { roundedStop } from '../screens/comment/comment_screen';
import { type ReactTestInstance } from '../test_support/test_pages';
import { nearestStop, sliderStops, StopSlider } from './stop_slider';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons', () => require('../test_support/test_pages').vectorIconsMock());

/**
 * The step is (10 - 1) / 10 = 0.9, so index 3 is 1 + 3 * 0.9 = 3.7.
 */
const STOPS = sliderStops(1, 10, 10);

describe('slider stops from 1 to 10 in ten divisions', () => {
  it('are the eleven stops 0.9 apart from the minimum', () => {
    expect(STOPS).toEqual([1, 1.9, 2.8, 3.7, 4.6, 5.5, 6.4, 7.3, 8.2, 9.1, 10]);
  });

  // Each stop, the positions around it, and the multiples of 0.9 from 0 that a slider counting
  // its step from 0 would report: all snap to the stop, then to the form's whole number.
  it.each([
    [0, [0.2, 1, 1.3], 1],
    [1, [1.5, 1.8, 1.9, 2.2], 2],
    [2, [2.4, 2.7, 2.8], 3],
    [3, [3.6, 3.7, 4.1], 4],
    [4, [4.5, 4.6, 5], 5],
    [5, [5.1, 5.4, 5.5, 5.9], 6],
    [6, [6.3, 6.4, 6.8], 6],
    [7, [7.2, 7.3, 7.7], 7],
    [8, [8.1, 8.2, 8.6], 8],
    [9, [9, 9.1, 9.5], 9],
    [10, [9.9, 10, 12], 10],
  ])('stop %i takes %p and gives %p', (index, positions, whole) => {
    // For example 5.4 lies 0.1 from 5.5 and 0.8 from 4.6, so it takes index 5 and rounds to 6; 12
    // is past the end and takes index 10.
    for (const v of positions) {
      expect(nearestStop(STOPS, v)).toBe(index);
      expect(priorityOf(STOPS[nearestStop(STOPS, v)])).toBe(whole);
      expect(roundedStop(STOPS[nearestStop(STOPS, v)])).toBe(whole);
    }
  });
});

function Form({ seen }: { seen: number[] }) {
  // 8 is not a stop itself; the slider starts from the nearest one, 8.2.
  const [value, setValue] = useState(8);
  return (
    <StopSlider
      value={value}
      minimumValue={1}
      maximumValue={10}
      divisions={10}
      round={priorityOf}
      onValueChange={(stop) => {
        seen.push(stop);
        // Rounds as the round prop does; otherwise the slider would not recognise its remembered
        // stop and would search again from the value.
        setValue(priorityOf(stop));
      }}
      testID="slider"
    />
  );
}

/** The slider's element on the web: the view that takes the key presses. */
function keys(): (key: string) => void {
  const root = screen.UNSAFE_root as unknown as ReactTestInstance;
  const [target] = root.findAll(
    (n) => n.props.testID === 'slider' && typeof n.props.onKeyDown === 'function',
  );
  return (key) =>
    act(() => target.props.onKeyDown({ key, preventDefault: () => undefined }) as void);
}

describe('StopSlider', () => {
  it('walks the stops with the keyboard, past two stops of the same value', () => {
    const seen: number[] = [];
    render(<Form seen={seen} />);
    const press = keys();
    // From 8.2 the keys reach 7.3, 6.4 and 5.5. The last two both round to 6, and the nearest stop
    // to 6 is 6.4, so without the remembered stop ArrowRight would go on to 7.3. ArrowDown at 1
    // reports nothing.
    for (const key of ['ArrowLeft', 'ArrowLeft', 'ArrowLeft', 'ArrowRight', 'Home', 'ArrowDown'])
      press(key);
    press('End');
    press('ArrowUp');
    press('Tab');
    expect(seen).toEqual([7.3, 6.4, 5.5, 6.4, 1, 10]);
  });

  it('snaps a dragged value to the nearest stop and reports each stop once', () => {
    const seen: number[] = [];
    render(<Form seen={seen} />);
    const root = screen.UNSAFE_root as unknown as ReactTestInstance;
    // The slider's own handler of the latest draw.
    const drag = (v: number) =>
      root
        .findAll((n) => n.props.testID === 'slider' && typeof n.props.onValueChange === 'function')
        .at(-1)!
        .props.onValueChange(v);
    for (const v of [5.4, 5.6, 6.3, 6.5]) act(() => drag(v));
    expect(seen).toEqual([5.5, 6.4]);
  });

  it('puts the thumb on the stop the value took, also after a release off the stop', () => {
    const seen: number[] = [];
    render(<Form seen={seen} />);
    const root = screen.UNSAFE_root as unknown as ReactTestInstance;
    const slider = () =>
      root
        .findAll(
          (n) => n.props.testID === 'slider' && typeof n.props.onSlidingComplete === 'function',
        )
        .at(-1)!.props;
    // The form's 8 stands at the stop 8.2.
    expect(slider().value).toBe(8.2);
    act(() => slider().onValueChange(5.08));
    expect(slider().value).toBe(5.5);
    // Let go at 5.08: the value moves, so the slider places its thumb again, at the stop.
    act(() => slider().onSlidingComplete(5.08));
    const first = slider().value;
    expect(first).not.toBe(5.5);
    expect(first).toBeCloseTo(5.5, 6);
    act(() => slider().onSlidingComplete(5.3));
    expect(slider().value).not.toBe(first);
    expect(slider().value).toBeCloseTo(5.5, 6);
    // At the end of the scale the thumb stays within it.
    act(() => slider().onValueChange(10));
    act(() => slider().onSlidingComplete(9.96));
    expect(slider().value).toBeLessThanOrEqual(10);
    expect(slider().value).toBeCloseTo(10, 6);
    expect(seen).toEqual([5.5, 10]);
  });
});
