import type { ImageSourcePropType } from 'react-native';

import { Picture } from './picture';

// The app's few glyphs (scripts/art/glyphs.mjs): a whole icon font would ship hundreds
// of them, and a font file, for these.
const glyphs = {
  add: require('@assets/masks/glyphs/add.png'),
  'arrow-back': require('@assets/masks/glyphs/arrow_back.png'),
  'arrow-forward': require('@assets/masks/glyphs/arrow_forward.png'),
  'arrow-drop-down': require('@assets/masks/glyphs/arrow_drop_down.png'),
  'dark-mode': require('@assets/masks/glyphs/dark_mode.png'),
  inbox: require('@assets/masks/glyphs/inbox.png'),
  'light-mode': require('@assets/masks/glyphs/light_mode.png'),
  lock: require('@assets/masks/glyphs/lock.png'),
  menu: require('@assets/masks/glyphs/menu.png'),
  person: require('@assets/masks/glyphs/person.png'),
  photo: require('@assets/masks/glyphs/photo.png'),
  'photo-camera': require('@assets/masks/glyphs/photo_camera.png'),
  send: require('@assets/masks/glyphs/send.png'),
  upload: require('@assets/masks/glyphs/upload.png'),
  visibility: require('@assets/masks/glyphs/visibility.png'),
  'visibility-off': require('@assets/masks/glyphs/visibility_off.png'),
} satisfies Record<string, ImageSourcePropType>;

export type IconName = keyof typeof glyphs;

/** Every glyph's file, to load ahead of the screens that draw them. */
export const glyphFiles: readonly ImageSourcePropType[] = Object.values(glyphs);

interface Props {
  name: IconName;
  size: number;
  color: string;
  testID?: string;
}

/** One of the app's glyphs in a square of `size`, in one colour. */
export function Icon({ name, size, color, testID }: Props) {
  return (
    <Picture
      testID={testID}
      source={glyphs[name]}
      tint={color}
      style={{ width: size, height: size }}
    />
  );
}
