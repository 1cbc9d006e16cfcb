// The baseline page of the start-up bench: an Expo web page that draws one
// line of text, built and served as the app is.
import { registerRootComponent } from 'expo';
import React from 'react';
import { Text, View } from 'react-native';

function BlankPage() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>ورود به برنامه</Text>
    </View>
  );
}

registerRootComponent(BlankPage);
