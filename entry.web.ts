/* eslint-disable @typescript-eslint/no-require-imports */
// The browser's start. The router's own entry evaluates every module the first screen needs in
// one task, about 300 ms at 4× CPU on a cheap phone's speed, while the page drawn at build time
// is already on screen and being tapped: a tap or a key press then waits for all of it. Here the
// same modules are evaluated a group at a time, each group in a task of its own (20–30 ms each
// at 4× CPU), so the page answers between them; the router's entry then finds them evaluated and
// takes the page over as before. Which groups: the largest subtrees of what the entry imports,
// measured with a CPU profile of the start (docs/benchmark.md). A path that stops existing in a
// new version of a library fails the build, not the start.
const groups: (() => unknown)[] = [
  // The browser's address made readable before the router, which starts last, reads it.
  () => require('./src/platform/start-address'),
  // Then, as in the router's entry: it sets up the loading of the bundles that come apart.
  () => require('@expo/metro-runtime'),
  () => require('react-dom/client'),
  () => require('react-native-web/dist/exports/StyleSheet'),
  () => {
    require('react-native-web/dist/exports/View');
    require('react-native-web/dist/exports/Text');
    require('react-native-web/dist/exports/TextInput');
  },
  () => require('react-native-web/dist/exports/Animated'),
  () => require('react-native'),
  () => require('expo-router/build/react-navigation/native'),
  () => require('expo-router/build/fork/NavigationContainer'),
  () => require('expo-router/build/global-state/router-store'),
  () => require('expo-router/build/ExpoRoot'),
  // The routes the router reads first, and the app's code beneath them.
  () => require('./app/_layout'),
  () => require('./app/user-login'),
  () => require('expo-router/entry'),
];

const next = new MessageChannel();
next.port1.onmessage = () => {
  groups.shift()?.();
  if (groups.length) next.port2.postMessage(null);
  else next.port1.close();
};
next.port2.postMessage(null);
