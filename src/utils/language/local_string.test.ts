import { LocalString, type TranslationKey } from './local_string';

const maps = new LocalString().keys;
const tags = ['en_US', 'ar_AR', 'es_ES'] as const;

function mapOf(tag: string): Record<string, string> {
  const map = maps[tag];
  if (!map) throw new Error(`no map under ${tag}`);
  return map;
}

describe('LocalString.keys', () => {
  it('holds the three locale tags in order', () => {
    expect(Object.keys(maps)).toEqual([...tags]);
  });

  it('gives every map the same 106 keys in the same order', () => {
    const english = Object.keys(mapOf('en_US'));
    expect(english).toHaveLength(106);
    expect(new Set(english).size).toBe(106);
    expect(english[0]).toBe('Fendra');
    expect(english[105]).toBe('Change Language');
    expect(Object.keys(mapOf('ar_AR'))).toEqual(english);
    expect(Object.keys(mapOf('es_ES'))).toEqual(english);
  });

  it('keeps every English value equal to its key except five', () => {
    const differing = Object.entries(mapOf('en_US')).filter(([key, value]) => key !== value);
    expect(differing.map(([key]) => key)).toEqual([
      'Fendra',
      '3.0',
      'Send Money Online',
      'Collecting money through the Internet means accepting online payment. The most common payment forms online are credit cards and debit cards, others are e-wallets, bank transfers, a bitcoin wallet, and smart cards',
      'Send Money',
    ]);
  });

  it('returns fresh maps on every call', () => {
    const provider = new LocalString();
    const first = provider.keys;
    const english = first.en_US as Record<string, string>;
    english.Login = 'changed';
    delete first.es_ES;
    const second = provider.keys;
    expect(second).not.toBe(first);
    expect(second.en_US).not.toBe(english);
    expect(second.en_US?.Login).toBe('Login');
    expect(second.es_ES?.Login).toBe('Iniciar sesión');
    expect(new LocalString().keys.en_US?.Login).toBe('Login');
  });
});

describe('values the screens rely on', () => {
  it.each<[string, TranslationKey, string]>([
    ['en_US', 'Fendra', 'fendra'],
    ['en_US', '3.0', '2.0'],
    ['en_US', 'Send Money Online', 'Send Money'],
    ['en_US', 'Send Money', 'Send Money Online'],
    [
      'en_US',
      'Collecting money through the Internet means accepting online payment. The most common payment forms online are credit cards and debit cards, others are e-wallets, bank transfers, a bitcoin wallet, and smart cards',
      'Collecting money through the Internet means accepting online payment. The most common payment forms online are credit card and debit card, others are e-wallet, bank transfer, bitcoin wallet and smart cards',
    ],
    ['ar_AR', 'Fendra', 'fendra'],
    ['es_ES', 'Fendra', 'fendra'],
    ['ar_AR', '3.0', '2.0'],
    ['es_ES', '3.0', '2.0'],
    ['ar_AR', 'Send Money Online', 'إرسال الأموال عبر الإنترنت'],
    ['es_ES', 'Send Money Online', 'Cambiar idioma'],
    ['ar_AR', 'Send Money', 'إرسال الأموال'],
    ['es_ES', 'Send Money', 'Enviar dinero'],
    ['ar_AR', 'English', 'إنجليزي'],
    ['es_ES', 'English', 'Inglesa'],
    ['ar_AR', 'Arabic', 'عربي'],
    ['es_ES', 'Arabic', 'Arábica'],
    ['ar_AR', 'Spanish', 'الأسبانية'],
    ['es_ES', 'Spanish', 'Español'],
    ['ar_AR', 'Change Language', 'تغيير اللغة'],
    ['es_ES', 'Change Language', 'Cambiar idioma'],
    ['ar_AR', '2FA', '2FA'],
    ['es_ES', '2FA', '2FA'],
    ['ar_AR', 'KYC', 'KYC'],
    ['es_ES', 'KYC', 'KYC'],
    ['ar_AR', 'Address', 'تبوك'],
    ['es_ES', 'Address', 'Dirección'],
    ['ar_AR', 'Zip', 'أَزِيز'],
    ['es_ES', 'Zip', 'Cremallera'],
    ['ar_AR', 'Close', 'قريب'],
    ['es_ES', 'Close', 'Cerca'],
    ['ar_AR', 'Transactions', 'المعاملات'],
    ['es_ES', 'Transactions', 'Actas'],
    ['ar_AR', 'Verify Code', 'التحقق من كود'],
    ['es_ES', 'Verify Code', 'Código de verificación'],
    ['ar_AR', 'Verification Code', 'رمز التحقق'],
    ['es_ES', 'Verification Code', 'Código de verificación'],
    ['ar_AR', 'Transfer Money Between Your Accounts', 'تحويل الأموال بين حساباتك'],
    ['es_ES', 'Transfer Money Between Your Accounts', 'Transferir dinero entre sus cuentas'],
    ['ar_AR', 'Version', 'إصدار'],
    ['es_ES', 'Version', 'Versión'],
    ['es_ES', 'Submit', 'enviar'],
  ])('%s %p is %p', (tag, key, value) => {
    expect(mapOf(tag)[key]).toBe(value);
  });
});

describe('trailing spaces', () => {
  const spaced: TranslationKey[] = [
    "Don't Have An Account? ",
    'Already Have An Account? ',
    "Didn't Get OTP Code? ",
  ];

  it.each(spaced)('%p keeps its space in the key and the English value', (key) => {
    expect(key.endsWith('? ')).toBe(true);
    expect(mapOf('en_US')[key]).toBe(key);
  });

  it.each(['ar_AR', 'es_ES'])('%s has no trailing space after "Don\'t Have An Account?"', (tag) => {
    const value = mapOf(tag)["Don't Have An Account? "];
    expect(value).toBeDefined();
    expect(value).toBe(value?.trimEnd());
  });

  it.each(['ar_AR', 'es_ES'])('%s keeps a space before the link after the other two', (tag) => {
    expect(mapOf(tag)['Already Have An Account? ']).toMatch(/\S $/);
    expect(mapOf(tag)["Didn't Get OTP Code? "]).toMatch(/\S $/);
  });

  it.each(tags)('%s has no stray space anywhere else', (tag) => {
    const stray = Object.entries(mapOf(tag)).filter(
      ([key, value]) => !spaced.includes(key as TranslationKey) && value !== value.trim(),
    );
    expect(stray).toEqual([]);
  });
});

describe('translations', () => {
  // Texts that stay in Latin letters in the Arabic map.
  const latinInArabic = ['Fendra', '3.0', '2FA', 'KYC'];

  it('writes every other Arabic value in Arabic script', () => {
    const untranslated = Object.entries(mapOf('ar_AR')).filter(
      ([key, value]) => !latinInArabic.includes(key) && !/[\u0600-\u06FF]/.test(value),
    );
    expect(untranslated).toEqual([]);
  });

  it('translates every Spanish value except the codes', () => {
    const untranslated = Object.entries(mapOf('es_ES')).filter(
      ([key, value]) => !['2FA', 'KYC'].includes(key) && value === key,
    );
    expect(untranslated).toEqual([]);
  });
});
