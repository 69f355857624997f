import { registry } from '../core/registry';
import { SplashController } from '../controller/splash_controller';

export interface Binding {
  dependencies(routeKey: string): void;
}

/** Registers the splash controller at once, before the splash first builds. */
export class SplashScreenBinding implements Binding {
  dependencies(routeKey: string) {
    registry.put(SplashController, routeKey);
  }
}
