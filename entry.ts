// The app's start on a phone: the router's own entry, unchanged. The browser's start is in
// entry.web.ts.
import 'expo-router/entry';
