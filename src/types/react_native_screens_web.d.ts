// The web views of react-native-screens by their own paths (src/web_modules/stack_screens.ts).
declare module 'react-native-screens/lib/module/components/Screen.web' {
  export { default } from 'react-native-screens/lib/typescript/components/Screen.web';
}

declare module 'react-native-screens/lib/module/components/ScreenContainer.web' {
  export { default } from 'react-native-screens/lib/typescript/components/ScreenContainer.web';
}
