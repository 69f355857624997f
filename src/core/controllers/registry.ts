import type { Controller } from './controller';
import type { RouteListener } from '@/core/navigation/route_life';

export type ControllerType<T extends Controller> = new () => T;

interface Entry {
  instance: Controller;
  routeKey: string | undefined;
  marked: boolean;
}

export interface RegistryRow {
  type: string;
  routeKey: string | undefined;
  marked: boolean;
}

/**
 * The dependency registry under the "full" removal policy: one instance per type,
 * bound to the route current at registration, replaced once that route leaves the
 * stack and closed when the route is finally disposed.
 */
class Registry {
  private entries = new Map<ControllerType<Controller>, Entry>();
  // Instances already replaced in the registry, closed when their own route is disposed.
  private retired = new Map<string, Controller[]>();
  // Built for a page's first frame and not yet registered: a render repeated (as development
  // checks do), or two pages built in one commit, build no second one.
  private drafts = new Map<ControllerType<Controller>, Controller>();
  private inited = new WeakSet<Controller>();
  private readied = new WeakSet<Controller>();

  /** Registers (or takes) the controller, runs its onInit and schedules its ready hook: outside render. */
  put<T extends Controller>(type: ControllerType<T>, routeKey: string | undefined): T {
    const instance = this.find(type) ?? this.adopt(type, this.draft(type), routeKey);
    this.init(instance);
    this.ready(instance);
    return instance;
  }

  /**
   * The registered controller of this type, or the one built for the next registration.
   * Builds at most once and registers nothing: safe in a render.
   */
  draft<T extends Controller>(type: ControllerType<T>): T {
    const registered = this.find(type);
    if (registered) return registered;
    const built = (this.drafts.get(type) as T | undefined) ?? new type();
    this.drafts.set(type, built);
    return built;
  }

  /**
   * Registers `candidate` on `routeKey` unless a live controller of its type is registered
   * already, and gives the one that holds the place. Called on commit, never in render: a
   * candidate built by a render that was repeated or discarded is never registered.
   */
  adopt<T extends Controller>(
    type: ControllerType<T>,
    candidate: T,
    routeKey: string | undefined,
  ): T {
    if (this.drafts.get(type) === candidate) this.drafts.delete(type);
    const existing = this.entries.get(type);
    if (existing?.instance === candidate) return candidate;
    if (existing && !existing.marked) return existing.instance as T;
    if (existing) this.retire(existing);
    this.entries.set(type, { instance: candidate, routeKey, marked: false });
    return candidate;
  }

  /** Runs the init hook once per instance. */
  init(instance: Controller) {
    if (this.inited.has(instance)) return;
    this.inited.add(instance);
    instance.onInit();
  }

  /** Runs the ready hook after the next frame, once per instance, if it is still registered. */
  ready(instance: Controller) {
    if (this.readied.has(instance)) return;
    this.readied.add(instance);
    scheduleAfterFrame(() => {
      if (this.isRegistered(instance)) instance.onReady();
    });
  }

  find<T extends Controller>(type: ControllerType<T>): T | undefined {
    const entry = this.entries.get(type);
    return entry && !entry.marked ? (entry.instance as T) : undefined;
  }

  /** The route has left the stack: its controllers are replaced by the next registration. */
  markRoute(routeKey: string) {
    for (const entry of this.entries.values()) {
      if (entry.routeKey === routeKey) entry.marked = true;
    }
  }

  /** The route is gone (see route_life): delete what is still bound to it and run the close hooks. */
  disposeRoute(routeKey: string) {
    const closing: Controller[] = this.retired.get(routeKey) ?? [];
    this.retired.delete(routeKey);
    for (const [type, entry] of this.entries) {
      if (entry.routeKey === routeKey) {
        this.entries.delete(type);
        closing.push(entry.instance);
      }
    }
    for (const instance of closing) instance.onClose();
  }

  rows(): RegistryRow[] {
    return [...this.entries].map(([type, entry]) => ({
      type: type.name,
      routeKey: entry.routeKey,
      marked: entry.marked,
    }));
  }

  /** The registered instances, for checks that follow one through its close. */
  instances(): Controller[] {
    return [...this.entries.values()].map((entry) => entry.instance);
  }

  get retiredCount(): number {
    let count = 0;
    for (const list of this.retired.values()) count += list.length;
    return count;
  }

  /** Test helper: forget everything without running hooks. */
  reset() {
    this.entries.clear();
    this.retired.clear();
    this.drafts.clear();
  }

  private isRegistered(instance: Controller): boolean {
    for (const entry of this.entries.values()) if (entry.instance === instance) return true;
    return false;
  }

  private retire(entry: Entry) {
    if (entry.routeKey === undefined) {
      entry.instance.onClose();
      return;
    }
    const list = this.retired.get(entry.routeKey) ?? [];
    list.push(entry.instance);
    this.retired.set(entry.routeKey, list);
  }
}

function scheduleAfterFrame(task: () => void) {
  requestAnimationFrame(() => task());
}

export const registry = new Registry();

/**
 * The registry follows the route's life: a route that left has its controllers replaced by
 * the next registration, a route that is gone has them closed, however often React mounted
 * or rendered its page.
 */
export const registryRoutes: RouteListener = {
  left: (route) => registry.markRoute(route.key),
  gone: (route) => registry.disposeRoute(route.key),
};
