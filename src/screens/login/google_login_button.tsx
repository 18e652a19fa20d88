import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { GoogleGlyph } from './google_glyph';

/** The raised red "Sign in with Google" button; the form decides what a press does. */
export function GoogleLoginButton({ onPress }: { onPress: () => void }) {
  return (
    <Button
      mode="contained"
      buttonColor="#FF5252"
      textColor="#FFFFFF"
      style={styles.button}
      contentStyle={styles.content}
      icon={({ size }) => <GoogleGlyph size={size} color="#FFFFFF" />}
      onPress={onPress}
      testID="google-login-button"
    >
      Sign in with Google
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 30, elevation: 2 },
  content: { height: 48 },
});
