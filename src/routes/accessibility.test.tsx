import { screen } from '@testing-library/react-native';

import { overlays } from '../../test/overlays';
import { renderApp, withAppClock } from '../../test/render_app';
import {
  readerElements,
  storedLanguages,
  unreadable,
  type LanguageName,
} from '../../test/reader_tree';
import { Routes } from './routes';

jest.mock('expo-clipboard', () => ({ getStringAsync: jest.fn() }));

const screens = Routes.list.filter((entry) => entry.name !== '/splashScreen').map((e) => e.name);
const languageNames = Object.keys(storedLanguages) as LanguageName[];

withAppClock();

describe.each(languageNames)(
  'in %s, every element a reader reaches has a role and a name',
  (language) => {
    const stored = storedLanguages[language];

    it.each(screens)('%s', async (route) => {
      await renderApp({ stored, route });
      const elements = readerElements(screen.root);
      if (route === '/loginScreen') expect(elements.length).toBeGreaterThan(2);
      expect(unreadable(elements)).toEqual([]);
    });

    it.each(overlays)('%s', async (_overlay, route, open) => {
      await renderApp({ stored, route });
      const before = readerElements(screen.root);
      await open();
      // A dialog hides the route below from the reader: what is left is the dialog's.
      const elements = readerElements(screen.root);
      expect(elements).not.toEqual(before);
      expect(unreadable(elements)).toEqual([]);
    });
  },
);
