import Ionicons from '@expo/vector-icons/Ionicons';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';

import { ApiClient } from '@/api/client';
import { MainTabs } from '@/features/home/MainTabs';
import { OperationsProvider } from '@/features/missions';
import { renderWithQuery } from '@testing/jest/renderWithProviders';

// The tab screens load their data: every request gets an empty answer.
const mock = new MockAdapter(ApiClient);
beforeEach(() => mock.onAny().reply(200, { result: 1, data: null }));
afterEach(() => mock.reset());

const renderTabs = () =>
  renderWithQuery(
    <OperationsProvider>
      <NavigationContainer>
        <MainTabs />
      </NavigationContainer>
    </OperationsProvider>,
  );

const iconOf = (name: string) =>
  screen
    .getByRole('tab', { name })
    .findAll((node) => node.type === Ionicons)
    .map((node) => node.props.name);

describe('main tabs', () => {
  it.each([
    ['خانه', 'home', 'home-outline'],
    ['کشیک', 'calendar', 'calendar-outline'],
    ['پرداخت', 'wallet', 'wallet-outline'],
    ['پروفایل', 'person', 'person-outline'],
  ])(
    'the %s tab is a named tab drawing "%s" when it is shown and "%s" otherwise',
    async (label, icon, outline) => {
      const { client } = renderTabs();
      // The empty summary settles the home tab on its error view.
      await screen.findByTestId('dashboard-error');
      const other = label === 'خانه' ? 'کشیک' : 'خانه';
      fireEvent.press(screen.getByRole('tab', { name: other }));
      expect(iconOf(label)).toEqual([outline]);
      fireEvent.press(screen.getByRole('tab', { name: label }));
      expect(iconOf(label)).toEqual([icon]);
      // The loads of the tabs opened on the way settle within the test.
      await waitFor(() => expect(client.isFetching()).toBe(0));
    },
  );
});
