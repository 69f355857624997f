import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The names the app's source imports from react-native. React Native's index loads each
 * one's module the first time it is read: on a phone that runs a factory already in the
 * bundle, in Jest it also resolves and reads the file, a cost only the bench would pay.
 */
export function reactNativeNames(folder: string): string[] {
  const names = new Set<string>();
  const files = readdirSync(folder, { recursive: true, encoding: 'utf8' });
  for (const file of files.filter((name) => /\.tsx?$/.test(name) && !/\.test\./.test(name))) {
    const text = readFileSync(join(folder, file), 'utf8');
    for (const [, list] of text.matchAll(/import\s*\{([^}]*)\}\s*from\s*'react-native';/g)) {
      for (const part of list!.split(',')) {
        const name = part.trim().split(/\s+as\s+/)[0]!;
        if (name && !name.startsWith('type ')) names.add(name);
      }
    }
  }
  return [...names].sort();
}

/**
 * React Native's index hands out each export through a getter that requires its module on
 * every read. On a phone that is Metro's table lookup; in Jest each read resolves the path
 * again, about 3 ms in a theme switch. Each getter here keeps what its first read returned.
 */
export function keepFirstReads(exports: object) {
  for (const [name, property] of Object.entries(Object.getOwnPropertyDescriptors(exports))) {
    const read = property.get;
    if (!read || !property.configurable) continue;
    const { enumerable } = property;
    Object.defineProperty(exports, name, {
      configurable: true,
      enumerable,
      get() {
        const value: unknown = read.call(exports);
        Object.defineProperty(exports, name, { value, configurable: true, enumerable });
        return value;
      },
    });
  }
}

/**
 * What React Native requires only once a part of it is first used, loaded here as a phone has
 * it in the bundle: Animated's components (getters on `Animated`) and the curve behind its
 * default easing (required inside `Easing.bezier`). Otherwise the first dialog's entry would
 * have Jest resolve, read and compile those files inside its tap.
 */
export function loadLazyParts(reactNative: {
  Animated: object;
  Easing: { bezier: (x1: number, y1: number, x2: number, y2: number) => unknown };
}) {
  keepFirstReads(reactNative.Animated);
  for (const name of Object.keys(reactNative.Animated)) {
    void (reactNative.Animated as Record<string, unknown>)[name];
  }
  reactNative.Easing.bezier(0.42, 0, 1, 1);
}
