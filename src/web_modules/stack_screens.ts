// Web stand-in for `require('react-native-screens')` in @react-navigation/stack's
// views/Screens. The stack takes two views from the package, and a whole-package require
// brings every other part of it into the web bundle.
export { default as Screen } from 'react-native-screens/lib/module/components/Screen.web';
export { default as ScreenContainer } from 'react-native-screens/lib/module/components/ScreenContainer.web';
