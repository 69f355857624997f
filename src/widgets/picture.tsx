import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import { usePicture } from './picture_source';

interface Props {
  /** A PNG drawn by scripts/draw_assets.mjs at its box x 1, 2 and 3. */
  source: ImageSourcePropType;
  /** The colour of a one-colour picture, which is drawn as a white mask; a logo has none. */
  tint?: string;
  /** Its box; the picture fits inside it whole, unless `fit` says otherwise. */
  style: StyleProp<ImageStyle>;
  fit?: 'contain' | 'cover' | 'stretch';
  testID?: string;
  /** Told once the file is loaded and drawn. */
  onLoad?: () => void;
}

/**
 * One of the app's pictures: a single image on phone and browser, the file of the screen's
 * density. A tint colours the mask as it is drawn, so a theme switch loads nothing.
 * Decorative: readers skip it, and its button carries the name.
 */
export function Picture({ source, tint, style, fit = 'contain', testID, onLoad }: Props) {
  const file = usePicture(source);
  return (
    <Image
      testID={testID}
      source={file}
      resizeMode={fit}
      onLoad={onLoad}
      aria-hidden
      style={tint === undefined ? style : [style, { tintColor: tint }]}
    />
  );
}
