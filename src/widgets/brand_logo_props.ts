export interface BrandLogoProps {
  /** Width and height, in points. */
  size: number;
  /** Told once the logo's file is drawn. */
  onShown?: () => void;
}
