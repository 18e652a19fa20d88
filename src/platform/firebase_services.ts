/**
 * The Firebase adapters of a deployment, loaded on demand by the composition root, so that a
 * build on the embedded services never downloads or parses the Firebase SDK.
 */
import { getApp, getApps, initializeApp } from 'firebase/app';
import { getFirestore } from 'firebase/firestore';
import { getStorage } from 'firebase/storage';

import { createConsoleAnalytics } from './analytics/console_analytics';
import { createFirebaseAnalytics } from './analytics/firebase_analytics';
import type { Analytics } from './analytics/types';
import { firebaseAuthFor } from './auth/firebase_auth_instance';
import { createFirebaseAuthService } from './auth/firebase_auth_service';
import type { AuthService } from './auth/types';
import { createFirestoreDocumentStore } from './document_store/firestore_store';
import type { DocumentStore } from './document_store/types';
import { connectEmulators } from './firebase_emulators';
import { createFirebaseFileStore } from './file_store/firebase_file_store';
import type { FileStore } from './file_store/types';
import { createGoogleSignIn } from './google_signin/firebase_google_signin';
import type { GoogleSignInClient } from './google_signin/types';
import { type Settings, usesEmulators } from './settings';

export interface FirebaseServices {
  auth: AuthService;
  googleSignIn: GoogleSignInClient;
  documentStore: DocumentStore;
  analytics: Analytics;
  fileStore: FileStore;
}

export function createFirebaseServices(settings: Settings): FirebaseServices {
  const { firebase } = settings;
  const fresh = getApps().length === 0;
  const app = fresh
    ? initializeApp({
        apiKey: firebase.apiKey,
        authDomain: firebase.authDomain || undefined,
        projectId: firebase.projectId,
        storageBucket: firebase.storageBucket || undefined,
        messagingSenderId: firebase.messagingSenderId || undefined,
        appId: firebase.appId || undefined,
        measurementId: firebase.measurementId || undefined,
      })
    : getApp();
  const auth = firebaseAuthFor(app);
  const firestore = getFirestore(app);
  const storage = getStorage(app);
  // An app made earlier in this run (a reloaded bundle) is already connected.
  if (fresh) connectEmulators(settings.emulators, { auth, firestore, storage });
  return {
    auth: createFirebaseAuthService(auth),
    googleSignIn: createGoogleSignIn({ webClientId: settings.googleWebClientId, auth }),
    documentStore: createFirestoreDocumentStore(firestore),
    // Analytics has no emulator: a build on the emulators logs its events to the console.
    analytics: usesEmulators(settings) ? createConsoleAnalytics() : createFirebaseAnalytics(app),
    fileStore: createFirebaseFileStore(storage),
  };
}
