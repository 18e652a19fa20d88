/** The card of one device-calendar event, with its edit and delete buttons. */
import { MaterialIcons } from '@expo/vector-icons';
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button, Card, Dialog, IconButton, Portal, Text } from 'react-native-paper';

import type { DeviceCalendarService, DeviceEvent } from '../../platform/device_calendar/types';
import { momentText } from './calendar_dates';
import { justClosed } from './page_results';

/**
 * Fixed width of the label column, so that the values of the rows start at the same place under
 * one another.
 */
const LABEL_WIDTH = 75;

/** The attendees by name, or by address where the calendar keeps no name, joined by ", ". */
export function attendeeNames(event: DeviceEvent): string {
  // A missing attendee list gives an empty text. An empty name counts as no name, and an attendee
  // with neither name nor address is dropped before the join, so no stray separator appears:
  // "Ann", one with nothing and "Bo" give "Ann, Bo".
  return (event.attendees ?? [])
    .map((a) => (a.name ? a.name : a.emailAddress))
    .filter((text) => typeof text === 'string' && text !== '')
    .join(', ');
}

export interface EventItemProps {
  event: DeviceEvent;
  service: DeviceCalendarService;
  /** `press` is the tap that opened it. */
  onTapped(event: DeviceEvent, press?: unknown): void;
  /**
   * Called after the user confirms and before the service is asked. `onDeletedFinished` then
   * follows on success and on failure alike, so a busy state begun here can be ended there.
   */
  onLoading(): void;
  onDeletedFinished(deleteSucceeded: boolean): void;
}

/**
 * The card does not remove itself: it reports the outcome, and refreshing the list is left to the
 * owner. A tap on the card and the edit button both end in `onTapped`, while deleting goes through
 * the dialog first.
 */
export function EventItem({
  event,
  service,
  onTapped,
  onLoading,
  onDeletedFinished,
}: EventItemProps) {
  const [confirming, setConfirming] = useState(false);
  // Its key tells `justClosed` which page this card sits on, to be compared with the page that lay
  // below the one just closed.
  const route = useRoute();

  const deleteEvent = async () => {
    setConfirming(false);
    onLoading();
    // Stays false when the service throws, so an exception is reported as a failed deletion.
    let deleted = false;
    try {
      const answer = await service.deleteEvent(event.calendarId ?? '', event.eventId ?? '');
      // An answer without an error is not enough: `isSuccess` true with `data` false still counts
      // as not deleted.
      deleted = answer.isSuccess && answer.data === true;
    } catch (e) {
      // Not thrown on, because the Ok button discards the promise and the owner must still hear
      // the result below.
      console.log('Deleting the event failed: ' + String(e));
    }
    onDeletedFinished(deleted);
  };

  // Label, value and whether the value is cut to one line with an ellipsis. The label is also the
  // React key and part of the test id, so two rows must not share one.
  const rows: [string, string, boolean][] = [
    ['Starts', momentText(event.start), false],
    ['Ends', momentText(event.end), false],
    ['All day?', event.allDay === true ? 'Yes' : 'No', false],
    ['Location', event.location ?? '', true],
    ['Attendees', attendeeNames(event), true],
  ];

  return (
    <Card style={styles.card} testID={'event-item-' + (event.eventId ?? '')}>
      <Pressable onPress={(press) => onTapped(event, press)} testID="event-item-tap">
        {/* Plain texts: a list item without a press action reads as disabled on the web. */}
        <View style={styles.heading}>
          <Text variant="bodyLarge">{event.title ?? ''}</Text>
          <Text variant="bodyMedium" style={styles.description}>
            {event.description ?? ''}
          </Text>
        </View>
        <View style={styles.rows}>
          {rows.map(([label, value, oneLine]) => (
            <View key={label} style={styles.row}>
              <Text style={styles.label}>{label}</Text>
              <Text
                style={styles.value}
                numberOfLines={oneLine ? 1 : undefined}
                ellipsizeMode="tail"
                testID={'event-' + label}
              >
                {value}
              </Text>
            </View>
          ))}
        </View>
      </Pressable>
      <Card.Actions>
        <IconButton
          icon={({ size, color }) => <MaterialIcons name="edit" size={size} color={color} />}
          onPress={(press) => onTapped(event, press)}
          testID="event-edit"
          accessibilityLabel="Edit"
        />
        <IconButton
          icon={({ color }) => <MaterialIcons name="delete" size={24} color={color} />}
          // Not for the second tap of a double tap that closed the page above.
          onPress={(press) => setConfirming(!justClosed(route.key, press))}
          testID="event-delete"
          accessibilityLabel="Delete"
        />
      </Card.Actions>
      <Portal>
        <Dialog visible={confirming} dismissable={false} testID="event-delete-dialog">
          <Dialog.Title>Are you sure you want to delete this event?</Dialog.Title>
          <Dialog.Actions>
            <Button onPress={() => setConfirming(false)} testID="event-delete-cancel">
              Cancel
            </Button>
            <Button onPress={() => void deleteEvent()} testID="event-delete-ok">
              Ok
            </Button>
          </Dialog.Actions>
        </Dialog>
      </Portal>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { margin: 8 },
  heading: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 8 },
  description: { color: '#616161' },
  rows: { paddingHorizontal: 16, paddingBottom: 4 },
  row: { flexDirection: 'row', paddingVertical: 2 },
  label: { width: LABEL_WIDTH, fontWeight: 'bold' },
  value: { flex: 1 },
});
