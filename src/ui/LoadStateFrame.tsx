import React from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { FormScrollView } from './FormScrollView';
import { LoadErrorView } from './LoadErrorView';
import { primaryRefreshControl } from './refreshControl';
import { LAYOUT, SPACING } from './theme';

// The flags of one cached read, as `loadFlags` gives them.
export type LoadState = {
  loading: boolean;
  refreshing: boolean;
  isError: boolean;
  error?: { message?: string } | null;
  hasData: boolean;
  refetch: () => unknown;
  onRefresh: () => unknown;
};

// What the screen shows of its read: the skeleton during the first load
// (also when it is a retry after a failure), the error view when a load failed
// with nothing loaded, else the content, empty when the answer held nothing.
export type LoadStage = 'skeleton' | 'error' | 'content';

export function loadStage(flags: LoadState): LoadStage {
  if (flags.hasData) return 'content';
  if (flags.loading) return 'skeleton';
  return flags.isError ? 'error' : 'content';
}

export type LoadStateFrameProps = {
  flags: LoadState;
  skeleton: React.ReactNode;
  errorTitle: string;
  errorTestID: string;
  retryTestID?: string;
  // Drawn under the error view (an action that must stay within reach).
  errorFooter?: React.ReactNode;
  // The content's own scroll when it has one (a list): it takes the frame's
  // pull-to-refresh control. Otherwise `children` go in the frame's scroll.
  renderScroll?: (refreshControl: React.ReactElement<RefreshControlProps>) => React.ReactNode;
  children?: React.ReactNode;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  // Pull-to-refresh when it must do more than reload this read.
  onRefresh?: () => unknown;
  // The content holds text fields: its scroll keeps the focused one above
  // the keyboard.
  keyboardAware?: boolean;
};

// The load states of a data screen below its header: one rule for every
// screen, the shared error view with its retry, and the pull-to-refresh scroll.
export function LoadStateFrame({
  flags,
  skeleton,
  errorTitle,
  errorTestID,
  retryTestID,
  errorFooter,
  renderScroll,
  children,
  testID,
  style,
  contentStyle,
  onRefresh = flags.onRefresh,
  keyboardAware = false,
}: LoadStateFrameProps) {
  const stage = loadStage(flags);
  if (stage === 'skeleton') return <>{skeleton}</>;
  if (stage === 'error') {
    const failed = (
      <LoadErrorView
        testID={errorTestID}
        retryTestID={retryTestID}
        title={errorTitle}
        message={flags.error?.message}
        onRetry={() => flags.refetch()}
      />
    );
    if (errorFooter === undefined) return failed;
    return (
      <View style={styles.failed}>
        {failed}
        {errorFooter}
      </View>
    );
  }
  const refreshControl = primaryRefreshControl(flags.refreshing, () => void onRefresh());
  if (renderScroll) return <>{renderScroll(refreshControl)}</>;
  const Scroll = keyboardAware ? FormScrollView : ScrollView;
  return (
    <Scroll
      testID={testID}
      style={style}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[styles.content, contentStyle]}
      refreshControl={refreshControl}
    >
      {children}
    </Scroll>
  );
}

const styles = StyleSheet.create({
  failed: { flex: 1 },
  content: { padding: LAYOUT.screenPadding, paddingBottom: SPACING.xxxl, gap: SPACING.lg },
});
