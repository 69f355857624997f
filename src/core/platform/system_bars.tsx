import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';

export type BarIcons = 'light' | 'dark';

function channels(color: string): number[] | undefined {
  const rgb = /^rgba?\((\d+),\s*(\d+),\s*(\d+)/.exec(color);
  if (rgb) return rgb.slice(1, 4).map(Number);
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})/i.exec(color);
  if (hex) return hex.slice(1, 4).map((part) => parseInt(part, 16));
  return undefined;
}

/** Dark icons over a light colour, light icons over a dark one (relative luminance). */
export function barIconsOver(color: string): BarIcons {
  const rgb = channels(color);
  if (!rgb) return 'light';
  const [r = 0, g = 0, b = 0] = rgb.map((c) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  const luminance = 0.2126 * r + 0.7152 * g + 0.0722 * b;
  // Where black and white icons contrast equally with the colour.
  return luminance > 0.179 ? 'dark' : 'light';
}

/**
 * Sets the status bar's icons for what is drawn behind it. Status bars stack in the order they
 * mount, so the screen on top, or an open drawer above its screen, decides.
 */
export function StatusBarOver({ color }: { color: string }) {
  return <StatusBar style={barIconsOver(color)} />;
}

/**
 * The navigation bar's buttons over the app's own background, which follows the app's theme,
 * not the system's night mode: light buttons in the dark theme, dark ones in the light.
 * The bar is see-through (no contrast scrim), so the screen's colour is what lies behind.
 */
export function NavigationBarOver({ dark }: { dark: boolean }) {
  return <NavigationBar style={dark ? 'light' : 'dark'} />;
}
