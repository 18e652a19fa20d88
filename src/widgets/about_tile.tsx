/**
 * The about entry of the drawer: a list entry that opens the about box of "Omrivo" with its
 * blue mark and the app's motto.
 */
import { FontAwesome5, MaterialIcons } from '@expo/vector-icons';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Dialog, List, Portal, Text } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

const APP_NAME = 'Omrivo';
const MOTTO = '\nOmrivo ผู้ช่วยให้ คุณเป็นนายของโชคชะตา';
const BLUE = '#2196F3';

export function MyAboutTile() {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  return (
    <>
      <List.Item
        title={t('about.title', { name: APP_NAME })}
        titleMaxFontSizeMultiplier={1}
        left={() => (
          <View style={styles.icon}>
            <MaterialIcons name="info-outline" size={24} color="#616161" />
          </View>
        )}
        onPress={() => setOpen(true)}
        testID="about-tile"
      />
      <Portal>
        <Dialog visible={open} onDismiss={() => setOpen(false)} testID="about-dialog">
          <Dialog.Content>
            <View style={styles.heading}>
              <FontAwesome5 name="yin-yang" size={48} color={BLUE} />
              <Text variant="headlineSmall" style={styles.name}>
                {APP_NAME}
              </Text>
            </View>
            <View style={styles.gap} />
            <Text style={styles.motto} testID="about-motto">
              {MOTTO}
            </Text>
          </Dialog.Content>
          <Dialog.Actions>
            <Button onPress={() => setOpen(false)} testID="about-close">
              {t('about.close')}
            </Button>
          </Dialog.Actions>
        </Dialog>
      </Portal>
    </>
  );
}

const styles = StyleSheet.create({
  icon: { justifyContent: 'center', paddingLeft: 8 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 24 },
  name: { flexShrink: 1 },
  gap: { height: 10 },
  motto: { color: BLUE, fontSize: 14, textAlign: 'center' },
});
