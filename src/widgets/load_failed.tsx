import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { kanit } from '../utils/fonts';

/**
 * What a page shows where a part loaded on demand (a page, a table) could not be fetched, for
 * example while offline: a short message and a button that tries again.
 */
export function LoadFailed({ onRetry, message }: { onRetry: () => void; message?: string }) {
  const { t } = useTranslation();
  return (
    <View style={styles.center} testID="load-failed">
      <Text style={styles.text}>{message ?? t('loadFailed.message')}</Text>
      <Button mode="contained" onPress={onRetry} testID="load-retry">
        {t('loadFailed.retry')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  text: { ...kanit(400), fontSize: 16, textAlign: 'center' },
});
