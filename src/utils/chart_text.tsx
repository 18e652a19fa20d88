/**
 * Text of the chart views. Views that size their texts themselves (by `fontRatioFactor` or at
 * fixed sizes) sit under `FixedTextScale`, which holds the system text scale at 1.0 for every
 * `ChartText` inside, so that the device's text-size setting does not enlarge them a second time.
 */
import { createContext, type ReactNode, useContext } from 'react';
import { Text, type TextProps } from 'react-native';

const FixedScale = createContext(false);

/** Holds the system text scale at 1.0 for the chart texts of `children`. */
export function FixedTextScale({ children }: { children: ReactNode }) {
  return <FixedScale.Provider value>{children}</FixedScale.Provider>;
}

/** A text that follows the device's text scale unless it sits under `FixedTextScale`. */
export function ChartText(props: TextProps) {
  const fixed = useContext(FixedScale);
  return fixed ? (
    <Text {...props} allowFontScaling={false} maxFontSizeMultiplier={1} />
  ) : (
    <Text {...props} />
  );
}
