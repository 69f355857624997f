export interface BrandLogoProps {
  /** Width and height, in points. */
  size: number;
}
