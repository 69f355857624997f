import { localeState, type Locale } from '@/core/state/app_state';
import { lookup, type Translations } from '@/core/state/translation_lookup';
import { languages, referenceTag, type LanguageTag } from './languages';

type TranslatedTag = Exclude<LanguageTag, typeof referenceTag>;

/**
 * Names for icon-only controls, which the translation table has no texts for. Each row needs a
 * text for every language of the table but the reference one, whose text is the label itself.
 * Screen readers announce them in the active language, found by the same rule as the texts.
 */
const labels = {
  'Open navigation menu': { ar_AR: 'فتح قائمة التنقل', es_ES: 'Abrir el menú de navegación' },
  'Close navigation menu': { ar_AR: 'إغلاق قائمة التنقل', es_ES: 'Cerrar el menú de navegación' },
  Back: { ar_AR: 'رجوع', es_ES: 'Atrás' },
  'Show password': { ar_AR: 'إظهار كلمة المرور', es_ES: 'Mostrar contraseña' },
  'Show current password': {
    ar_AR: 'إظهار كلمة المرور الحالية',
    es_ES: 'Mostrar contraseña actual',
  },
  'Show new password': { ar_AR: 'إظهار كلمة المرور الجديدة', es_ES: 'Mostrar contraseña nueva' },
  'Show confirm password': {
    ar_AR: 'إظهار تأكيد كلمة المرور',
    es_ES: 'Mostrar confirmación de contraseña',
  },
  'Switch to dark theme': { ar_AR: 'التبديل إلى المظهر الداكن', es_ES: 'Cambiar al tema oscuro' },
  'Switch to light theme': { ar_AR: 'التبديل إلى المظهر الفاتح', es_ES: 'Cambiar al tema claro' },
  'Open profile': { ar_AR: 'فتح الملف الشخصي', es_ES: 'Abrir el perfil' },
  'Change photo': { ar_AR: 'تغيير الصورة', es_ES: 'Cambiar la foto' },
  'New ticket': { ar_AR: 'تذكرة جديدة', es_ES: 'Nuevo ticket' },
  // Who said a line of the support conversation.
  Support: { ar_AR: 'الدعم', es_ES: 'Soporte' },
  You: { ar_AR: 'أنت', es_ES: 'Tú' },
  'Send message': { ar_AR: 'إرسال الرسالة', es_ES: 'Enviar mensaje' },
  'Close dialog': { ar_AR: 'إغلاق مربع الحوار', es_ES: 'Cerrar el diálogo' },
  Loading: { ar_AR: 'جارٍ التحميل', es_ES: 'Cargando' },
  // The onboarding's place: {page} and {count} are filled in.
  'Page {page} of {count}': {
    ar_AR: 'الصفحة {page} من {count}',
    es_ES: 'Página {page} de {count}',
  },
  'Paste code': { ar_AR: 'لصق الرمز', es_ES: 'Pegar el código' },
  'One-time code': { ar_AR: 'رمز لمرة واحدة', es_ES: 'Código de un solo uso' },
  'Long press to paste a code': {
    ar_AR: 'اضغط مطولًا للصق رمز',
    es_ES: 'Mantén pulsado para pegar un código',
  },
} as const satisfies Record<string, Record<TranslatedTag, string>>;

export type AccessibilityLabel = keyof typeof labels;

let byTag: Translations | undefined;

function labelsByTag(): Translations {
  byTag ??= Object.fromEntries(
    languages.map(({ tag }) => [
      tag,
      Object.fromEntries(
        Object.entries<Record<TranslatedTag, string>>(labels).map(([label, texts]) => [
          label,
          tag === referenceTag ? label : texts[tag],
        ]),
      ),
    ]),
  );
  return byTag;
}

export function accessibilityLabelIn(
  locale: Locale | undefined,
  label: AccessibilityLabel,
): string {
  return lookup(labelsByTag(), locale, label);
}

/** The name in the active locale, for code outside a render (a dialog's options); views use `useApp().label`. */
export function a11yLabel(label: AccessibilityLabel): string {
  return accessibilityLabelIn(localeState.value, label);
}
