export { PageWebView } from './PageWebView';
export type { PageWebViewHandle, PageWebViewProps } from './types';
export {
  buildLockedPage,
  PAGE_SCRIPT_PRELUDE,
  type LockedPage,
  type PinnedResource,
  type StyleSheetResource,
} from './lockedPage';
export { contentPolicy, originOf, type PageOrigins } from './contentPolicy';
export { cssName, escapeAttribute, scriptJson } from './pageMarkup';
export {
  allowedMapOrigins,
  ICON_READY_SCRIPT,
  MAP_ICON_FAMILY,
  mapIconGlyph,
  mapPageResources,
  mapPageSettingsFromBuild,
  type MapIconName,
  type MapPageResources,
  type MapPageSettings,
} from './mapPage';
export {
  parsePageMessage,
  type FieldKind,
  type MessageShapes,
  type PageMessage,
} from './pageMessages';
