// Library imports that the web build answers with a smaller module of ours, each only for
// the file named here, so that nothing else changes. Every stand-in draws and behaves as
// what it replaces does for this app; its own file says why it is enough.
const standIns = [
  {
    // Every screen hides the stack's header.
    importer: '@react-navigation/native-stack/lib/module/views/NativeStackView.js',
    request: '@react-navigation/elements',
    file: 'src/web_modules/native_stack_elements.ts',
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
