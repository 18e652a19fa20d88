import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';

import { FitText, withAppFont } from './chart_text';

describe('the typeface of chart texts', () => {
  it.each([
    [{}, 'Kanit', undefined],
    [{ fontWeight: '300' as const }, 'Kanit-Light', 'normal'],
    [{ fontWeight: '600' as const }, 'Kanit-SemiBold', 'normal'],
    [{ fontWeight: 'bold' as const }, 'Kanit-Bold', 'normal'],
    [{ fontFamily: 'monospace', fontWeight: '600' as const }, 'monospace', '600'],
  ])('%j is drawn in %s', (style, family, weight) => {
    const flat = StyleSheet.flatten(withAppFont([{ fontSize: 14 }, style])) as TextStyle;
    expect(flat.fontFamily).toBe(family);
    // A weight picks its own face and is not synthesised again on top of it.
    expect(flat.fontWeight).toBe(weight);
    expect(flat.fontSize).toBe(14);
  });
});

describe('a text fitted to its box', () => {
  const layout = (width: number) => ({
    nativeEvent: { layout: { x: 0, y: 0, width, height: 10 } },
  });
  /** The shown text and the out-of-sight copies that measure it. */
  const shown = () => screen.UNSAFE_getAllByType(Text)[0];
  const copies = () => screen.UNSAFE_getAllByType(Text).slice(1);
  /** Lays the fitted text's box out at `width`. */
  const layBox = (width: number) => {
    const box = screen.UNSAFE_root.findAll(
      (n: { type: unknown; props: { testID?: string } }) =>
        n.type === View && n.props.testID === 'fit',
    )[0];
    act(() => box.props.onLayout(layout(width)));
  };

  it.each([
    // box width, text width on one line, size drawn
    [100, 80, 20],
    // A few percent of the box are kept spare.
    [100, 100, 19.2],
    [50, 100, 9.6],
    [30, 120, 4.7],
  ])('in a box %p wide, a text %p wide at size 20 is drawn at %p', (box, natural, size) => {
    render(
      <FitText testID="fit" style={{ fontSize: 20 }}>
        Unfavourable:
      </FitText>,
    );
    // Nothing is measured until the box has its width: the text shows at its own size.
    expect(copies()).toHaveLength(0);
    layBox(box);
    expect(StyleSheet.flatten(shown().props.style).fontSize).toBe(20);
    act(() => copies()[0].props.onLayout(layout(natural)));
    expect(StyleSheet.flatten(shown().props.style).fontSize).toBe(size);
    expect(shown().props.numberOfLines).toBe(1);
    // The measuring copy goes once the text is measured.
    expect(copies()).toHaveLength(0);
  });

  it.each([
    // Two lines of 30 hold about 46 of the 75 wide text: drawn at 0.61 of its size.
    [2, 6.1],
    // Three lines would hold it, but "Resource" (40 wide) must fit the box: 0.72 of it.
    [3, 7.2],
  ])('on %p lines of a box 30 wide, "Indirect Resource" is drawn at %p', (lines, size) => {
    render(
      <FitText testID="fit" lines={lines} style={{ fontSize: 10 }}>
        Indirect Resource
      </FitText>,
    );
    layBox(30);
    const [indirect, resource, whole] = copies();
    act(() => indirect.props.onLayout(layout(32)));
    act(() => resource.props.onLayout(layout(40)));
    act(() => whole.props.onLayout(layout(75)));
    expect(StyleSheet.flatten(shown().props.style).fontSize).toBe(size);
    expect(shown().props.numberOfLines).toBe(lines);
  });
});
