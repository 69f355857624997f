/*
 * Opens the profile screen in three languages and checks the back button's translated name and the
 * direction of its arrow.
 */
import { screen, within } from '@testing-library/react-native';

import { RouteNames } from '@/core/navigation/route_names';
import { renderApp, withAppClock } from '@test/render_app';
import { storedLanguages, type LanguageName } from '@test/reader_tree';

withAppClock();

describe('the back arrow points the way back', () => {
  it.each([
    ['en', 'Back', 'arrow-back'],
    ['es', 'Atrás', 'arrow-back'],
    // Right to left, back lies to the right.
    ['ar', 'رجوع', 'arrow-forward'],
  ] as [LanguageName, string, string][])('in %s', async (language, name, glyph) => {
    await renderApp({ stored: storedLanguages[language], route: RouteNames.profileScreen });
    const back = screen.getByRole('button', { name });
    // The bar gives the icon its own name as test id, so finding the id proves which arrow was
    // drawn.
    expect(within(back).getByTestId(glyph, { includeHiddenElements: true })).toBeTruthy();
  });
});
