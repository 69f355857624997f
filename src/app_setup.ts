import { localeState, registerTranslations } from './core/app_state';
import { withFaultTexts } from './utils/language/fault_texts';
import { LocalString } from './utils/language/local_string';

let configured = false;

/** Locale and translations are handed over once, when the bundle loads, before any view is built. */
export function configureOnce() {
  if (configured) return;
  configured = true;
  localeState.value = { languageCode: 'en', countryCode: 'US' };
  registerTranslations(withFaultTexts(new LocalString().keys));
}
