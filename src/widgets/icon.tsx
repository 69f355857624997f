import Svg, { Path } from 'react-native-svg';

import { glyphs, type Fill, type IconProps, type Stroke } from './icon_glyphs';

export type { IconName } from './icon_glyphs';

/** One of the app's glyphs in a square of `size`, in one colour. */
export function Icon({ name, size, color, testID }: IconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      {glyphs[name].map((part: Stroke | Fill) =>
        part.fill ? (
          <Path key={part.d} d={part.d} fill={color} />
        ) : (
          <Path
            key={part.d}
            d={part.d}
            fill="none"
            stroke={color}
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ),
      )}
    </Svg>
  );
}
