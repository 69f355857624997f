import { getStringAsync } from 'expo-clipboard';

/**
 * The clipboard's text, or "" when it holds none or may not be read: a browser
 * that refuses the permission is no error the user needs to see.
 */
export async function readClipboardText(): Promise<string> {
  try {
    const text: unknown = await getStringAsync();
    return typeof text === 'string' ? text : '';
  } catch {
    return '';
  }
}
