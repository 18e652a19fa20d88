/**
 * A bottom bar of fixed, always-labelled items, one of them selected: the main pages' bar and the
 * compass pages' bar. It is drawn from plain views, not from a navigation library's bar: every
 * page draws a bar of its own already on its item, so there is nothing to animate, and a page
 * move then draws a few views per item instead of a stack of animated layers.
 */
import { FontAwesome5 } from '@expo/vector-icons';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { kanit } from '../utils/fonts';

export interface FixedBarItem {
  /** Names the item in the view tree (`testID` + "-" + key). */
  key: string;
  /** The label, already translated. */
  title: string;
  /** A Font Awesome 5 icon, in its solid or its regular style. */
  icon: string;
  solid: boolean;
}

const SELECTED_COLOR = '#1E88E5';
const UNSELECTED_COLOR = 'rgba(0, 0, 0, 0.54)';
/** The Android touch feedback; a browser and iOS dim the pressed item instead. */
const RIPPLE = { color: 'rgba(0, 0, 0, 0.12)', borderless: true } as const;

export function FixedBar({
  items,
  selectedIndex,
  onSelect,
  testID,
}: {
  items: readonly FixedBarItem[];
  selectedIndex: number;
  onSelect: (index: number) => void;
  testID: string;
}) {
  // The bar sits over the phone's home indicator, as a system bar does.
  const { bottom } = useSafeAreaInsets();
  const selected = Math.min(Math.max(0, selectedIndex), items.length - 1);
  return (
    <View
      style={[styles.bar, { paddingBottom: bottom }]}
      testID={testID}
      accessibilityRole="tablist"
    >
      {items.map((item, index) => {
        const on = index === selected;
        const color = on ? SELECTED_COLOR : UNSELECTED_COLOR;
        return (
          <Pressable
            key={item.key}
            testID={testID + '-' + item.key}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            accessibilityLabel={item.title}
            android_ripple={RIPPLE}
            onPress={() => onSelect(index)}
            style={({ pressed }) => [
              styles.item,
              pressed && Platform.OS !== 'android' && styles.pressed,
            ]}
          >
            <View style={styles.icon}>
              <FontAwesome5 name={item.icon} solid={item.solid} size={20} color={color} />
            </View>
            <Text style={[styles.label, { color }]} numberOfLines={1} maxFontSizeMultiplier={1}>
              {item.title}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: '#DDD',
  },
  item: { flex: 1, height: 80, alignItems: 'center', paddingTop: 12, paddingHorizontal: 2 },
  pressed: { opacity: 0.6 },
  icon: { height: 32, justifyContent: 'center' },
  label: { fontSize: 11, lineHeight: 16, marginTop: 4, textAlign: 'center', ...kanit(400) },
});
