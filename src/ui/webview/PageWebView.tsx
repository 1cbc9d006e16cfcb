import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import type { PageWebViewHandle, PageWebViewProps } from './types';

// The inline page may load its own resources (its content policy names the
// origins) but never navigates anywhere: every request to leave it is refused.
const STAYS_ON_PAGE = (url: string) => url === 'about:blank' || url.startsWith('data:');

export const PageWebView = forwardRef<PageWebViewHandle, PageWebViewProps>(function PageWebView(
  { html, onMessage, onLoadEnd, scrollEnabled = true, style, testID },
  ref,
) {
  const view = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({
    postMessage: (data: string) => view.current?.postMessage(data),
  }));
  return (
    <WebView
      ref={view}
      testID={testID}
      style={style}
      source={{ html }}
      originWhitelist={['about:blank']}
      onShouldStartLoadWithRequest={(request) => STAYS_ON_PAGE(request.url)}
      setSupportMultipleWindows={false}
      javaScriptEnabled
      domStorageEnabled
      allowFileAccess={false}
      scrollEnabled={scrollEnabled}
      bounces={scrollEnabled}
      overScrollMode={scrollEnabled ? 'always' : 'never'}
      onMessage={(event: WebViewMessageEvent) => onMessage(event.nativeEvent.data)}
      onLoadEnd={onLoadEnd}
    />
  );
});
