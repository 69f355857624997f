import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

interface Props {
  /** A PNG drawn by scripts/draw_assets.mjs. */
  source: ImageSourcePropType;
  /** The colour of a one-colour picture, which is drawn as a white mask; a logo has none. */
  tint?: string;
  /** Its box; the picture fits inside it, whole. */
  style: StyleProp<ImageStyle>;
  testID?: string;
}

/**
 * One of the app's pictures: a single image on phone and browser. A tint colours the mask
 * as it is drawn, so a theme switch loads nothing. Decorative: readers skip it, and its
 * button carries the name.
 */
export function Picture({ source, tint, style, testID }: Props) {
  return (
    <Image
      testID={testID}
      source={source}
      resizeMode="contain"
      aria-hidden
      style={tint === undefined ? style : [style, { tintColor: tint }]}
    />
  );
}
