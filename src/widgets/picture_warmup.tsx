import { Image, PixelRatio, Platform, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { Observable, useObservable } from '../core/observable';
import { pictureAt } from './picture_source';

const warming = new Observable<readonly ImageSourcePropType[]>([]);

/**
 * Loads and decodes `pictures` and `faces` now, so that the screens drawing them next show
 * them in their first frame, as a second visit does. A picture that fails stays as it would
 * have: its screen tries again.
 *
 * The browser's Image takes a file that was prefetched as loaded, and draws it in its first
 * render; a face asked for is fetched and ready before a text needs it. A phone has the
 * faces inside the app, and a bundled picture has no address to prefetch: drawn once, unseen,
 * for `forMs`, it is decoded into the image pipeline's memory, where the screen's own
 * picture finds it.
 */
export function warmPictures(
  pictures: readonly ImageSourcePropType[],
  faces: readonly string[],
  forMs: number,
) {
  if (Platform.OS !== 'web') {
    warming.value = pictures;
    setTimeout(() => {
      warming.value = [];
    }, forMs);
    return;
  }
  const ratio = PixelRatio.get();
  for (const picture of pictures) {
    const file = pictureAt(picture, ratio);
    if (typeof file === 'object' && 'uri' in file && file.uri !== undefined) {
      Image.prefetch(file.uri).catch(() => undefined);
    }
  }
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  for (const face of faces) fonts?.load(`1em ${face}`).catch(() => undefined);
}

/** Where a phone draws the pictures being warmed: out of sight, reach and readers. */
export function PictureWarmupHost() {
  const pictures = useObservable(warming);
  if (pictures.length === 0) return null;
  return (
    <View
      style={styles.unseen}
      pointerEvents="none"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      {pictures.map((picture, index) => (
        <Image key={index} source={picture} style={styles.dot} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  unseen: { position: 'absolute', width: 1, height: 1, opacity: 0, overflow: 'hidden' },
  dot: { width: 1, height: 1 },
});
