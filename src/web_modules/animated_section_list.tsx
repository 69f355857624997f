// Web stand-in for react-native-web's Animated.SectionList. Nothing in the app or its
// libraries draws an animated section list, and the real one brings the section list's
// whole implementation into the web bundle for that one property of `Animated`.
export default function AnimatedSectionList(): never {
  throw new Error('Animated.SectionList is not in the web build (scripts/web_stand_ins.js)');
}
