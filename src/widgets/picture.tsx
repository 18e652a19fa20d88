import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, type ImageProps, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { kanit } from '../utils/fonts';

/**
 * An image that says so when it cannot be fetched (offline, say), in its own place, with a
 * button that fetches it again; otherwise the same as React Native's Image.
 */
export function Picture(props: ImageProps) {
  const { t } = useTranslation();
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  if (failed) {
    return (
      <View style={[props.style, styles.failed]} testID="picture-failed">
        <Text style={styles.text}>{t('loadFailed.picture')}</Text>
        <Button
          compact
          onPress={() => {
            setFailed(false);
            setAttempt((n) => n + 1);
          }}
          testID="picture-retry"
        >
          {t('loadFailed.retry')}
        </Button>
      </View>
    );
  }
  return (
    <Image
      key={attempt}
      {...props}
      onError={(event) => {
        props.onError?.(event);
        setFailed(true);
      }}
    />
  );
}

const styles = StyleSheet.create({
  failed: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  text: { ...kanit(400), fontSize: 13, textAlign: 'center' },
});
