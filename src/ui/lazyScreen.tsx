import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { loadOnce } from '@/core/loadOnce';
import { errorText, logError } from '@/core/log';
import { LoadErrorView } from './LoadErrorView';
import { ScreenHeader } from './ScreenHeader';
import { registerScreenPrefetch } from './screenPrefetch';
import { preloadSheetHost } from './sheets/sheetHostLoader';
import { COLORS } from './theme';
import { useScreenBack, type BackNavigation } from './useScreenBack';

// Screens receive their route and navigation, and read what they need themselves.
type ScreenProps = Record<string, unknown>;

export const SCREEN_LOAD_FAILED_TITLE = 'بارگذاری صفحه انجام نشد';

// A screen that could not be loaded: the screen's header with its way back
// over the load-error view, whose retry loads it again.
function ScreenLoadFailed({ title, onRetry }: { title: string; onRetry: () => void }) {
  const back = useScreenBack(useNavigation<BackNavigation>());
  return (
    <View style={styles.failed}>
      <ScreenHeader title={title} variant="secondary" compact onBack={back} />
      <LoadErrorView
        title={SCREEN_LOAD_FAILED_TITLE}
        testID="screen-load-error"
        onRetry={onRetry}
      />
    </View>
  );
}

/**
 * A screen whose module is loaded the first time it is shown: its code is
 * neither fetched (web: its own chunk) nor run before then. While it loads a
 * spinner stands in; a load that failed shows the load-error view under the
 * screen's header (`title`) with its back control.
 */
export function lazyScreen(
  load: () => Promise<ComponentType<any>>,
  title: string,
): ComponentType<ScreenProps> {
  const screen = loadOnce<ComponentType<ScreenProps>>(load);
  const loadScreen = () => {
    // Sheets live on these screens: their host comes with the first of them.
    preloadSheetHost();
    return screen.load();
  };
  // The browser fetches it ahead once the first screen is up.
  registerScreenPrefetch(loadScreen);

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

    // The module's screen, loaded once and kept: the same component on
    // every render.
    const Screen = screen.current();
    if (Screen) return React.createElement(Screen, props);
    if (failed) {
      return (
        <ScreenLoadFailed
          title={title}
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

/**
 * `lazyScreen` of one named export of a module:
 * `lazyExport(() => import('…'), 'TeamsScreen', 'تیمها')`.
 */
export const lazyExport = <K extends string, M extends Record<K, ComponentType<any>>>(
  load: () => Promise<M>,
  name: K,
  title: string,
): ComponentType<ScreenProps> => lazyScreen(() => load().then((module) => module[name]), title);

const styles = StyleSheet.create({
  failed: { flex: 1, backgroundColor: COLORS.backgroundSecondary },
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.backgroundSecondary,
  },
});
