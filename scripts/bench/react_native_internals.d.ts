// React Native 0.88 ships no types for its deep imports; the bench loads this one only for
// its side effect.
declare module 'react-native/Libraries/ReactNative/ReactFabricPublicInstance/ReactFabricPublicInstance';
