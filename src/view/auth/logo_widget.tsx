import { useApp } from '@/utils/use_app';
import { BrandLogo } from '@/widgets/brand_logo';

/** The app's logo, 200 design units wide, centred; the picture is square. */
export function LogoWidget() {
  const { scale } = useApp();
  return <BrandLogo size={scale.w(200)} />;
}
