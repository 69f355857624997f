import type { Translations } from '../../core/translation_lookup';

// The app's own texts beside the translation table: what a screen that failed shows.
const faultTexts: Translations = {
  en_US: {
    'This screen could not be shown.': 'This screen could not be shown.',
    'Go Back': 'Go Back',
    'Start Again': 'Start Again',
  },
  ar_AR: {
    'This screen could not be shown.': 'تعذّر عرض هذه الشاشة.',
    'Go Back': 'رجوع',
    'Start Again': 'البدء من جديد',
  },
  es_ES: {
    'This screen could not be shown.': 'No se pudo mostrar esta pantalla.',
    'Go Back': 'Volver',
    'Start Again': 'Empezar de nuevo',
  },
};

/** The translation maps with the fault texts added to each language. */
export function withFaultTexts(maps: Translations): Translations {
  return Object.fromEntries(
    Object.entries(maps).map(([locale, map]) => [locale, { ...map, ...faultTexts[locale] }]),
  );
}
