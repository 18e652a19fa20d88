import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { PaperProvider } from 'react-native-paper';

import {
  getByTestId,
  queryByTestId,
  textsOf,
  type ReactTestInstance,
} from '../../test_support/test_pages';
import { ChoiceDropdown } from './event_form_entries';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons', () => require('../../test_support/test_pages').vectorIconsMock());
jest.mock('../user/date_time_picker', () => ({
  DatePickerDialog: () => null,
  TimePickerDialog: () => null,
}));
// The real animations, which take their time as on the phones and in the browser (under test the
// drawing library ends every animation at once).
jest.mock('react-native-web/dist/vendor/react-native/Animated/Animated', () => {
  const timed = jest.requireActual(
    'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation',
  ).default;
  const drawn = jest.requireActual('react-native-web/dist/vendor/react-native/Animated/Animated');
  return { __esModule: true, default: { ...drawn.default, ...timed } };
});

const CHOICES = ['Daily', 'Weekly', 'Monthly'] as const;

/** A drop-down holding its own choice, as the event form holds the frequency. */
function Held() {
  const [value, setValue] = useState<(typeof CHOICES)[number] | null>(null);
  return (
    <ChoiceDropdown
      choices={CHOICES}
      value={value}
      textOf={(c) => c}
      onChanged={(c) => setValue(c)}
      testID="frequency"
    />
  );
}

/** Lets `ms` pass, with the animation frames and the promises they start. */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function tap(node: ReactTestInstance) {
  let at: ReactTestInstance | null = node;
  while (at !== null && typeof at.props.onPress !== 'function') at = at.parent;
  await act(async () => at!.props.onPress({ nativeEvent: {} }));
}

const isOpen = () => queryByTestId('frequency-Weekly') !== null;
// The button's texts: its arrow's name (drawn as text here), then the choice.
const shown = () => textsOf(getByTestId('frequency')).at(-1);

/** The layer an open menu lays over the page, which closes it on a tap. */
function layerBeside(): ReactTestInstance {
  const root = screen.UNSAFE_root as unknown as ReactTestInstance;
  const [layer] = root.findAll(
    (n) => typeof n.type === 'string' && n.props['aria-label'] === 'Close menu',
  );
  return layer!;
}

/** Taps the drop-down's button and lets a second pass: the menu shows. */
async function open() {
  await tap(getByTestId('frequency'));
  await wait(1000);
  expect(isOpen()).toBe(true);
}

beforeEach(() => {
  // Only the clock and the animation frames; the test renderer waits on the other timers.
  jest.useFakeTimers({
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'queueMicrotask',
      'nextTick',
    ],
  });
  render(
    <PaperProvider>
      <Held />
    </PaperProvider>,
  );
});

afterEach(() => {
  jest.useRealTimers();
});

describe('a drop-down of fixed choices', () => {
  // The menu fades out when it appears closed and on each close; a tap during the fade counts.
  it.each([
    ['at once after it appears and after each close', 0, 0],
    ['at once after it appears, a while after each close', 0, 1000],
    ['a while after it appears, at once after each close', 1000, 0],
    ['a while after it appears and after each close', 1000, 1000],
  ])('opens on every tap, %s', async (_, beforeFirst, afterClose) => {
    await wait(beforeFirst);
    await open();
    await tap(getByTestId('frequency-Weekly'));
    expect(shown()).toBe('Weekly');
    await wait(afterClose);
    await open();
    // Closed by a tap beside the menu, choosing nothing.
    await tap(layerBeside());
    await wait(afterClose);
    await open();
    await tap(getByTestId('frequency-Monthly'));
    await wait(1000);
    expect(isOpen()).toBe(false);
    expect(shown()).toBe('Monthly');
  });
});
