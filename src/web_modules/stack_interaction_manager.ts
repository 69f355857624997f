// Web stand-in for @react-navigation/stack's views/InteractionManager. The library reads
// the manager off `import * as ReactNative`, which keeps every react-native-web export in
// the bundle; a named import gives the same object and only that module.
import { InteractionManager } from 'react-native';

export { InteractionManager };
