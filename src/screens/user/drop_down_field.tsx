/**
 * A titled drop-down over a list of items, with a hint shown while nothing is chosen. The list
 * itself is the platform's picker (a select box on the web, the system menu on phones).
 */
import { Picker } from '@react-native-picker/picker';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

export interface DropDownItem {
  label: string;
  value: string;
}

export interface DropDownFieldProps {
  title: string;
  /** Shown as the first, unchosen entry while `value` is null. */
  hint?: string;
  items: readonly DropDownItem[];
  value: string | null;
  onChange(value: string): void;
  testID?: string;
}

// The hint's entry; no item value is empty.
const NONE = '';

export function DropDownField({ title, hint, items, value, onChange, testID }: DropDownFieldProps) {
  const chosen = value !== null && items.some((item) => item.value === value) ? value : NONE;
  return (
    <View style={styles.field}>
      <Text style={styles.title}>{title}</Text>
      <Picker
        selectedValue={chosen}
        onValueChange={(picked) => {
          if (picked !== NONE) onChange(String(picked));
        }}
        style={styles.picker}
        testID={testID}
        accessibilityLabel={title}
      >
        {chosen === NONE ? (
          <Picker.Item label={hint ?? ''} value={NONE} enabled={false} color="#9E9E9E" />
        ) : null}
        {items.map((item) => (
          <Picker.Item key={item.value} label={item.label} value={item.value} />
        ))}
      </Picker>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1 },
  title: { fontSize: 12, color: '#616161' },
  picker: {
    fontFamily: 'Kanit',
    fontSize: 16,
    paddingVertical: 6,
    borderWidth: 0,
    borderBottomWidth: 1,
    borderColor: '#9E9E9E',
    backgroundColor: 'transparent',
  },
});
