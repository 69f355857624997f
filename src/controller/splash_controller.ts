import { updateLocale } from '../core/app_state';
import { Controller } from '../core/controller';
import { resetsTo } from '../core/navigation';
import { recoverPendingPhoto } from '../core/pending_photo';
import { RouteNames } from '../routes/route_names';
import { setLanguageStateName } from '../utils/constants';
import { LocalStorage } from '../utils/local_storage';

export const SPLASH_DURATION_MS = 3000;

export class SplashController extends Controller {
  override onReady() {
    const [languageCode, countryCode, name] = LocalStorage.getLanguage();
    setLanguageStateName(name);
    updateLocale({ languageCode, countryCode });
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
