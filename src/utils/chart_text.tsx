/**
 * Text of the chart views. Views that size their texts themselves (by `fontRatioFactor` or at
 * fixed sizes) sit under `FixedTextScale`, which holds the system text scale at 1.0 for every
 * `ChartText` inside, so that the device's text-size setting does not enlarge them a second time.
 */
import { createContext, type ReactNode, useContext } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

import { kanit } from './fonts';

const FixedScale = createContext(false);

/** Holds the system text scale at 1.0 for the chart texts of `children`. */
export function FixedTextScale({ children }: { children: ReactNode }) {
  return <FixedScale.Provider value>{children}</FixedScale.Provider>;
}

/** A text that follows the device's text scale unless it sits under `FixedTextScale`. */
export function ChartText(props: TextProps) {
  const fixed = useContext(FixedScale);
  const style = withAppFont(props.style);
  return fixed ? (
    <Text {...props} style={style} allowFontScaling={false} maxFontSizeMultiplier={1} />
  ) : (
    <Text {...props} style={style} />
  );
}

/**
 * The app's typeface unless the style names another one. Each Kanit weight is a face of its own,
 * so a weight asked for picks the face (and is not synthesised a second time on top of it).
 */
export function withAppFont(style: TextProps['style']): TextProps['style'] {
  const flat = StyleSheet.flatten(style) ?? {};
  if (flat.fontFamily) return style;
  if (flat.fontWeight === undefined) return [kanit(400), style];
  const weight = flat.fontWeight === 'bold' ? 700 : Number(flat.fontWeight) || 400;
  return [style, kanit(weight), { fontWeight: 'normal' }];
}
