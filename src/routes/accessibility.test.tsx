import { act, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { registry } from '../core/registry';
import { renderApp } from '../../test/render_app';
import { Routes } from './routes';

// Touchables render a host view that takes clicks; each must say what it is and does.
function pressables(root: ReactTestInstance) {
  return root.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.onClick === 'function',
  );
}

function describeNode(node: ReactTestInstance) {
  const { testID, accessibilityRole, accessibilityLabel } = node.props as Record<string, unknown>;
  return JSON.stringify({ testID, accessibilityRole, accessibilityLabel });
}

const screens = Routes.list.filter((entry) => entry.name !== '/splashScreen').map((e) => e.name);

describe('every control is named', () => {
  beforeEach(() => registry.reset());
  // The first page sets its card's position on the next frame: let that land inside act.
  afterEach(() => act(() => new Promise((done) => setTimeout(done, 50))));

  it.each(screens)('%s', async (route) => {
    await renderApp({ route });
    if (route === '/loginScreen') expect(pressables(screen.root).length).toBeGreaterThan(2);
    const unnamed = pressables(screen.root).filter((node) => {
      const label = node.props.accessibilityLabel ?? node.props['aria-label'];
      const role = node.props.accessibilityRole ?? node.props.role;
      return typeof label !== 'string' || label.trim() === '' || !role;
    });
    expect(unnamed.map(describeNode)).toEqual([]);
  });
});
