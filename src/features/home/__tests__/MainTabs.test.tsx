import Ionicons from '@expo/vector-icons/Ionicons';
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MainTabs } from '@/features/home/MainTabs';

function renderTabs() {
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <NavigationContainer>
        <MainTabs />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

const iconsIn = (name: string) =>
  screen.getByRole('button', { name }).findAll((node) => node.type === Ionicons);

describe('main tabs', () => {
  it.each([
    ['خانه', 'home', 'home-outline'],
    ['کشیک', 'calendar', 'calendar-outline'],
    ['پرداخت', 'wallet', 'wallet-outline'],
    ['پروفایل', 'person', 'person-outline'],
  ])(
    'the %s tab is a named button drawing the icons "%s" and "%s"',
    async (label, icon, outline) => {
      renderTabs();
      await screen.findByRole('button', { name: label });
      // The bar draws the focused and the other icon over each other and fades between them.
      expect(
        iconsIn(label)
          .map((node) => node.props.name)
          .sort(),
      ).toEqual([icon, outline]);
    },
  );
});
