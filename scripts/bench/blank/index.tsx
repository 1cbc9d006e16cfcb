// The baseline page of the start-up bench: a blank Expo page carrying the
// libraries the app's shell is built on (navigation, query cache, gestures,
// animation, safe areas, HTTP client, icons), drawing one line of text. It is
// built and served as the app is.
import Ionicons from '@expo/vector-icons/Ionicons';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { create } from 'axios';
import { registerRootComponent } from 'expo';
import React from 'react';
import { Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

const Stack = createNativeStackNavigator();
const queryClient = new QueryClient();
export const client = create({ baseURL: '/api' });

function FirstScreen() {
  return (
    <Animated.View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>ورود به برنامه</Text>
      <Ionicons name="person" size={1} color="transparent" />
    </Animated.View>
  );
}

function BlankPage() {
  return (
    <SafeAreaProvider>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <QueryClientProvider client={queryClient}>
          <View style={{ flex: 1 }}>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="First" component={FirstScreen} />
              </Stack.Navigator>
            </NavigationContainer>
            <Toast />
          </View>
        </QueryClientProvider>
      </GestureHandlerRootView>
    </SafeAreaProvider>
  );
}

registerRootComponent(BlankPage);
