import { View, type ViewProps } from 'react-native';

// SVG assets render as a plain view that keeps the tint readable in tests.
export default function SvgMock(props: ViewProps & { color?: string }) {
  return <View testID="svg" {...props} />;
}
