/*
 * Checks the navigation verbs on a real navigation container whose stack has two form screens and
 * the dialog route. Each form prints its form key, its controller's serial and the rebuild round
 * as one text, so comparing texts tells whether a page kept its key and controller or got new
 * ones. State changes go to trackRoutes, and the results are read back from the stack's names and
 * the controller registry. Each test first waits for the navigation ref to be ready, because the
 * verbs return without acting before that.
 */
import { StrictMode } from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { withAppClock } from '@test/render_app';

import { AppStack } from './app_stack';
import { Controller } from '@/core/controllers/controller';
import { DialogRoute, showDialog } from '@/core/overlays/dialogs';
import {
  DIALOG_ROUTE,
  goesBack,
  navigationRef,
  opens,
  resetsTo,
  stackNames,
  trackRoutes,
  type RouteName,
} from './navigation';
import { Observable, useObservable } from '@/core/state/observable';
import { registry } from '@/core/controllers/registry';
import { makeRoutePage } from './route_page';
import { useController } from '@/core/controllers/use_controller';

class FormController extends Controller {
  /**
   * Counts instances across the file, so it is set back to 0 before each test; the first
   * controller made then has serial 1.
   */
  static made = 0;
  readonly serial = ++FormController.made;
}

// Forces a rebuild of every mounted page, as a theme or language switch does.
const rebuild = new Observable(0);

function FormScreen({ formKey }: { formKey?: string }) {
  const controller = useController(FormController);
  const round = useObservableValue();
  return <Text testID="form">{`${formKey} controller ${controller.serial} round ${round}`}</Text>;
}

function useObservableValue() {
  return useObservable(rebuild);
}

// Two of the app's names stand for any pair of form screens.
const A = '/loginScreen' satisfies RouteName;
const B = '/registerScreen' satisfies RouteName;
const Fault = () => <Text>fault</Text>;
/**
 * Both routes show the same screen and so ask for the same controller type, which is what lets a
 * test see it shared or replaced.
 */
const pages = ([A, B] as const).map((name) => ({
  name,
  component: makeRoutePage({ page: FormScreen, hasFormKey: true }, Fault),
}));

function renderStack() {
  render(
    <StrictMode>
      <NavigationContainer ref={navigationRef} onStateChange={trackRoutes}>
        <AppStack initialRouteName={A} pages={pages} dialog={DialogRoute} />
      </NavigationContainer>
    </StrictMode>,
  );
}

function topText() {
  // A covered page may count as hidden, so hidden ones are included; the last match is the page
  // highest in the stack.
  const all = screen.getAllByTestId('form', { includeHiddenElements: true });
  return all[all.length - 1]?.props.children as string;
}

withAppClock();
beforeEach(() => {
  FormController.made = 0;
});

describe('navigation verbs', () => {
  it('opens a route once, however often it is asked while on top', async () => {
    renderStack();
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    // Both calls share one act: the second must already find B on top in the navigation state and
    // push nothing.
    act(() => {
      opens(B);
      opens(B);
    });
    expect(stackNames()).toEqual([A, B]);
  });

  it('compares with the topmost screen, not a dialog above it', async () => {
    renderStack();
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() =>
      showDialog({
        barrierColor: 'black',
        barrierLabel: 'Close',
        builder: () => <Text>dialog</Text>,
      }),
    );
    // The stack is A then the dialog. The search for the topmost screen skips the dialog and finds
    // A, so this call pushes nothing, while B below differs and is pushed.
    act(() => opens(A));
    expect(stackNames()).toEqual([A, DIALOG_ROUTE]);
    act(() => opens(B));
    expect(stackNames()).toEqual([A, DIALOG_ROUTE, B]);
    // Back from the screen opened over the dialog shows the dialog again.
    act(() => goesBack());
    expect(stackNames()).toEqual([A, DIALOG_ROUTE]);
    expect(screen.getByText('dialog')).toBeTruthy();
  });

  it('does nothing when going back on the only route', async () => {
    renderStack();
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() => goesBack());
    expect(stackNames()).toEqual([A]);
  });

  it('shares the controller with a screen stacked above and keeps form keys across a rebuild', async () => {
    renderStack();
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    const first = topText();
    act(() => opens(B));
    const second = topText();
    // Serial 1 means B's form was given A's controller; a second instance would show 2.
    expect(second).toContain('controller 1');
    expect(second.split(' ')[0]).not.toBe(first.split(' ')[0]);
    act(() => {
      rebuild.value = 1;
    });
    // Comparing the whole text proves that only the round moved: the form key and the serial are
    // unchanged.
    expect(topText()).toBe(second.replace('round 0', 'round 1'));
  });

  it('resets to a single route with a fresh controller and a new form key', async () => {
    renderStack();
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    const before = topText();
    act(() => opens(B));
    // A is already in the stack, yet the reset makes a new route for it. The old routes leave
    // before the dispatch, so the new page gets serial 2 instead of sharing 1.
    act(() => resetsTo(A));
    await waitFor(() => expect(stackNames()).toEqual([A]));
    const after = topText();
    expect(after).toContain('controller 2');
    expect(after.split(' ')[0]).not.toBe(before.split(' ')[0]);
    // The old routes are disposed: only the new controller is left.
    await waitFor(() => expect(registry.rows()).toHaveLength(1));
    expect(registry.retiredCount).toBe(0);
  });

  it('keeps the shared controller when the screen above goes back', async () => {
    renderStack();
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() => opens(B));
    act(() => goesBack());
    await waitFor(() => expect(stackNames()).toEqual([A]));
    // B's departure must not mark the controller, since A below still uses it.
    expect(registry.rows()).toEqual([
      expect.objectContaining({ type: 'FormController', marked: false }),
    ]);
    expect(topText()).toContain('controller 1');
  });
});
