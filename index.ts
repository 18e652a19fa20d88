// Expo's start-up effects, among them the loader of on-demand chunks, run before the app's own
// code: the web build runs a module only when its exports are first used, and the Firebase
// services are fetched on demand at start.
import 'expo';

import { main } from './src/main';

main();
