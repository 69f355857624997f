import { Image, PixelRatio, Platform, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { Observable, useObservable } from '@/core/state/observable';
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
  for (const picture of pictures) {
    const uri = fileAddress(picture);
    if (uri !== undefined) Image.prefetch(uri).catch(() => undefined);
  }
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  for (const face of faces) fonts?.load(`1em ${face}`).catch(() => undefined);
}

/**
 * Resolves once `picture` is loaded and decoded in the browser, or after `capMs` whatever
 * becomes of it; at once on a phone, whose bundled pictures are there already.
 */
export function pictureReady(picture: ImageSourcePropType, capMs: number): Promise<void> {
  const uri = Platform.OS === 'web' ? fileAddress(picture) : undefined;
  if (uri === undefined) return Promise.resolve();
  return new Promise((done) => {
    const timer = setTimeout(done, capMs);
    const end = () => {
      clearTimeout(timer);
      done();
    };
    Image.prefetch(uri).then(end, end);
  });
}

/** The address of the file a browser draws for `picture` on this screen, if it has one. */
function fileAddress(picture: ImageSourcePropType): string | undefined {
  const file = pictureAt(picture, PixelRatio.get());
  return typeof file === 'object' && 'uri' in file ? file.uri : undefined;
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
