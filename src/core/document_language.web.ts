import { localeState, type Locale } from './app_state';

// A reader picks its voice from the page's language: Arabic read by an English voice is
// noise. The page follows the active locale. English is stored under the code "us", and
// any language without a table shows the English texts.
const translated = new Set(['ar', 'es']);

function apply(locale: Locale | undefined) {
  const code = locale?.languageCode ?? '';
  document.documentElement.lang = translated.has(code) ? code : 'en';
}

let installed = false;

export function installDocumentLanguage() {
  if (installed) return;
  installed = true;
  apply(localeState.value);
  localeState.subscribe(() => apply(localeState.value));
}
