/**
 * One-button alerts opened from outside a view (`BaziUtils.showAlertDialog`). `AlertDialogHost`,
 * placed once inside the paper provider, draws the open alert; without a host the platform's own
 * alert is used.
 */
import { useSyncExternalStore } from 'react';
import { Alert } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { useOpenedOnce } from '../widgets/opened_once';

type OpenAlert = { title: string; message: string; close: () => void };

let current: OpenAlert | null = null;
const hosts = new Set<() => void>();

function publish(alert: OpenAlert | null): void {
  current = alert;
  for (const changed of hosts) changed();
}

/** Opens an alert with one "Ok" button; resolves when it is closed, by "Ok" or by tapping outside. */
export function openAlert(title: string, message: string): Promise<void> {
  return new Promise<void>((resolve) => {
    if (hosts.size === 0) {
      Alert.alert(title, message, [{ text: 'Ok', onPress: () => resolve() }], {
        cancelable: true,
        onDismiss: () => resolve(),
      });
      return;
    }
    const alert: OpenAlert = {
      title,
      message,
      close: () => {
        if (current === alert) publish(null);
        resolve();
      },
    };
    // A newer alert replaces an open one, which then counts as closed.
    current?.close();
    publish(alert);
  });
}

function subscribe(changed: () => void): () => void {
  hosts.add(changed);
  return () => {
    hosts.delete(changed);
  };
}

/** Draws the open alert over the screen. */
export function AlertDialogHost() {
  const alert = useSyncExternalStore(subscribe, () => current);
  const opened = useOpenedOnce(alert !== null);
  if (!opened) return null;
  return (
    <Portal>
      <Dialog visible={alert !== null} onDismiss={() => alert?.close()}>
        <Dialog.Title>{alert?.title}</Dialog.Title>
        <Dialog.Content>
          <Text>{alert?.message}</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={() => alert?.close()}>Ok</Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
