/**
 * The about entry of the drawer: a list entry that opens the about box of "Omrivo" with its
 * blue mark, the app's motto and version, the credits of the city data and the time-zone
 * boundaries, and the licences of everything the app ships (assets/licences.json, made at build
 * time by scripts/build_licences.ts). The licence data is large, so it is a chunk of its own,
 * fetched when the about box opens; the credits are part of the app and show without it.
 */
import { FontAwesome5, MaterialIcons } from '@expo/vector-icons';
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, Dialog, List, Portal, Text } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import { CITY_DATA, creditLine, TIME_ZONE_DATA } from './data_credits';

const APP_NAME = 'Omrivo';
const MOTTO = '\nOmrivo ผู้ช่วยให้ คุณเป็นนายของโชคชะตา';
const BLUE = '#2196F3';

interface Licences {
  fonts: { name: string; licence: string; copyright: string[] }[];
  packages: { name: string; version: string; licence: string; copyright: string[] }[];
  texts: Record<string, string>;
}

type LicenceData = { state: 'loading' } | { state: 'ready'; data: Licences } | { state: 'failed' };

/** Fetches the licence data while `wanted`; a failed fetch can be tried again with `retry`. */
function useLicenceData(wanted: boolean): [LicenceData, () => void] {
  const [data, setData] = useState<LicenceData>({ state: 'loading' });
  const loading = data.state === 'loading';
  useEffect(() => {
    if (!wanted || !loading) return;
    let live = true;
    import('../../assets/licences.json').then(
      (m) => live && setData({ state: 'ready', data: (m.default ?? m) as Licences }),
      (error: unknown) => {
        console.log('Loading the licences failed: ' + String(error));
        if (live) setData({ state: 'failed' });
      },
    );
    return () => {
      live = false;
    };
  }, [wanted, loading]);
  return [data, () => setData({ state: 'loading' })];
}

/** The installed version, or on the web the version the app configuration names. */
export function appVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}

/** Every package and font with its licence and copyright lines, then the licence texts. */
function LicenceList({ licences }: { licences: Licences }) {
  const rows = [...licences.fonts.map((f) => ({ ...f, version: '' })), ...licences.packages];
  return (
    <ScrollView style={styles.licences} testID="about-licence-list">
      {rows.map((r) => (
        <Text key={r.name + r.version} style={styles.small}>
          {[`${[r.name, r.version].join(' ').trim()} — ${r.licence}`, ...r.copyright].join('\n')}
        </Text>
      ))}
      {Object.entries(licences.texts).map(([name, text]) => (
        <Text key={name} style={styles.small}>
          {'\n' + name + '\n\n' + text}
        </Text>
      ))}
    </ScrollView>
  );
}

export function MyAboutTile() {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const [licences, setLicences] = useState(false);
  const [data, retry] = useLicenceData(open);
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
            <Text style={styles.version} testID="about-version">
              {t('about.version', { version: appVersion() })}
            </Text>
            <Text style={styles.small} testID="about-city-data">
              {t('about.cityData') + ': ' + creditLine(CITY_DATA)}
            </Text>
            <Text style={styles.small} testID="about-zone-data">
              {t('about.zoneData') + ': ' + creditLine(TIME_ZONE_DATA)}
            </Text>
            {data.state === 'ready' ? (
              <>
                <Button onPress={() => setLicences(!licences)} testID="about-licences">
                  {t('about.licences')}
                </Button>
                {licences ? <LicenceList licences={data.data} /> : null}
              </>
            ) : data.state === 'failed' ? (
              <View testID="about-licences-failed">
                <Text style={styles.small}>{t('about.licencesUnavailable')}</Text>
                <Button onPress={retry} testID="about-licences-retry">
                  {t('about.retry')}
                </Button>
              </View>
            ) : (
              <ActivityIndicator style={styles.gap} />
            )}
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
  version: { fontSize: 12, textAlign: 'center', marginVertical: 8 },
  small: { fontSize: 11 },
  licences: { maxHeight: 280 },
});
