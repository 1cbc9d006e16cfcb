import React, { forwardRef, useImperativeHandle } from 'react';
import { View, type ViewProps } from 'react-native';

// A View that records what the app posts into the page, so tests can read it.
export const postedMessages: string[] = [];

type Props = ViewProps & { onMessage?: (event: { nativeEvent: { data: string } }) => void };

export const WebView = forwardRef<
  { postMessage: (m: string) => void; injectJavaScript: () => void },
  Props
>(function WebView(props, ref) {
  useImperativeHandle(ref, () => ({
    postMessage: (message: string) => {
      postedMessages.push(message);
    },
    injectJavaScript: () => undefined,
  }));
  return <View testID={props.testID ?? 'webview'} {...props} />;
});

export default WebView;
