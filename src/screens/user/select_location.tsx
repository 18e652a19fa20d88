/**
 * The birth-place pickers: three pages in a row, a country, a region of that country and a city
 * of that region. Each page stores its choice in the preferences and opens the next page on top
 * of itself; the city page then opens a new profile page, which takes the choice over.
 */
import { FontAwesome5, MaterialIcons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ReactNode, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Appbar, FAB, Text } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import { deferred, useServices } from '../../app_services';
import type { RootStackParamList } from '../../navigation/routes';
import { DropDownField, type DropDownItem } from './drop_down_field';
import {
  LOCATION_BR_CITY,
  LOCATION_BR_COUNTRY,
  LOCATION_BR_LAT,
  LOCATION_BR_LNG,
  LOCATION_BR_REGION,
  LOCATION_BR_TIMEZONE,
} from './location_hand_over';
import {
  citiesOf,
  firstRowWhere,
  loadPlaceTables,
  rowsWhere,
  type CityRow,
  type RegionRow,
} from './place_tables';

/** The country the first page starts with, whatever its caller passed. */
export const START_COUNTRY = 'TH';

type Props<R extends 'SelectCountry' | 'SelectRegion' | 'SelectCity'> = NativeStackScreenProps<
  RootStackParamList,
  R
>;

/** Rows of a table loaded on first need; null until they have arrived. */
function useLoaded<T>(load: () => Promise<T>, what: string, deps: readonly unknown[]): T | null {
  const [value, setValue] = useState<T | null>(null);
  useEffect(() => {
    let placed = true;
    load().then(
      (rows) => {
        if (placed) setValue(rows);
      },
      (error: unknown) => console.log('Loading ' + what + ' failed: ' + String(error)),
    );
    return () => {
      placed = false;
    };
    // The loader depends on the given values only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
  return value;
}

export function SelectCountryScreen({ navigation }: Props<'SelectCountry'>) {
  const { t } = useTranslation();
  const { prefs } = useServices();
  const [selectedCountry, setSelectedCountry] = useState(START_COUNTRY);
  const countries = useLoaded(
    async () =>
      (await loadPlaceTables()).CountryTable.map((row) => ({
        label: row.country,
        value: row.ios2,
      })),
    'the countries',
    [],
  );

  const _handleSubmitted = () => {
    const code = selectedCountry;
    deferred(async () => {
      const { CountryTable } = await loadPlaceTables();
      const row = firstRowWhere(CountryTable, 'ios2', code);
      const store = await prefs;
      await store.setString(LOCATION_BR_COUNTRY, code);
      await store.setDouble(LOCATION_BR_TIMEZONE, row?.timezone);
    }, 'Storing the birth country');
    navigation.push('SelectRegion', { countryCode: code });
  };

  return (
    <PickerPage
      title={t('field.country')}
      icon={<FontAwesome5 name="globe-asia" solid size={22} color="#616161" />}
      items={countries}
      value={selectedCountry}
      onChange={setSelectedCountry}
      buttonIcon="navigate-next"
      onSubmit={_handleSubmitted}
      testID="select-country"
    />
  );
}

export function SelectRegionScreen({ route, navigation }: Props<'SelectRegion'>) {
  const { t } = useTranslation();
  const { prefs } = useServices();
  const [countryCode] = useState(route.params.countryCode);
  const [selectedRegion, setSelectedRegion] = useState<string | null>(null);
  const regions = useLoaded(
    async () => regionItems(await loadRegionJson(countryCode)),
    'the regions',
    [countryCode],
  );

  const _handleSubmitted = () => {
    const region = selectedRegion;
    deferred(async () => {
      const store = await prefs;
      // No region chosen removes the key.
      await store.setString(LOCATION_BR_REGION, region);
    }, 'Storing the birth region');
    navigation.push('SelectCity', { countryCode, regionName: region });
  };

  return (
    <PickerPage
      title={t('field.region')}
      icon={<FontAwesome5 name="clone" size={22} color="#616161" />}
      items={regions}
      value={selectedRegion}
      onChange={setSelectedRegion}
      buttonIcon="navigate-next"
      onSubmit={_handleSubmitted}
      testID="select-region"
    />
  );
}

export function SelectCityScreen({ route, navigation }: Props<'SelectCity'>) {
  const { t } = useTranslation();
  const { prefs } = useServices();
  const [{ countryCode, regionName }] = useState(route.params);
  const [selectedCity, setSelectedCity] = useState<string | null>(null);
  const cities = useLoaded(() => loadCityJson(countryCode, regionName), 'the cities', [
    countryCode,
    regionName,
  ]);

  const _handleSubmitted = () => {
    // When a region holds several cities of that name, the first is taken.
    const row = cities?.find((city) => city.city === selectedCity);
    if (row === undefined) return;
    deferred(async () => {
      const store = await prefs;
      await store.setString(LOCATION_BR_CITY, row.city);
      await store.setDouble(LOCATION_BR_LAT, row.lat);
      await store.setDouble(LOCATION_BR_LNG, row.lng);
      navigation.push('User');
    }, 'Storing the birth city');
  };

  return (
    <PickerPage
      title={t('field.city')}
      icon={<FontAwesome5 name="city" solid size={22} color="#616161" />}
      items={cities === null ? null : cityItems(cities)}
      value={selectedCity}
      onChange={setSelectedCity}
      buttonIcon="save"
      onSubmit={_handleSubmitted}
      testID="select-city"
    />
  );
}

/** The regions of a country, in table order; a country without regions has the one row "+++". */
export async function loadRegionJson(countryCode: string): Promise<RegionRow[]> {
  const { RegionTable } = await loadPlaceTables();
  return rowsWhere(RegionTable, 'iso2', countryCode);
}

/**
 * The cities of one region of one country, in table order. Region names repeat across countries
 * (and "+++" stands in every country without regions), so the country is matched as well.
 */
export async function loadCityJson(
  countryCode: string,
  regionName: string | null,
): Promise<CityRow[]> {
  if (regionName === null) return [];
  return citiesOf(countryCode, regionName);
}

function regionItems(rows: readonly RegionRow[]): DropDownItem[] {
  return rows.map((row) => ({ label: row.region, value: row.region }));
}

function cityItems(rows: readonly CityRow[]): DropDownItem[] {
  // A name that repeats within a region is offered once: its first row is the one taken.
  const seen = new Set<string>();
  const items: DropDownItem[] = [];
  for (const row of rows) {
    if (seen.has(row.city)) continue;
    seen.add(row.city);
    items.push({ label: row.cityLocal, value: row.city });
  }
  return items;
}

// One function per icon, so the views keep their identity between drawings (the floating
// button cross-fades a changed icon).
type IconProps = { size: number; color: string };
const backIcon = ({ size, color }: IconProps) => (
  <MaterialIcons name="arrow-back" size={size} color={color} />
);
const nextIcon = ({ size, color }: IconProps) => (
  <MaterialIcons name="navigate-next" size={size} color={color} />
);
const saveIcon = ({ size, color }: IconProps) => (
  <MaterialIcons name="save" size={size} color={color} />
);

interface PickerPageProps {
  title: string;
  icon: ReactNode;
  /** null until the list has arrived. */
  items: readonly DropDownItem[] | null;
  value: string | null;
  onChange(value: string): void;
  buttonIcon: 'navigate-next' | 'save';
  onSubmit(): void;
  testID: string;
}

/** The frame the three pickers share: title bar, the picker row, a note and the floating button. */
function PickerPage(props: PickerPageProps) {
  const { t } = useTranslation();
  const { title, icon, items, value, onChange, buttonIcon, onSubmit, testID } = props;
  const navigation = useNavigation();
  return (
    <View style={styles.page} testID={testID}>
      <Appbar.Header elevated={false} style={styles.appBar} statusBarHeight={0}>
        {navigation.canGoBack() ? (
          <Appbar.Action
            icon={backIcon}
            color="#FFFFFF"
            onPress={() => navigation.goBack()}
            accessibilityLabel="Back"
            testID="app-bar-back"
          />
        ) : null}
        <Appbar.Content title={title} titleStyle={styles.title} />
      </Appbar.Header>
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.row}>
          <View style={styles.icon}>{icon}</View>
          {items === null ? (
            <Text allowFontScaling={false}>{''}</Text>
          ) : (
            <DropDownField
              title={title}
              hint={t('hint.selectOne')}
              items={items}
              value={value}
              onChange={onChange}
              testID={testID + '-picker'}
            />
          )}
        </View>
        <View style={styles.row}>
          <Text allowFontScaling={false} style={styles.note}>
            {t('text.afterEnterDataPressBelow')}
          </Text>
        </View>
      </ScrollView>
      <FAB
        icon={buttonIcon === 'save' ? saveIcon : nextIcon}
        style={styles.fab}
        color="#FFFFFF"
        onPress={onSubmit}
        accessibilityLabel={t('tooltip.save')}
        testID={testID + '-submit'}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#EEEEEE' },
  appBar: { backgroundColor: '#2196F3' },
  title: { fontSize: 17, color: '#FFFFFF' },
  body: { padding: 16, paddingBottom: 96, gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  icon: { width: 32, alignItems: 'center' },
  note: { flex: 1, fontSize: 14, color: '#424242' },
  fab: { position: 'absolute', right: 16, bottom: 16, backgroundColor: '#2196F3' },
});
