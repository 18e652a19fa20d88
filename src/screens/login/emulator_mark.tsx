import { StyleSheet, Text, View } from 'react-native';

import { readSettings, type Settings, usesEmulators } from '../../platform/settings';

/**
 * A small "emulator" mark (at the end of the title bar) on a build that talks to the Firebase emulators,
 * so that such a build is never taken for a release; nothing on any other build.
 */
export function EmulatorMark({ settings = readSettings() }: { settings?: Settings }) {
  if (!usesEmulators(settings)) return null;
  return (
    <View style={styles.mark} testID="emulator-mark" pointerEvents="none">
      <Text style={styles.text}>emulator</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  mark: {
    marginRight: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: '#FF6F00',
  },
  text: { color: '#FFFFFF', fontSize: 11, fontWeight: 'bold' },
});
