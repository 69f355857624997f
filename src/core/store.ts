import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The key-value store, mirrored in memory: loaded whole before the first view so
 * reads are synchronous. Each entry holds JSON text under its own key. A disk that
 * fails or hangs never takes the app down; the app then runs on memory alone.
 */
// What each entry's text parses to, parsed once: screens read the theme flag on every build.
const memory = new Map<string, unknown>();
const OPEN_TIMEOUT_MS = 1500;

export async function openStore(): Promise<void> {
  memory.clear();
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    const load = (async () => {
      const keys = await AsyncStorage.getAllKeys();
      return AsyncStorage.multiGet(keys);
    })();
    const gaveUp = new Promise<readonly []>((resolve) => {
      timer = setTimeout(() => resolve([]), OPEN_TIMEOUT_MS);
    });
    const pairs = await Promise.race([load, gaveUp]);
    for (const [key, text] of pairs) if (typeof text === 'string') remember(key, text);
  } catch {
    // Start in the defaults.
  } finally {
    // A load that answered in time leaves no timer behind.
    clearTimeout(timer);
  }
}

function remember(key: string, text: string) {
  let value: unknown;
  try {
    value = JSON.parse(text) as unknown;
  } catch {
    value = undefined;
  }
  memory.set(key, value);
}

function parsed(key: string): unknown {
  return memory.get(key);
}

/** A value of another type than asked for reads as absent. */
export function readBool(key: string): boolean | undefined {
  const value = parsed(key);
  return typeof value === 'boolean' ? value : undefined;
}

export function readString(key: string): string | undefined {
  const value = parsed(key);
  return typeof value === 'string' ? value : undefined;
}

export type StoredValue = string | boolean;

/** Memory now, disk in the background. */
export function write(key: string, value: StoredValue) {
  const text = JSON.stringify(value);
  memory.set(key, value);
  AsyncStorage.setItem(key, text).catch(() => undefined);
}

/** Forgets the entry: memory now, disk in the background. */
export function remove(key: string) {
  memory.delete(key);
  AsyncStorage.removeItem(key).catch(() => undefined);
}

/** Writes every entry in one disk operation, so a kill never leaves half of them. */
export async function writeAllAndWait(entries: readonly (readonly [string, StoredValue])[]) {
  const texts = entries.map(([key, value]) => [key, JSON.stringify(value)] as [string, string]);
  for (const [key, value] of entries) memory.set(key, value);
  try {
    await AsyncStorage.multiSet(texts);
  } catch {
    // Memory already holds the choice for this run.
  }
}
