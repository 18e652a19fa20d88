/**
 * The forced-update page: the store's build number, this build's number and the installed
 * version, a request to install the newest build, a link to the store page and a QR picture of
 * it. Its texts are Thai whatever the profile language.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Linking from 'expo-linking';
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from 'react-native-paper';

import { useServices } from '../app_services';
import { useBloc, useBlocState } from '../blocs/bloc_react';
import { UserDataBloc } from '../blocs/user_data/user_data_bloc';
import { UserDataLoaded } from '../blocs/user_data/user_data_state';
import { kanit } from '../utils/fonts';
import { CommonScaffold } from '../widgets/common_scaffold';

/** This program's build number, the one the home page compares with the store's. */
export const BUILD_NUMBER_TEXT = '10108';

const qrPicture = require('../../assets/images/qr_app_google_play_store.png');

/** "Package Version: " + the installed version name + "+" + its build number. */
export async function getVersionNumber(): Promise<string> {
  const config = Constants.expoConfig;
  // The web build has no installed package: the app configuration names the same values.
  const version = Application.nativeApplicationVersion ?? config?.version ?? null;
  const build =
    Application.nativeBuildVersion ??
    (config?.android?.versionCode !== undefined ? String(config.android.versionCode) : null);
  if (version === null || build === null) throw new Error('no package information');
  return 'Package Version: ' + version + '+' + build;
}

/** The installed version line: "Loading ..." until the query completes (and when it fails). */
function PackageVersion() {
  const [text, setText] = useState<string | null>(null);
  useEffect(() => {
    let placed = true;
    getVersionNumber().then(
      (version) => {
        if (placed) setText(version);
      },
      (error: unknown) => console.log('Package information failed: ' + String(error)),
    );
    return () => {
      placed = false;
    };
  });
  return (
    <Text style={styles.version} testID="update-package-version">
      {text ?? 'Loading ...'}
    </Text>
  );
}

export function UpdateappScreen() {
  const state = useBlocState(useBloc(UserDataBloc));
  if (!(state instanceof UserDataLoaded)) return <View style={styles.blank} />;
  // The frame keeps the body it was first given, so the body follows the profile itself.
  return (
    <CommonScaffold
      appTitle="ปรับปรุงโปรแกรม"
      bodyData={<UpdateBody />}
      showAppBarBackButton={false}
      showBottomNav={false}
    />
  );
}

function UpdateBody() {
  const { width } = useWindowDimensions();
  const contentWidth = width * 0.95;
  const { settings } = useServices();
  const state = useBlocState(useBloc(UserDataBloc));
  if (!(state instanceof UserDataLoaded)) return <View style={styles.blank} />;

  const storeBuild = state.userData.currentPlayStoreVersion;
  const openStorePage = () => {
    Linking.openURL(settings.storePageUrl).catch((error: unknown) =>
      console.log('Opening the store page failed: ' + String(error)),
    );
  };
  const blank = <View style={{ width: contentWidth, height: 20 }} />;

  return (
    <ScrollView contentContainerStyle={styles.column} testID="update-screen">
      {blank}
      {blank}
      <Text style={styles.storeBuild} testID="update-store-build">
        {'(โปรแกรม ล่าสุด version(build)' + ': ' + String(storeBuild) + ')'}
      </Text>
      <Text style={styles.ownBuild}>{'โปรแกรม ของคุณ version(build): ' + BUILD_NUMBER_TEXT}</Text>
      <PackageVersion />
      {blank}
      {blank}
      <Text style={styles.request}>กรุณาติดตั้งโปรแกรม่ล่าสุด</Text>
      <Text style={styles.link} onPress={openStorePage} testID="update-store-link">
        กดที่นี่เพื่อดาวน์โหลด โปรแกรมล่าสุด
      </Text>
      <Text style={styles.hint}>หรือ ดาวน์โหลดโดย QR-code ข้างล่างนี้</Text>
      <Image source={qrPicture} style={styles.qr} resizeMode="contain" testID="update-qr" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: '#FFFFFF' },
  column: { alignItems: 'center', paddingHorizontal: 8, paddingBottom: 24, gap: 8 },
  storeBuild: { fontSize: 18 },
  ownBuild: { textAlign: 'center', color: '#9E9E9E' },
  version: { fontSize: 20, ...kanit(700) },
  request: { textAlign: 'center', fontSize: 22, ...kanit(700), color: '#FF9800' },
  link: {
    fontSize: 19,
    ...kanit(700),
    color: '#FF9800',
    backgroundColor: '#FFF9C4',
    paddingHorizontal: 6,
  },
  hint: { textAlign: 'center', fontSize: 12 },
  qr: { height: 150, width: 150 },
});
