// Web stand-ins for @react-navigation/core's getStateFromPath and getActionFromState.
// They turn a link's path into a navigation, and the app has no links to screens: no
// `linking` on its container (src/web_modules/navigation_linking.ts checks that), no
// Link, useLinkTo or useLinkProps. The stack still builds paths, which stay as they are.

function noPaths(): never {
  throw new Error('The web build reads no paths to screens (scripts/web_stand_ins.js)');
}

export const getStateFromPath = noPaths;
export const getActionFromState = noPaths;
