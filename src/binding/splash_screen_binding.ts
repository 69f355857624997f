import type { Binding } from '@/core/navigation/navigation';
import { registry } from '@/core/controllers/registry';
import { SplashController } from '@/controller/splash_controller';

/** Registers the splash controller as soon as the splash route is on the stack. */
export class SplashScreenBinding implements Binding {
  dependencies(routeKey: string) {
    registry.put(SplashController, routeKey);
  }
}
