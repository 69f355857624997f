import { updateLocale } from '@/core/state/app_state';
import { Controller } from '@/core/controllers/controller';
import { resetsTo } from '@/core/navigation/navigation';
import { recoverPendingPhoto } from '@/core/photos/pending_photo';
import { RouteNames } from '@/core/navigation/route_names';
import { setLanguageStateName } from '@/utils/constants';
import { ArabicFontFamily, FontFamily } from '@/utils/fonts';
import { isRtlLocale } from '@/utils/language/languages';
import { LocalStorage } from '@/utils/local_storage';
import { picturesAfterSplash } from '@/widgets/pictures_after_splash';
import { warmPictures } from '@/widgets/picture_warmup';

export const SPLASH_DURATION_MS = 3000;

export class SplashController extends Controller {
  override onReady() {
    const [languageCode, countryCode, name] = LocalStorage.getLanguage();
    setLanguageStateName(name);
    updateLocale({ languageCode, countryCode });
    // The three seconds load what the next screens draw, so each is whole in its first frame.
    const faces = isRtlLocale({ languageCode, countryCode }) ? ArabicFontFamily : FontFamily;
    warmPictures(picturesAfterSplash(), Object.values(faces), SPLASH_DURATION_MS);
    this._goToScreen();
  }

  private _goToScreen() {
    setTimeout(() => {
      resetsTo(RouteNames.onboardScreen);
      // By now a picker's answer that outlived the last run has reached the new one.
      void recoverPendingPhoto();
    }, SPLASH_DURATION_MS);
  }
}
