import { localeState } from '../../core/app_state';

/**
 * Names for icon-only controls, which the translation table has no texts for. Screen
 * readers announce them in the active language; English otherwise.
 */
const labels = {
  'Open navigation menu': { ar: 'فتح قائمة التنقل', es: 'Abrir el menú de navegación' },
  'Close navigation menu': { ar: 'إغلاق قائمة التنقل', es: 'Cerrar el menú de navegación' },
  Back: { ar: 'رجوع', es: 'Atrás' },
  'Show password': { ar: 'إظهار كلمة المرور', es: 'Mostrar contraseña' },
  'Hide password': { ar: 'إخفاء كلمة المرور', es: 'Ocultar contraseña' },
  'Switch to dark theme': { ar: 'التبديل إلى المظهر الداكن', es: 'Cambiar al tema oscuro' },
  'Switch to light theme': { ar: 'التبديل إلى المظهر الفاتح', es: 'Cambiar al tema claro' },
  'Open profile': { ar: 'فتح الملف الشخصي', es: 'Abrir el perfil' },
  'Change photo': { ar: 'تغيير الصورة', es: 'Cambiar la foto' },
  'New ticket': { ar: 'تذكرة جديدة', es: 'Nuevo ticket' },
  'Send message': { ar: 'إرسال الرسالة', es: 'Enviar mensaje' },
  'Close dialog': { ar: 'إغلاق مربع الحوار', es: 'Cerrar el diálogo' },
  Loading: { ar: 'جارٍ التحميل', es: 'Cargando' },
  'Paste code': { ar: 'لصق الرمز', es: 'Pegar el código' },
  'One-time code': { ar: 'رمز لمرة واحدة', es: 'Código de un solo uso' },
  'Long press to paste a code': {
    ar: 'اضغط مطولًا للصق رمز',
    es: 'Mantén pulsado para pegar un código',
  },
} as const;

export type AccessibilityLabel = keyof typeof labels;

export function a11yLabel(label: AccessibilityLabel): string {
  const language = localeState.value?.languageCode;
  if (language === 'ar' || language === 'es') return labels[label][language];
  return label;
}
