import AsyncStorage from '@react-native-async-storage/async-storage';

import { Observable } from './observable';

/**
 * The key-value store, mirrored in memory: the app's own keys are loaded before the first
 * view so reads are synchronous. Each entry holds JSON text under its own key. A disk that
 * fails or hangs never takes the app down; the app then runs on memory alone.
 */
// What each entry's text parses to, parsed once: screens read the theme flag on every build.
const memory = new Map<string, unknown>();
const OPEN_TIMEOUT_MS = 1500;

/** True once a value could not reach the disk since the store opened: it ends with this run. */
export const unsavedChanges = new Observable(false);

/**
 * Loads `keys` and nothing else: the origin's storage may hold other pages' entries, of any
 * size, which the app has no use for.
 */
export async function openStore(keys: readonly string[]): Promise<void> {
  memory.clear();
  unsavedChanges.value = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    const gaveUp = new Promise<readonly []>((resolve) => {
      timer = setTimeout(() => resolve([]), OPEN_TIMEOUT_MS);
    });
    const pairs = await Promise.race([AsyncStorage.multiGet(keys), gaveUp]);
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
  AsyncStorage.setItem(key, text).catch(() => {
    unsavedChanges.value = true;
  });
}

/** Forgets the entry: memory now, disk in the background. */
export function remove(key: string) {
  memory.delete(key);
  AsyncStorage.removeItem(key).catch(() => undefined);
}

type Entries = readonly (readonly [string, StoredValue])[];

// One batch at a time: a batch's undo must never overwrite a later batch's values.
let lastBatch: Promise<unknown> = Promise.resolve();

/**
 * Writes the entries together or not at all: a disk that refuses one of them gets back what
 * the others held before (a browser's storage takes a batch one entry at a time), so it never
 * keeps half of a batch. Memory holds the new values either way, for this run. Resolves to
 * whether the disk holds them.
 */
export function writeAllAndWait(entries: Entries): Promise<boolean> {
  for (const [key, value] of entries) memory.set(key, value);
  const batch = lastBatch.then(() => writeBatch(entries));
  lastBatch = batch;
  return batch;
}

async function writeBatch(entries: Entries): Promise<boolean> {
  const texts = entries.map(([key, value]) => [key, JSON.stringify(value)] as [string, string]);
  const saved = await saveTogether(texts);
  if (!saved) unsavedChanges.value = true;
  return saved;
}

async function saveTogether(texts: [string, string][]): Promise<boolean> {
  let before: readonly (readonly [string, string | null])[];
  try {
    // Without what the disk holds now, a failure could not be undone: then nothing is written.
    before = await AsyncStorage.multiGet(texts.map(([key]) => key));
  } catch {
    return false;
  }
  try {
    await AsyncStorage.multiSet(texts);
    return true;
  } catch {
    await restore(before);
    return false;
  }
}

async function restore(before: readonly (readonly [string, string | null])[]) {
  const absent = before.filter(([, text]) => text === null).map(([key]) => key);
  const held = before.flatMap(([key, text]) =>
    text === null ? [] : [[key, text] as [string, string]],
  );
  try {
    // Removing first frees room: a full disk still takes back the values it held before.
    await AsyncStorage.multiRemove(absent);
    await AsyncStorage.multiSet(held);
  } catch {
    // A disk that refuses its own earlier values is past what the app can mend.
  }
}
