import { scaler } from '../../core/scaler';
import { BrandLogo } from '../../widgets/brand_logo';

/** The app's logo, 200 design units wide, centred; the picture is square. */
export function LogoWidget() {
  return <BrandLogo size={scaler.w(200)} />;
}
