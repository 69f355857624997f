// Reading React's committed tree: what the test renderer exposes of each element is its
// fiber, the node React itself renders, times (under a Profiler) and counts.
import type { ReactTestInstance } from 'react-test-renderer';

/** The few fields of a fiber the bench reads (React 19). */
export interface Fiber {
  tag: number;
  type: unknown;
  elementType: unknown;
  child: Fiber | null;
  sibling: Fiber | null;
  return: Fiber | null;
  stateNode: unknown;
  memoizedProps: unknown;
  /** Under a Profiler: this render's time of the fiber and what it rendered below. */
  actualDuration?: number;
  /** Under a Profiler: when this render reached the fiber (negative before it did). */
  actualStartTime?: number;
}

const HOST_ROOT = 3;
export const HOST_COMPONENT = 5;
const HOST_TEXT = 6;
const PROFILER = 12;
// Fragments, modes, contexts, Suspense, hidden trees...: React's own nodes, without a name.
const unnamedTags = new Set([3, 4, 7, 8, 9, 10, 12, 13, 16, 18, 19, 22, 23, 24, 25, 29, 30, 31]);

/** The fiber behind a test instance; the renderer keeps it on the instance. */
function fiberOf(instance: ReactTestInstance): Fiber {
  return (instance as unknown as { _fiber: Fiber })._fiber;
}

/** The root fiber of the renderer's tree, whatever instance it is reached from. */
export function hostRoot(instance: ReactTestInstance): Fiber {
  let fiber = fiberOf(instance);
  while (fiber.return) fiber = fiber.return;
  if (fiber.tag !== HOST_ROOT) throw new Error('no host root above the instance');
  return fiber;
}

/** The tree as last committed (the root keeps it as `current`). */
export function currentRoot(instance: ReactTestInstance): Fiber {
  return (hostRoot(instance).stateNode as { current: Fiber }).current;
}

export function* children(fiber: Fiber): Generator<Fiber> {
  for (let child = fiber.child; child; child = child.sibling) yield child;
}

export function* descendants(fiber: Fiber): Generator<Fiber> {
  for (const child of children(fiber)) {
    yield child;
    yield* descendants(child);
  }
}

/** Host elements (views, texts, drawings), not the strings inside texts. */
export function hostCount(fiber: Fiber): number {
  let count = 0;
  for (const node of descendants(fiber)) if (node.tag === HOST_COMPONENT) count += 1;
  return count;
}

export function isHost(fiber: Fiber): boolean {
  return fiber.tag === HOST_COMPONENT || fiber.tag === HOST_TEXT;
}

/** A node of React's own (a context, a fragment, a Profiler) rather than a component. */
export function isUnnamed(fiber: Fiber): boolean {
  return unnamedTags.has(fiber.tag);
}

/** The id of a Profiler's fiber. */
export function profilerId(fiber: Fiber): string | undefined {
  return fiber.tag === PROFILER ? (fiber.memoizedProps as { id: string }).id : undefined;
}

/** A component's name as React DevTools shows it. */
export function nameOf(fiber: Fiber): string {
  const type = (fiber.elementType ?? fiber.type) as
    | string
    | { displayName?: string; name?: string; type?: unknown; render?: unknown; _context?: unknown }
    | null;
  if (typeof type === 'string') return type;
  if (!type) return fiber.tag === HOST_TEXT ? '#text' : `(tag ${fiber.tag})`;
  if (type.displayName) return type.displayName;
  if (type.name) return type.name;
  const inner = (type.type ?? type.render) as { displayName?: string; name?: string } | undefined;
  const innerName = inner?.displayName ?? inner?.name;
  if (innerName) return `Memo(${innerName})`;
  if (type._context) return 'Context';
  return `(tag ${fiber.tag})`;
}

/** Every mounted fiber made from `elementType` (a page component, say). */
export function fibersOf(root: Fiber, elementType: unknown): Fiber[] {
  return [...descendants(root)].filter((fiber) => fiber.elementType === elementType);
}
