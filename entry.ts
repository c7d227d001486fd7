// The app's entry. Imports run in order: the browser's address is made readable before the
// router, which starts next, reads it.
import './src/platform/start-address';
import 'expo-router/entry';
