import { createElement, StrictMode } from 'react';
import { registerRootComponent } from 'expo';

import { Root } from './src/main';

// Development builds render under React's checks (double render, effects remounted).
function CheckedRoot() {
  return createElement(StrictMode, null, createElement(Root));
}

registerRootComponent(__DEV__ ? CheckedRoot : Root);
