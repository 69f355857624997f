import { localeState, registerTranslations } from './core/state/app_state';
import { enUS } from './utils/language/en_us';
import { referenceTag } from './utils/language/languages';

let configured = false;

/**
 * The locale and the reference texts, handed over once when the first bundle loads,
 * before any view is built: the splash shows in them until its route applies the stored
 * language, and the other languages' tables come with the rest of the app.
 */
export function configureOnce() {
  if (configured) return;
  configured = true;
  localeState.value = { languageCode: 'en', countryCode: 'US' };
  registerTranslations({ [referenceTag]: { ...enUS } });
}
