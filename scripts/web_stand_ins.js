// Library imports that the web build answers with a smaller module of ours, each only for
// the file named here, so that nothing else changes. Every stand-in draws and behaves as
// what it replaces does for this app; its own file says why it is enough.
const standIns = [
  {
    // Takes the manager off `import * as ReactNative`, which keeps every react-native-web
    // export in the bundle.
    importer: '@react-navigation/stack/lib/module/views/Stack/Card.js',
    request: '../InteractionManager',
    file: 'src/web_modules/stack_interaction_manager.ts',
  },
  {
    // `require('react-native-screens')` keeps the whole package for its two views.
    importer: '@react-navigation/stack/lib/module/views/Screens.js',
    request: 'react-native-screens',
    file: 'src/web_modules/stack_screens.ts',
  },
  {
    // Every screen hides the stack's header.
    importer: '@react-navigation/stack/lib/module/views/Stack/StackView.js',
    request: '../Header/HeaderContainer.js',
    file: 'src/web_modules/stack_header_container.tsx',
  },
  {
    // The card reads a colour's alpha and its shadow writes one with another alpha.
    importer: '@react-navigation/stack/lib/module/views/Stack/Card.js',
    request: 'color',
    file: 'src/web_modules/stack_color.ts',
  },
  {
    importer: '@react-navigation/stack/lib/module/utils/getShadowStyle.js',
    request: 'color',
    file: 'src/web_modules/stack_color.ts',
  },
  {
    // No `linking` on the container: the hook has nothing to do.
    importer: '@react-navigation/native/lib/module/NavigationContainer.js',
    request: './useLinking',
    file: 'src/web_modules/navigation_linking.ts',
  },
  {
    // Nothing reads a path to a screen.
    importer: '@react-navigation/core/lib/module/index.js',
    request: './getStateFromPath.js',
    file: 'src/web_modules/navigation_without_paths.ts',
  },
  {
    importer: '@react-navigation/core/lib/module/index.js',
    request: './getActionFromState.js',
    file: 'src/web_modules/navigation_without_paths.ts',
  },
  {
    // `Animated` carries an animated SectionList that nothing draws.
    importer: 'react-native-web/dist/vendor/react-native/Animated/Animated.js',
    request: './components/AnimatedSectionList',
    file: 'src/web_modules/animated_section_list.tsx',
  },
];

/** The stand-in's path from the project root, for `request` imported by `originPath`. */
function webStandIn(originPath, request) {
  const path = originPath.split('\\').join('/');
  const at = path.lastIndexOf('/node_modules/');
  if (at < 0) return undefined;
  const importer = path.slice(at + '/node_modules/'.length);
  return standIns.find((s) => s.importer === importer && s.request === request)?.file;
}

module.exports = { standIns, webStandIn };
