/**
 * Text of the chart views. Views that size their texts themselves (by `fontRatioFactor` or at
 * fixed sizes) sit under `FixedTextScale`, which holds the system text scale at 1.0 for every
 * `ChartText` inside, so that the device's text-size setting does not enlarge them a second time.
 */
import { createContext, type ReactNode, useContext, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, type TextProps, View } from 'react-native';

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

/** The size a text is drawn at when its style names none (the platform's default). */
const DEFAULT_SIZE = 14;

/**
 * A text that keeps inside the width of its box: it is drawn at its own size while that fits,
 * and smaller otherwise, on at most `lines` lines without breaking a word. The box is measured
 * first, then the text on one line (and each of its words) out of sight; until all are known it
 * is drawn at its own size. `children` may hold nested texts that set colours or weights only:
 * they take the size of this text.
 */
export function FitText(props: {
  style: TextProps['style'];
  children: ReactNode;
  lines?: number;
  testID?: string;
}) {
  const lines = props.lines ?? 1;
  const text = plainText(props.children);
  const size = (StyleSheet.flatten(props.style)?.fontSize as number | undefined) ?? DEFAULT_SIZE;
  const key = lines + '@' + size + '@' + text;
  const words = lines === 1 ? [] : text.split(/\s+/).filter((w) => w !== '');
  const [box, setBox] = useState(0);
  const [seen, setSeen] = useState<{ key: string; widths: Record<string, number> }>({
    key: '',
    widths: {},
  });
  const widths = seen.key === key ? seen.widths : {};
  const measured = 'whole' in widths && words.every((_, i) => 'w' + i in widths);
  const record = (name: string) => (e: LayoutChangeEvent) => {
    const width = e.nativeEvent.layout.width;
    setSeen((prev) => ({
      key,
      widths: { ...(prev.key === key ? prev.widths : {}), [name]: width },
    }));
  };
  let scale = 1;
  if (measured && box > 0) {
    const whole = widths.whole;
    const word = Math.max(0, ...words.map((_, i) => widths['w' + i]));
    // Text widths do not scale exactly with the size: a few percent are kept spare. Lines of
    // words seldom fill the box to its end: a fifth of each line is left spare.
    const width = box * 0.96;
    const room = lines === 1 ? width : width * lines * 0.8;
    scale = Math.min(1, room / whole, word > width ? width / word : 1);
  }
  return (
    <View
      testID={props.testID}
      style={styles.fitBox}
      onLayout={(e) => setBox(e.nativeEvent.layout.width)}
    >
      <ChartText
        numberOfLines={lines}
        style={[props.style, scale < 1 ? { fontSize: Math.floor(size * scale * 10) / 10 } : null]}
      >
        {props.children}
      </ChartText>
      {box > 0 && !measured ? (
        <View style={styles.measure} pointerEvents="none" aria-hidden>
          {words.map((w, i) => (
            <ChartText key={i} style={props.style} onLayout={record('w' + i)}>
              {w}
            </ChartText>
          ))}
          <ChartText style={props.style} onLayout={record('whole')}>
            {props.children}
          </ChartText>
        </View>
      ) : null}
    </View>
  );
}

/** The text of a view's children: strings and numbers, nested texts included. */
function plainText(children: ReactNode): string {
  if (typeof children === 'string' || typeof children === 'number') return String(children);
  if (Array.isArray(children)) return children.map(plainText).join('');
  if (children !== null && typeof children === 'object' && 'props' in children) {
    return plainText((children.props as { children?: ReactNode }).children);
  }
  return '';
}

const styles = StyleSheet.create({
  fitBox: { alignSelf: 'stretch' },
  // Out of sight and wide enough for any label, so that its texts take the width they need on
  // one line; it is dropped once they are measured.
  measure: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 2000,
    height: 0,
    overflow: 'hidden',
    opacity: 0,
    alignItems: 'flex-start',
  },
});
