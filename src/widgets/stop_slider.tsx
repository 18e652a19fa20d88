/**
 * A slider over a fixed number of divisions whose stops count from the minimum, the same on
 * every platform: the slider itself runs without a step and every value it reports is snapped
 * here to the nearest stop (the web slider's own step counts from 0, not from the minimum). The
 * thumb stands at the stop moved to. On the web the arrow keys, Home and End move it one stop at
 * a time.
 */
import Slider from '@react-native-community/slider';
import { useRef, useState } from 'react';

/** The `divisions + 1` stops from `min` to `max`, evenly apart. */
export function sliderStops(min: number, max: number, divisions: number): number[] {
  const step = (max - min) / divisions;
  // Each stop from its index, so no rounding error piles up along the way.
  return Array.from({ length: divisions + 1 }, (_, i) =>
    i === divisions ? max : Number((min + i * step).toFixed(10)),
  );
}

/** The index of the stop nearest to `value` (values beyond the ends take the end stops). */
export function nearestStop(stops: readonly number[], value: number): number {
  let best = 0;
  for (let i = 1; i < stops.length; i++) {
    if (Math.abs(stops[i] - value) < Math.abs(stops[best] - value)) best = i;
  }
  return best;
}

/** The stop index a key moves to from `index`, or null for a key that does not move it. */
export function stopAfterKey(key: string, index: number, count: number): number | null {
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      return Math.min(index + 1, count - 1);
    case 'ArrowLeft':
    case 'ArrowDown':
      return Math.max(index - 1, 0);
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}

export interface StopSliderProps {
  /** The value shown; the slider stands at it. */
  value: number;
  minimumValue: number;
  maximumValue: number;
  divisions: number;
  /** What the form keeps of a stop (e.g. the nearest whole number). */
  round: (stop: number) => number;
  /** Receives the stop the user moved to. */
  onValueChange: (stop: number) => void;
  accessibilityLabel?: string;
  minimumTrackTintColor?: string;
  thumbTintColor?: string;
  testID?: string;
}

export function StopSlider(props: StopSliderProps) {
  const { value, minimumValue, maximumValue, divisions, round, onValueChange } = props;
  const stops = sliderStops(minimumValue, maximumValue, divisions);
  // The stop last moved to: two stops may round to the same value, and the keys walk on
  // from the one the user is at.
  const at = useRef<number | null>(null);
  const current = (): number => {
    if (at.current === null || round(stops[at.current]) !== value) {
      at.current = nearestStop(stops, value);
    }
    return at.current;
  };
  // The stop the thumb stands at: the one moved to, while the value is still its own.
  const [chosen, setChosen] = useState<number | null>(null);
  const stop =
    stops[chosen !== null && round(stops[chosen]) === value ? chosen : nearestStop(stops, value)];
  // A slider leaves its thumb where it was let go as long as its value stays the same; each
  // release moves the value by a hair, so the thumb goes to the stop.
  const [releases, setReleases] = useState(0);
  const hair = releases % 2 === 0 ? 0 : stop < maximumValue ? 1e-9 : -1e-9;
  const moveTo = (index: number) => {
    if (index === current()) return;
    at.current = index;
    setChosen(index);
    onValueChange(stops[index]);
  };
  const onKeyDown = (event: { key: string; preventDefault(): void }) => {
    const next = stopAfterKey(event.key, current(), stops.length);
    if (next === null) return;
    event.preventDefault();
    moveTo(next);
  };
  // Keyboard and value props for the web slider's element; the phones ignore them.
  const web = {
    focusable: true,
    onKeyDown,
    'aria-valuemin': minimumValue,
    'aria-valuemax': maximumValue,
    'aria-valuenow': value,
  };
  return (
    <Slider
      value={stop + hair}
      minimumValue={minimumValue}
      maximumValue={maximumValue}
      step={0}
      minimumTrackTintColor={props.minimumTrackTintColor}
      thumbTintColor={props.thumbTintColor}
      onValueChange={(v) => moveTo(nearestStop(stops, v))}
      onSlidingComplete={() => setReleases((n) => n + 1)}
      accessibilityLabel={props.accessibilityLabel}
      testID={props.testID}
      {...web}
    />
  );
}
