import { StyleSheet, type TextStyle } from 'react-native';

import { withAppFont } from './chart_text';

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
