import React, { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { loadOnce } from '@/core/loadOnce';
import { errorText, logError } from '@/core/log';
import { LoadErrorView } from './LoadErrorView';
import { preloadSheetHost } from './sheets/sheetHostLoader';
import { COLORS } from './theme';

// Screens receive their route and navigation, and read what they need themselves.
type ScreenProps = Record<string, unknown>;

export const SCREEN_LOAD_FAILED_TITLE = 'بارگذاری صفحه انجام نشد';

/**
 * A screen whose module is loaded the first time it is shown: its code is
 * neither fetched (web: its own chunk) nor run before then. While it loads a
 * spinner stands in; a load that failed shows the load-error view, whose retry
 * loads it again.
 */
export function lazyScreen(load: () => Promise<ComponentType<any>>): ComponentType<ScreenProps> {
  const screen = loadOnce<ComponentType<ScreenProps>>(load);
  const loadScreen = () => {
    // Sheets live on these screens: their host comes with the first of them.
    preloadSheetHost();
    return screen.load();
  };

  function LazyScreen(props: ScreenProps) {
    const [attempt, setAttempt] = useState(0);
    const [failed, setFailed] = useState(false);
    const [, setReady] = useState(false);
    useEffect(() => {
      if (screen.current()) return undefined;
      let live = true;
      loadScreen().then(
        () => live && setReady(true),
        (error: unknown) => {
          logError('[screens]', 'a screen could not be loaded', { error: errorText(error) });
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [attempt]);

    const Screen = screen.current();
    if (Screen) {
      return <Screen {...props} />;
    }
    if (failed) {
      return (
        <LoadErrorView
          title={SCREEN_LOAD_FAILED_TITLE}
          testID="screen-load-error"
          onRetry={() => {
            setFailed(false);
            setAttempt((n) => n + 1);
          }}
        />
      );
    }
    return (
      <View style={styles.loading} testID="screen-loading">
        <ActivityIndicator size="large" color={COLORS.primary} />
      </View>
    );
  }
  return LazyScreen;
}

/** `lazyScreen` of one named export of a module: `lazyExport(() => import('…'), 'TeamsScreen')`. */
export const lazyExport = <K extends string, M extends Record<K, ComponentType<any>>>(
  load: () => Promise<M>,
  name: K,
): ComponentType<ScreenProps> => lazyScreen(() => load().then((module) => module[name]));

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.backgroundSecondary,
  },
});
