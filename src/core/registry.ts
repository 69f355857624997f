import type { Controller } from './controller';
import { onRouteGone } from './route_lifetime';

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
  private inited = new WeakSet<Controller>();
  private readied = new WeakSet<Controller>();

  /** Registers (or takes) the controller, runs its onInit and schedules its ready hook: outside render. */
  put<T extends Controller>(type: ControllerType<T>, routeKey: string | undefined): T {
    const instance = this.claim(type, routeKey);
    this.init(instance);
    this.ready(instance);
    return instance;
  }

  /**
   * The registered controller of this type, or a new one registered on `routeKey`. Asking
   * again gives the same instance, so a render repeated or discarded makes no second one.
   * Nothing of the controller's own runs here: `init` and `ready` come after a commit.
   */
  claim<T extends Controller>(type: ControllerType<T>, routeKey: string | undefined): T {
    const existing = this.entries.get(type);
    if (existing && !existing.marked) return existing.instance as T;
    if (existing) this.retire(existing);
    // Built only when it is going to be kept: a throwaway would never be initialised anyway.
    const instance = new type();
    this.entries.set(type, { instance, routeKey, marked: false });
    return instance;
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

  /** The route has left the stack: its controllers are replaced by the next `put`. */
  markRoute(routeKey: string) {
    for (const entry of this.entries.values()) {
      if (entry.routeKey === routeKey) entry.marked = true;
    }
  }

  /** The route is gone (see route_lifetime): delete what is still bound to it and run the close hooks. */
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

// Deletion follows the navigation state: a route is disposed once it has left the state
// and its page is gone, however often React mounted or rendered that page.
onRouteGone((route) => registry.disposeRoute(route.key));
