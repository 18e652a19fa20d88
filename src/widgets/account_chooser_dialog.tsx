/**
 * The account chooser of the embedded sign-in: stands in for Google's own chooser when no
 * Firebase deployment is configured. It lists the accounts used before on this device and lets
 * the user enter a name and an e-mail address; "Cancel" answers no account.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Dialog, HelperText, List, Portal, TextInput } from 'react-native-paper';

import {
  isValidEmail,
  LocalAccount,
  setAccountChooser,
} from '../platform/google_signin/account_chooser';
import { useOpenedOnce } from './opened_once';

/**
 * One request for an account: the accounts to list and the resolver of the promise its caller
 * waits on. A promise settles once, so only the first answer to a request counts.
 */
interface Pending {
  remembered: LocalAccount[];
  resolve: (account: LocalAccount | null) => void;
}

export function AccountChooserDialog() {
  const [pending, setPending] = useState<Pending | null>(null);
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [touched, setTouched] = useState(false);
  // The same request as `pending`, kept in a ref because the chooser callback is registered once,
  // with an empty dependency list. That callback would otherwise see the `pending` of the first
  // render for good, which is null, and could not answer a chooser still open.
  const pendingRef = useRef<Pending | null>(null);

  useEffect(
    () =>
      setAccountChooser(
        (remembered) =>
          new Promise<LocalAccount | null>((resolve) => {
            // A chooser still open answers "none" before the new one takes its place.
            pendingRef.current?.resolve(null);
            const next = { remembered, resolve };
            pendingRef.current = next;
            // The form is emptied at each opening, so what was typed for an earlier request never
            // shows, and the error stays hidden until the first submit.
            setName('');
            setEmail('');
            setTouched(false);
            setPending(next);
          }),
      ),
    [],
  );

  // A pick, a valid entry, "Cancel" and a dismissal all end here. The ref is cleared before the
  // answer goes out, so a second call for the same request finds null and answers nothing.
  const finish = (account: LocalAccount | null) => {
    const current = pendingRef.current;
    pendingRef.current = null;
    setPending(null);
    current?.resolve(account);
  };

  const opened = useOpenedOnce(pending !== null);
  // Worked out again at each render, so a shown error goes away as soon as the typed address
  // becomes valid. Spaces at the ends are dropped for the check and again for the answer.
  const emailOk = isValidEmail(email.trim());
  const submit = () => {
    setTouched(true);
    if (!emailOk) return;
    // A name of spaces only trims to an empty string and is answered as null; the list above then
    // falls back to the e-mail address as the title.
    finish({ email: email.trim(), displayName: name.trim() || null, photoUrl: null });
  };

  // This return has to stay below the hooks, since React needs the same hooks in the same order at
  // every render.
  if (!opened) return null;
  return (
    <Portal>
      <Dialog
        visible={pending !== null}
        onDismiss={() => finish(null)}
        style={styles.surface}
        testID="account-chooser"
      >
        <Dialog.Title>Choose an account</Dialog.Title>
        <Dialog.ScrollArea style={styles.area}>
          {pending?.remembered.map((account) => (
            <List.Item
              key={account.email}
              title={account.displayName ?? account.email}
              description={account.displayName ? account.email : undefined}
              left={(props) => <List.Icon {...props} icon="account-circle" />}
              onPress={() => finish(account)}
              testID={'remembered-' + account.email}
            />
          ))}
          <TextInput
            label="Name"
            value={name}
            onChangeText={setName}
            mode="outlined"
            style={styles.field}
            testID="chooser-name"
          />
          <TextInput
            label="E-mail"
            value={email}
            onChangeText={setEmail}
            onSubmitEditing={submit}
            mode="outlined"
            autoCapitalize="none"
            keyboardType="email-address"
            error={touched && !emailOk}
            style={styles.field}
            testID="chooser-email"
          />
          <HelperText type="error" visible={touched && !emailOk}>
            Enter a valid e-mail address
          </HelperText>
        </Dialog.ScrollArea>
        <Dialog.Actions>
          <Button onPress={() => finish(null)} testID="chooser-cancel">
            Cancel
          </Button>
          <Button onPress={submit} testID="chooser-continue">
            Continue
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

// Opaque surface and fields: nothing of the login page may show through the form.
const styles = StyleSheet.create({
  surface: { backgroundColor: '#FFFFFF' },
  area: { paddingHorizontal: 24, paddingVertical: 8, backgroundColor: '#FFFFFF' },
  field: { marginTop: 8, backgroundColor: '#FFFFFF' },
});
