// Web stand-in for the parts of @react-navigation/elements that the native stack's web
// view takes. It builds a Header (with a back button) for every screen, and draws it
// only where the screen shows its header; no screen of the app does, so the header's
// components stay out of the web bundle, and a header asked for stops with an error.
export {
  getHeaderTitle,
  HeaderBackContext,
  SafeAreaProviderCompat,
  Screen,
  useHeaderHeight,
} from '@react-navigation/elements';

function noHeader(): never {
  throw new Error('The web build draws no stack header (scripts/web_stand_ins.js)');
}

export const Header = noHeader;
export const HeaderBackButton = noHeader;
