export { PageWebView } from './PageWebView';
export type { PageWebViewHandle, PageWebViewProps } from './types';
