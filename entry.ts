// The app's entry. Imports run in order: the browser's address is made readable before the
// router, which starts next, reads it. The browser's start is entry.web.ts, which does the same
// in short steps.
import './src/platform/start-address';
import 'expo-router/entry';
