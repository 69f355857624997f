import { Image } from 'react-native';
import * as ImagePicker from 'expo-image-picker';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { forgetPurpose, rememberPurpose } from './photo_purpose';

export type PhotoSource = 'camera' | 'gallery';

/** A photo on this device, with its size in pixels. */
export interface LocalPhoto {
  uri: string;
  width: number;
  height: number;
}

export interface PhotoRequest {
  source: PhotoSource;
  /** What the photo is for (the screen that shows it), kept while the picker is open. */
  purpose: string;
  /** A wider photo is scaled down to this width, its aspect kept. */
  maxWidth?: number;
}

/** The picker's answer, as the picker or the pending result after a restart gives it. */
export type PickerAnswer = ImagePicker.ImagePickerResult | ImagePicker.ImagePickerErrorResult;

/**
 * One photo from the camera or the gallery. The camera's permission is asked here, when the
 * user wants a photo; the gallery is the system's photo picker, which needs none (so the app
 * asks for no storage access). Refused, cancelled or failed: undefined, never an error.
 */
export async function pickPhoto({
  source,
  purpose,
  maxWidth,
}: PhotoRequest): Promise<LocalPhoto | undefined> {
  try {
    if (!(await permitted(source))) return undefined;
    await rememberPurpose(purpose);
    const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 1 };
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(options)
        : await ImagePicker.launchImageLibraryAsync(options);
    forgetPurpose();
    return await photoOf(result, maxWidth);
  } catch {
    forgetPurpose();
    return undefined;
  }
}

/** The answer's photo, measured and capped at `maxWidth`; none for a cancel or an error. */
export async function photoOf(
  answer: PickerAnswer,
  maxWidth: number | undefined,
): Promise<LocalPhoto | undefined> {
  const asset = assetOf(answer);
  if (!asset) return undefined;
  const photo = await measured(asset);
  if (!photo) return undefined;
  return maxWidth !== undefined && maxWidth > 0 && photo.width > maxWidth
    ? await scaledDown(photo, maxWidth, asset.mimeType === 'image/png')
    : photo;
}

/** The picked file, if the answer has one: a cancel and an error have none. */
export function assetOf(answer: PickerAnswer): ImagePicker.ImagePickerAsset | undefined {
  const asset = 'canceled' in answer && !answer.canceled ? answer.assets?.[0] : undefined;
  return asset?.uri ? asset : undefined;
}

async function permitted(source: PhotoSource): Promise<boolean> {
  if (source === 'gallery') return true;
  return (await ImagePicker.requestCameraPermissionsAsync()).granted;
}

/** The picker may leave the size out; a file whose size cannot be read cannot be drawn either. */
async function measured(asset: ImagePicker.ImagePickerAsset): Promise<LocalPhoto | undefined> {
  if (asset.width > 0 && asset.height > 0)
    return { uri: asset.uri, width: asset.width, height: asset.height };
  const size = await new Promise<{ width: number; height: number } | undefined>((resolve) =>
    Image.getSize(
      asset.uri,
      (width, height) => resolve({ width, height }),
      () => resolve(undefined),
    ),
  );
  return size && size.width > 0 && size.height > 0 ? { uri: asset.uri, ...size } : undefined;
}

async function scaledDown(photo: LocalPhoto, maxWidth: number, png: boolean): Promise<LocalPhoto> {
  const context = ImageManipulator.manipulate(photo.uri);
  try {
    const image = await context.resize({ width: maxWidth }).renderAsync();
    try {
      // PNG stays PNG so a transparent picture keeps its transparency.
      const saved = await image.saveAsync({
        format: png ? SaveFormat.PNG : SaveFormat.JPEG,
        compress: 1,
      });
      return { uri: saved.uri, width: saved.width, height: saved.height };
    } finally {
      image.release();
    }
  } finally {
    context.release();
  }
}
