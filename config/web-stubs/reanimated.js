// The browser build has no screen that animates through reanimated; the only
// importer left is the gesture handler's optional wrapper, which loads it
// inside a try and carries on without it. Failing here keeps its 200 KB out
// of the first bundle.
throw new Error('react-native-reanimated is not part of the browser build');
