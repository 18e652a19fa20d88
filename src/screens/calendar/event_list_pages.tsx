/**
 * The attendee and reminder editors of the event form. Each edits its own copy of the list and
 * hands the copy back on "Done"; the back button hands back nothing.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Appbar, Button, HelperText, Text, TextInput } from 'react-native-paper';

import type { RootStackParamList } from '../../navigation/routes';
import type { Attendee, Reminder } from '../../platform/device_calendar/types';
import type { PageNavigation } from '../../widgets/common_scaffold';
import { closeWithResult, handedOver, settleResult } from './page_results';

/**
 * What differs between the two editors; `ListEditorPage` does the rest. The page runs `check` on
 * the typed text first and calls `make` on that same text only when `check` returned null.
 */
interface ListEditor<T> {
  title: string;
  label: string;
  /** The error text, or null for a valid entry. */
  check(text: string): string | null;
  /**
   * Has no error path of its own: for reminders, text that `check` refuses could become NaN here.
   */
  make(text: string): T;
  rowText(item: T): string;
  /**
   * Decides what "Delete" removes: every entry equal to the chosen one, not just the tapped row.
   */
  sameAs(a: T, b: T): boolean;
}

/** An address of the form "name@host", with no blanks in it. */
const ADDRESS = /^[^\s@]+@[^\s@]+$/;

/** The reminder offsets a device calendar accepts: four weeks before or after the start. */
export const REMINDER_MINUTES_LIMIT = 40320;

export const ATTENDEES: ListEditor<Attendee> = {
  title: 'Attendees',
  label: 'Email address',
  check: (text) => (ADDRESS.test(text.trim()) ? null : 'Please enter an email address'),
  // Trims just as `check` does, so blanks around the typed address pass the test but are not
  // stored. No name is set, so the event card shows such an attendee by address.
  make: (text) => ({ emailAddress: text.trim() }),
  rowText: (a) => a.emailAddress,
  sameAs: (a, b) => a.emailAddress === b.emailAddress,
};

export const REMINDERS: ListEditor<Reminder> = {
  title: 'Reminders',
  label: 'Minutes before start',
  // The pattern comes first because `parseInt` alone would read "15 min" as 15. The limit applies
  // to the size without the sign: "40320" and "-40320" pass, "40321" does not, and "+15" is kept
  // as 15.
  check: (text) =>
    /^[+-]?\d+$/.test(text.trim()) &&
    Math.abs(Number.parseInt(text.trim(), 10)) <= REMINDER_MINUTES_LIMIT
      ? null
      : 'Please enter a reminder time in minutes',
  make: (text) => ({ minutes: Number.parseInt(text.trim(), 10) }),
  rowText: (r) => r.minutes + ' minutes',
  sameAs: (a, b) => a.minutes === b.minutes,
};

type ListRoute = 'EventAttendees' | 'EventReminders';

function ListEditorPage<T>({
  route,
  editor,
}: NativeStackScreenProps<RootStackParamList, ListRoute> & { editor: ListEditor<T> }) {
  const { listKey, resultKey } = route.params;
  const navigation = useNavigation<PageNavigation>();
  // The initializer runs on the first render only and copies the array, so edits leave the
  // opener's list alone until "Done". A missing key or record starts the page with an empty list.
  const [items, setItems] = useState<T[]>(() => [...(handedOver<T[]>(listKey) ?? [])]);
  const [text, setText] = useState('');
  const [error, setError] = useState<string | null>(null);

  // Runs when the page goes away, and releases an opener that still waits after the back button;
  // without it that promise would stay pending. After "Done" the key has already been settled, so
  // this call does nothing.
  useEffect(() => () => settleResult(resultKey, undefined), [resultKey]);

  // A refused text stays in the field to be corrected, and an accepted one clears both the field
  // and any earlier error. Duplicates are let in: adding 15 twice gives two rows, and deleting
  // either of them turns 15, 30, 15 into just 30.
  const add = () => {
    const problem = editor.check(text);
    setError(problem);
    if (problem !== null) return;
    setItems((old) => [...old, editor.make(text)]);
    setText('');
  };

  return (
    <View style={styles.page} testID={'list-page-' + editor.title}>
      <Appbar.Header elevated={false} style={styles.appBar} statusBarHeight={0}>
        <Appbar.Action
          icon={({ size, color }) => <MaterialIcons name="arrow-back" size={size} color={color} />}
          color="#FFFFFF"
          onPress={() => navigation.goBack()}
          accessibilityLabel="Back"
          testID="list-back"
        />
        <Appbar.Content title={editor.title} titleStyle={styles.title} />
      </Appbar.Header>
      <View style={styles.entry}>
        <View style={styles.flex}>
          <TextInput
            label={editor.label}
            value={text}
            onChangeText={setText}
            error={error !== null}
            testID="list-entry"
          />
          {error !== null ? (
            <HelperText type="error" testID="list-entry-error">
              {error}
            </HelperText>
          ) : null}
        </View>
        <Button onPress={add} testID="list-add">
          Add
        </Button>
      </View>
      <FlatList
        style={styles.flex}
        data={items}
        keyExtractor={(_, i) => String(i)}
        renderItem={({ item }) => (
          // A plain row, not a list item: a list item without a press action marks itself, and
          // with it the Delete button, as disabled for screen readers.
          <View style={styles.row} testID="list-row">
            <Text variant="bodyLarge" style={styles.flex}>
              {editor.rowText(item)}
            </Text>
            <Button
              onPress={() => setItems((old) => old.filter((o) => !editor.sameAs(o, item)))}
              testID="list-delete"
            >
              Delete
            </Button>
          </View>
        )}
      />
      <Button
        mode="contained"
        style={styles.done}
        onPress={(press) => closeWithResult(navigation, resultKey, [...items], press)}
        testID="list-done"
      >
        Done
      </Button>
    </View>
  );
}

/**
 * Both pages differ from each other only in the editor they pass on; the keys in the route
 * parameters are read by `ListEditorPage`.
 */
export function EventAttendeesPage(
  props: NativeStackScreenProps<RootStackParamList, 'EventAttendees'>,
) {
  return <ListEditorPage {...props} editor={ATTENDEES} />;
}

export function EventRemindersPage(
  props: NativeStackScreenProps<RootStackParamList, 'EventReminders'>,
) {
  return <ListEditorPage {...props} editor={REMINDERS} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  appBar: { elevation: 0, backgroundColor: '#2196F3' },
  title: { fontSize: 17, color: '#FFFFFF' },
  flex: { flex: 1 },
  entry: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 8 },
  done: { margin: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16, paddingVertical: 4 },
});
