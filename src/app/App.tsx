import { QueryClientProvider } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import React, { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OperationsProvider } from '@/features/missions/firstLoad';
import { KeyboardProvider } from '@/ui/keyboard/keyboardController';
import { BottomSheetProvider } from '@/ui/sheets/BottomSheetProvider';
import { AppNavigator } from './AppNavigator';
import { GestureRoot } from './GestureRoot';
import { startAppFonts, useAppFonts } from './fonts';
import { followNetworkState, queryClient } from './queryClient';
import { RightToLeftView } from './RightToLeftView';
import { RootOverlays } from './RootOverlays';
import { applyRightToLeft } from './rtl';
import { useRootStartup } from './useRootStartup';
import { firstWindowMetrics } from './windowMetrics';

export { triggerForcePasswordCheck, triggerUpdateCheck } from '@/core/rootTriggers';

applyRightToLeft();
followNetworkState();
startAppFonts();

export default function App() {
  const fontsReady = useAppFonts();
  const root = useRootStartup();
  // Read once: the provider takes them for its first render only.
  const [metrics] = useState(firstWindowMetrics);
  if (!fontsReady) return null;

  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <KeyboardProvider>
        <GestureRoot>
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
        </GestureRoot>
      </KeyboardProvider>
    </SafeAreaProvider>
  );
}
