// Where a tap's render time goes, from React's Profiler: the time of each Profiler (the app,
// each route's page) and, walking the tree each commit left, each component's own time.
import { performance } from 'node:perf_hooks';
import {
  Profiler,
  type ComponentType,
  type ProfilerOnRenderCallback,
  type ProfilerProps,
} from 'react';

import { children, isHost, isUnnamed, nameOf, profilerId, type Fiber } from './phone_fibers';

export const APP_PROFILER = 'app';

export interface ComponentTime {
  name: string;
  selfMs: number;
  /** Fibers of it React went through in the tap's renders (rendered or passed over). */
  fibers: number;
}

export interface SubtreeTime {
  /** Component names from the outer one down, wrappers with nothing of their own joined. */
  path: string[];
  depth: number;
  ms: number;
  fibers: number;
}

export interface TapProfile {
  commits: number;
  /** The app Profiler's render time, summed over the tap's commits. */
  renderMs: number;
  /** Its layout effects' time and its passive effects' time, summed likewise. */
  layoutEffectsMs: number;
  passiveEffectsMs: number;
  byProfiler: Record<string, number>;
  byComponent: ComponentTime[];
  /** Within each page, the subtrees worth a line. */
  pages: { id: string; ms: number; subtrees: SubtreeTime[] }[];
}

interface Node {
  name: string;
  ms: number;
  fibers: number;
  children: Map<string, Node>;
}

const newNode = (name: string): Node => ({ name, ms: 0, fibers: 0, children: new Map() });

// Subtrees below this share of the tap's render time are left out of the breakdown.
const SHOWN_SHARE = 0.04;
// A wrapper whose one shown child holds this share of its time is joined with it.
const WRAPPER_SHARE = 0.95;

interface Tap {
  commits: number;
  renderMs: number;
  layoutEffectsMs: number;
  passiveEffectsMs: number;
  byProfiler: Record<string, number>;
  components: Map<string, ComponentTime>;
  pages: Map<string, Node>;
}

/** Collects the Profilers' reports between `begin` and `end` of one tap. */
export class ProfileRecorder {
  private root: { current: Fiber } | undefined;
  private tap: Tap | undefined;

  /** The root whose committed tree is walked each time the app Profiler reports. */
  attach(hostRoot: Fiber) {
    this.root = hostRoot.stateNode as { current: Fiber };
  }

  readonly onRender: ProfilerOnRenderCallback = (id, _phase, actualMs, _baseMs, startTime) => {
    const tap = this.tap;
    if (!tap) return;
    tap.byProfiler[id] = (tap.byProfiler[id] ?? 0) + actualMs;
    if (id !== APP_PROFILER || !this.root) return;
    tap.commits += 1;
    tap.renderMs += actualMs;
    // The Profiler reports once this commit's tree is the current one. React's development
    // build times every fiber from the root down, so the render began at the root.
    const root = this.root.current;
    const since = (root.actualStartTime ?? -1) >= 0 ? (root.actualStartTime ?? 0) : startTime;
    this.walk(tap, root, since, undefined);
  };

  /** React's Profiler also reports its subtree's effect times, after each commit. */
  readonly onCommit = (id: string, _phase: string, effectMs: number) => {
    if (this.tap && id === APP_PROFILER) this.tap.layoutEffectsMs += effectMs;
  };

  readonly onPostCommit = (id: string, _phase: string, effectMs: number) => {
    if (this.tap && id === APP_PROFILER) this.tap.passiveEffectsMs += effectMs;
  };

  begin() {
    this.tap = {
      commits: 0,
      renderMs: 0,
      layoutEffectsMs: 0,
      passiveEffectsMs: 0,
      byProfiler: {},
      components: new Map(),
      pages: new Map(),
    };
  }

  end(): TapProfile {
    const tap = this.tap;
    if (!tap) throw new Error('end without begin');
    this.tap = undefined;
    return {
      commits: tap.commits,
      renderMs: tap.renderMs,
      layoutEffectsMs: tap.layoutEffectsMs,
      passiveEffectsMs: tap.passiveEffectsMs,
      byProfiler: tap.byProfiler,
      byComponent: [...tap.components.values()].sort((a, b) => b.selfMs - a.selfMs),
      pages: [...tap.pages.values()]
        .sort((a, b) => b.ms - a.ms)
        .map((page) => ({
          id: page.name,
          ms: page.ms,
          subtrees: shownSubtrees(page, tap.renderMs),
        })),
    };
  }

  /**
   * A fiber this render reached has a start time from it; one it did not reach kept an older
   * one, and so did everything below it. Own time: the fiber's time less its children's.
   * Below a page's Profiler, components are also gathered into that page's tree.
   */
  private walk(tap: Tap, fiber: Fiber, since: number, parent: Node | undefined) {
    if ((fiber.actualStartTime ?? -1) < since) return;
    const total = fiber.actualDuration ?? 0;
    let below = 0;
    for (const child of children(fiber)) {
      if ((child.actualStartTime ?? -1) >= since) below += child.actualDuration ?? 0;
    }
    const host = isHost(fiber);
    const name = host
      ? `<${nameOf(fiber)}>`
      : isUnnamed(fiber)
        ? "(React's own: contexts, fragments...)"
        : nameOf(fiber);
    const entry = tap.components.get(name) ?? { name, selfMs: 0, fibers: 0 };
    entry.selfMs += Math.max(0, total - below);
    entry.fibers += 1;
    tap.components.set(name, entry);

    let node = parent;
    const page = profilerId(fiber);
    if (page !== undefined && page !== APP_PROFILER) {
      node = tap.pages.get(page) ?? newNode(page);
      tap.pages.set(page, node);
      node.ms += total;
      node.fibers += 1;
    } else if (node && !host && !isUnnamed(fiber)) {
      // A page's parts are told by their components; host elements count in their parent's.
      const child = node.children.get(name) ?? newNode(name);
      node.children.set(name, child);
      child.ms += total;
      child.fibers += 1;
      node = child;
    }
    for (const child of children(fiber)) this.walk(tap, child, since, node);
  }
}

/** The subtrees worth a line, wrappers joined with the one part below them that counts. */
function shownSubtrees(page: Node, totalMs: number): SubtreeTime[] {
  const floor = totalMs * SHOWN_SHARE;
  const out: SubtreeTime[] = [];
  const shown = (node: Node) =>
    [...node.children.values()].filter((c) => c.ms >= floor).sort((a, b) => b.ms - a.ms);
  function visit(node: Node, depth: number) {
    const path = [node.name];
    let last = node;
    for (;;) {
      const next = shown(last);
      const only = next[0];
      if (next.length !== 1 || !only || only.ms < last.ms * WRAPPER_SHARE) break;
      path.push(only.name);
      last = only;
    }
    out.push({ path, depth, ms: node.ms, fibers: last.fibers });
    for (const child of shown(last)) visit(child, depth + 1);
  }
  for (const child of shown(page)) visit(child, 0);
  return out;
}

/**
 * React's development build times every fiber (for its performance tracks, with or without a
 * Profiler) by the scheduler's clock. React Native's Jest setup makes that clock a mock of
 * `Date.now`, which keeps a record of every call: a cost on every timed tap. The scheduler
 * keeps the clock object it found, so a plain `now` on it is enough: `Date.now` itself for
 * the timed runs (the cheapest), real time to the microsecond for the Profilers, since a
 * component takes far less than a millisecond. Either way real time, as the fake clock is not.
 */
export function plainReactClock(fine: boolean) {
  const clock = globalThis.performance as { now: () => number };
  const wholeMs = Date.now;
  clock.now = fine ? () => performance.now() : () => wholeMs();
}

type EffectCallback = (id: string, phase: string, effectMs: number, commitTime: number) => void;

/** React's Profiler with the effect reports its types leave out (React 19 sends them). */
export const EffectProfiler = Profiler as unknown as ComponentType<
  ProfilerProps & { onCommit?: EffectCallback; onPostCommit?: EffectCallback }
>;

/** On for the profiled run of `npm run bench:phone`, whose times are not the bench's figures. */
export const profiling = process.env.BENCH_PHONE_PROFILE === '1';

/** The one recorder of a run: the stack's page Profilers and the app's report to it. */
export const recorder = new ProfileRecorder();
