/**
 * The comment button that the reading screens place at the end of their bodies; it opens the
 * comment form about that screen's content code, and shows the form's confirmation once the
 * form has closed.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Card, Portal, Snackbar } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import type { PageNavigation } from '../../widgets/common_scaffold';
import { createSnackChannel } from '../../widgets/snack_channel';

/** The comment form's confirmation, shown by the button of the page it returns to. */
export const commentSnack = createSnackChannel();

export class CommentScreenUtils {
  /** The button box; pressing it opens the comment form about `contentCode`. */
  sendComment(contentCode: string) {
    return <SendCommentBox contentCode={contentCode} />;
  }
}

function SendCommentBox({ contentCode }: { contentCode: string }) {
  const { t } = useTranslation();
  const navigation = useNavigation<PageNavigation>();
  const focused = useIsFocused();
  const [snack, setSnack] = useState<string | null>(null);
  // Only the page in front takes the confirmation.
  useEffect(() => (focused ? commentSnack.listen(setSnack) : undefined), [focused]);
  return (
    <View style={styles.box} testID="send-comment-box">
      <Portal>
        <Snackbar visible={snack !== null} onDismiss={() => setSnack(null)} testID="comment-snack">
          {snack ?? ''}
        </Snackbar>
      </Portal>
      <Card style={styles.card}>
        <View style={styles.area}>
          <Button
            mode="contained"
            onPress={() => navigation.push('Comment', { value: contentCode })}
            labelStyle={styles.label}
            maxFontSizeMultiplier={1}
            testID="send-comment-button"
          >
            {t('button.sendComment')}
          </Button>
        </View>
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 75, alignSelf: 'stretch', backgroundColor: '#9E9E9E', justifyContent: 'center' },
  card: { backgroundColor: '#81D4FA', marginHorizontal: 4 },
  area: { height: 60, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 14 },
});
