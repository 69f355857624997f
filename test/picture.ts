import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';
import { screen } from '@testing-library/react-native';

type Picture = { props: { style?: StyleProp<ImageStyle> } };

/** The colour a one-colour picture is drawn in. */
export function tintOf(picture: Picture): string | undefined {
  const tint = StyleSheet.flatten(picture.props.style)?.tintColor;
  return typeof tint === 'string' ? tint : undefined;
}

/** Pictures are hidden from readers: a query finds them among hidden elements. */
export const hidden = { includeHiddenElements: true } as const;

export function pictures(testID: string): Picture[] {
  return screen.getAllByTestId(testID, hidden);
}
