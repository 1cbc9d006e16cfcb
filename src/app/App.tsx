import { QueryClientProvider } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OperationsProvider } from '@/features/missions';
import { KeyboardProvider } from '@/ui/keyboard/keyboardController';
import { BottomSheetProvider } from '@/ui/sheets/BottomSheetProvider';
import { AppNavigator } from './AppNavigator';
import { useAppFonts } from './fonts';
import { queryClient } from './queryClient';
import { RightToLeftView } from './RightToLeftView';
import { RootOverlays } from './RootOverlays';
import { applyRightToLeft } from './rtl';
import { useRootStartup } from './useRootStartup';

export { triggerForcePasswordCheck, triggerUpdateCheck } from '@/core/rootTriggers';

applyRightToLeft();

export default function App() {
  const fontsReady = useAppFonts();
  const root = useRootStartup();
  if (!fontsReady) return null;

  return (
    <SafeAreaProvider>
      <KeyboardProvider>
        <GestureHandlerRootView style={styles.fill}>
          <RightToLeftView>
            <QueryClientProvider client={queryClient}>
              <BottomSheetProvider>
                <OperationsProvider>
                  <StatusBar style="light" />
                  <AppNavigator />
                  <RootOverlays root={root} />
                </OperationsProvider>
              </BottomSheetProvider>
            </QueryClientProvider>
          </RightToLeftView>
        </GestureHandlerRootView>
      </KeyboardProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
