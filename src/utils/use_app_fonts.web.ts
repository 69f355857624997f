/** On web the page declares and preloads the fonts itself (public/index.html). */
export function useAppFonts(): boolean {
  return true;
}
