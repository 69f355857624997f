import {
  controllerEvents as events,
  RecordingController,
  resetRecording,
} from '@test/recording_controller';
import { Controller } from './controller';
import { registry } from './registry';
import { withAppClock } from '@test/render_app';

class CounterController extends RecordingController {}

class OtherController extends Controller {}

withAppClock();
beforeEach(() => {
  resetRecording();
});

describe('registry under the full policy', () => {
  it('gives stacked screens one shared controller, initialised once', () => {
    const first = registry.put(CounterController, 'login');
    const second = registry.put(CounterController, 'forgot');
    expect(second).toBe(first);
    expect(CounterController.made).toBe(1);
    expect(events).toEqual(['init 1']);
  });

  it('runs the ready hook after the next frame, not at registration', () => {
    registry.put(CounterController, 'login');
    expect(events).toEqual(['init 1']);
    jest.runOnlyPendingTimers();
    expect(events).toEqual(['init 1', 'ready 1']);
  });

  it('keeps the controller when a screen above its route closes', () => {
    const first = registry.put(CounterController, 'login');
    registry.markRoute('forgot');
    registry.disposeRoute('forgot');
    expect(registry.put(CounterController, 'login')).toBe(first);
    expect(events).not.toContain('close 1');
  });

  it('hands out a fresh controller after a reset while the old one is still being disposed', () => {
    const old = registry.put(CounterController, 'login-1');
    registry.markRoute('login-1');
    const fresh = registry.put(CounterController, 'login-2');
    expect(fresh).not.toBe(old);
    expect(events).toEqual(['init 1', 'init 2']);

    // The old route's disposal closes only its own controller.
    registry.disposeRoute('login-1');
    expect(events).toEqual(['init 1', 'init 2', 'close 1']);
    expect(registry.put(CounterController, 'anything')).toBe(fresh);
  });

  it('deletes a controller with its route and builds a new one on the next visit', () => {
    const first = registry.put(CounterController, 'cashIn');
    registry.put(OtherController, 'dashboard');
    registry.markRoute('cashIn');
    registry.disposeRoute('cashIn');
    expect(events).toEqual(['init 1', 'close 1']);
    expect(registry.rows().map((row) => row.type)).toEqual(['OtherController']);
    expect(registry.put(CounterController, 'cashIn-2')).not.toBe(first);
  });

  it('never runs the ready hook of a controller closed before its first frame', () => {
    registry.put(CounterController, 'splash');
    registry.disposeRoute('splash');
    jest.runOnlyPendingTimers();
    expect(events).toEqual(['init 1', 'close 1']);
  });
});
