import { Activity, StrictMode } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  controllerEvents as events,
  RecordingController,
  resetRecording,
} from '../../test/recording_controller';
import { registry } from './registry';
import { RehearsalContext } from './rehearsal_context';
import { RouteKeyContext } from './route_context';
import { useController } from './use_controller';

class PageController extends RecordingController {}

function Page() {
  const controller = useController(PageController);
  return <Text testID="page">{`controller ${controller.serial}`}</Text>;
}

/** A page built ahead of its opening: hidden, then shown, as the browser's stack does. */
function AheadPage({ shown, routeKey = 'ahead' }: { shown: boolean; routeKey?: string }) {
  return (
    <StrictMode>
      <RouteKeyContext.Provider value={routeKey}>
        <RehearsalContext.Provider value>
          <Activity mode={shown ? 'visible' : 'hidden'}>
            <Page />
          </Activity>
        </RehearsalContext.Provider>
      </RouteKeyContext.Provider>
    </StrictMode>
  );
}

const rows = () => registry.rows().map((row) => `${row.type} ${row.routeKey}`);
const nextFrame = () => act(() => jest.runOnlyPendingTimers());

beforeEach(() => {
  jest.useFakeTimers();
  registry.reset();
  resetRecording();
});

afterEach(() => jest.useRealTimers());

describe('a page built ahead of its opening', () => {
  it('keeps its controller out of the registry until it is shown, then registers that one', async () => {
    const { rerender } = render(<AheadPage shown={false} />);
    await nextFrame();
    expect(rows()).toEqual([]);
    const built = screen.getByTestId('page', { includeHiddenElements: true });
    const serial = Number(/\d+/.exec(String(built.props.children))?.[0]);

    rerender(<AheadPage shown />);
    await nextFrame();
    expect(screen.getByTestId('page')).toHaveTextContent(`controller ${serial}`);
    expect(rows()).toEqual(['PageController ahead']);
    expect(registry.find(PageController)?.serial).toBe(serial);
    // Ready once, after it is shown, though strict mode runs the effects twice.
    expect(events.filter((event) => event.startsWith('ready'))).toEqual([`ready ${serial}`]);
  });

  it('takes the controller it registered when it is built again after being shown', async () => {
    const first = render(<AheadPage shown />);
    await nextFrame();
    const registered = registry.find(PageController);
    first.unmount();
    render(<AheadPage shown />);
    await nextFrame();
    expect(screen.getByTestId('page')).toHaveTextContent(`controller ${registered?.serial}`);
    expect(registry.find(PageController)).toBe(registered);
  });

  it('replaces a controller whose route has left the stack, which closes with that route', async () => {
    const old = registry.put(PageController, 'left');
    registry.markRoute('left');
    render(<AheadPage shown />);
    await nextFrame();
    expect(registry.find(PageController)).not.toBe(old);
    expect(rows()).toEqual(['PageController ahead']);

    registry.disposeRoute('left');
    expect(events.filter((event) => event.startsWith('close'))).toEqual([`close ${old.serial}`]);
  });

  it('leaves a controller registered for a route still on the stack where it is', async () => {
    const below = registry.put(PageController, 'below');
    render(<AheadPage shown />);
    await nextFrame();
    expect(registry.find(PageController)).toBe(below);
    expect(rows()).toEqual(['PageController below']);
  });
});
