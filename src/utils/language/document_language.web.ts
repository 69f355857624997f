// Browser: the page's `lang` follows the app's language, so a screen reader picks its voice.

import { localeState, type Locale } from '@/core/state/app_state';
import { languages } from './languages';

// Arabic read by an English voice is noise. The stored codes need not be language tags
// (English is stored as "us"), so the tag of the language shown decides.
function apply(locale: Locale | undefined) {
  const shown = languages.find((language) => language.languageCode === locale?.languageCode);
  document.documentElement.lang = (shown ?? languages[0]).tag.split('_')[0]!;
}

let installed = false;

export function installDocumentLanguage() {
  if (installed) return;
  installed = true;
  apply(localeState.value);
  localeState.subscribe(() => apply(localeState.value));
}
