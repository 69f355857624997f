import { Controller } from '@/core/controllers/controller';
import { Observable } from '@/core/state/observable';
import { languageStateName } from '@/utils/constants';

export class LanguageSettingsController extends Controller {
  /** The display name whose radio button is on. */
  readonly selectedLanguage = new Observable(languageStateName() ?? '');

  onChangeLanguage(name: string) {
    this.selectedLanguage.value = name;
  }
}
