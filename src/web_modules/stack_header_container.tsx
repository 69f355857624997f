import { View, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  scenes: ({ descriptor: { options: { headerShown?: boolean } } } | undefined)[];
  style?: StyleProp<ViewStyle>;
};

/**
 * Web stand-in for @react-navigation/stack's HeaderContainer. Every screen of the app
 * hides the header, and then the library draws this empty view and nothing in it; the
 * header's own components stay out of the web bundle.
 */
export function HeaderContainer({ scenes, style }: Props) {
  // The library looks at the top two screens only.
  if (scenes.slice(-2).some((scene) => scene && scene.descriptor.options.headerShown !== false)) {
    throw new Error('A screen shows the stack header, which the web build leaves out');
  }
  return <View pointerEvents="box-none" style={style} />;
}
