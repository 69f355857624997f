import { StrictMode, type ReactNode } from 'react';
import { render } from '@testing-library/react-native';

import { expectConsole } from '@test/console_guard';
import { withAppClock } from '@test/render_app';

import { Controller } from './controller';
import { FaultBoundary } from '@/core/navigation/fault_boundary';
import { registry } from './registry';
import { RouteKeyContext } from '@/core/navigation/route_context';
import { useController } from './use_controller';

class NoteController extends Controller {
  static made = 0;
  static inits = 0;
  readonly serial = ++NoteController.made;
  override onInit() {
    NoteController.inits += 1;
  }
}

class KeptController extends Controller {}

withAppClock();
beforeEach(() => {
  NoteController.made = 0;
  NoteController.inits = 0;
});

function onRoute(key: string, children: ReactNode) {
  return (
    <StrictMode>
      <RouteKeyContext.Provider value={key}>{children}</RouteKeyContext.Provider>
    </StrictMode>
  );
}

function Note({ fail = false }: { fail?: boolean }) {
  useController(NoteController);
  if (fail) throw new Error('broken note');
  return null;
}

describe('useController', () => {
  it('builds once under development checks and registers on the route as the page commits', () => {
    render(onRoute('notes-1', <Note />));
    expect(NoteController.made).toBe(1);
    expect(NoteController.inits).toBe(1);
    expect(registry.rows()).toEqual([
      { type: 'NoteController', routeKey: 'notes-1', marked: false },
    ]);
  });

  it('registers nothing and runs no hook for a page that never commits', () => {
    render(onRoute('notes-2', <FaultBoundary fault={null}>{<Note fail />}</FaultBoundary>));
    expect(expectConsole(/broken note/).length).toBeGreaterThan(0);
    expect(registry.rows()).toEqual([]);
    expect(NoteController.inits).toBe(0);
  });

  it('keeps a lasting controller for the run, without registering it again', () => {
    function Kept() {
      seen.add(useController(KeptController, { outlivesRoute: true }));
      return null;
    }
    const seen = new Set<KeptController>();
    const first = render(onRoute('kept-1', <Kept />));
    registry.markRoute('kept-1');
    registry.disposeRoute('kept-1');
    first.unmount();
    render(onRoute('kept-2', <Kept />));
    expect(seen.size).toBe(1);
    expect(registry.rows()).toEqual([]);
  });
});
