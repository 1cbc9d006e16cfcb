import Ionicons from '@expo/vector-icons/Ionicons';
import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ApiClient } from '@/api/client';
import { MainTabs } from '@/features/home/MainTabs';
import { createTestQueryClient } from '../../../../testing/jest/renderWithProviders';

// The home tab loads its summary: every request gets an empty answer.
const mock = new MockAdapter(ApiClient);
beforeEach(() => mock.onAny().reply(200, { result: 1, data: null }));
afterEach(() => mock.reset());

function renderTabs() {
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <QueryClientProvider client={createTestQueryClient()}>
        <NavigationContainer>
          <MainTabs />
        </NavigationContainer>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
}

const iconsIn = (name: string) =>
  screen
    .getByRole('button', { name })
    .findAll((node) => node.type === Ionicons)
    .map((node) => node.props.name as string);

const TABS = [
  ['خانه', 'home', 'home-outline'],
  ['کشیک', 'calendar', 'calendar-outline'],
  ['پرداخت', 'wallet', 'wallet-outline'],
  ['پروفایل', 'person', 'person-outline'],
] as const;

describe('main tabs', () => {
  it('names every tab and draws a glyph the icon font holds, filled when focused', async () => {
    renderTabs();
    // The empty summary settles the home tab on its error view.
    await screen.findByTestId('dashboard-error');
    for (const [label, icon, outline] of TABS) {
      for (const glyph of [icon, outline]) expect(Ionicons.glyphMap).toHaveProperty(glyph);
      expect(iconsIn(label)).toEqual([label === 'خانه' ? icon : outline]);
    }
    fireEvent.press(screen.getByRole('button', { name: 'پرداخت' }));
    expect(iconsIn('پرداخت')).toEqual(['wallet']);
    expect(iconsIn('خانه')).toEqual(['home-outline']);
    // The payments tab settles on its own load.
    await waitFor(() => expect(screen.queryByTestId('payments-screen')).toBeTruthy());
    await waitFor(() => expect(screen.queryByTestId('payments-list')).toBeTruthy());
  });
});
