import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React, { type ReactNode } from 'react';
import { warmUp } from '@testing/jest/warmUp';

import { OperationsProvider } from '@/features/missions';
import { getCurrentRouteName, navigate, navigationRef, resetToLogin } from '@/core/navigationRef';
import { RootStack } from '@/app/RootStack';
import { ROUTES } from '@/app/routes';
import { ApiClient } from '@/api/client';
import { createTestQueryClient } from '@testing/jest/renderWithProviders';

// The home tab loads its summary: every request gets an empty answer, in the
// warm-up too.
const mock = new MockAdapter(ApiClient);
const answerEmpty = () => mock.onAny().reply(200, { result: 1, data: null });
answerEmpty();
beforeEach(answerEmpty);
afterEach(() => mock.reset());

const WithQuery = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={createTestQueryClient()}>{children}</QueryClientProvider>
);

const ROUTE_NAMES = [
  'Login', 'MainTabs', 'Shifts', 'ShiftTransferRequest', 'Payments', 'PaymentDetail', 'Equipment',
  'Insurance', 'SelfDeclaration', 'ProfileSection', 'Family', 'Teams', 'Victims', 'VictimForm',
  'DeceasedForm', 'TeamStaffing', 'OperationForm', 'OperationStats', 'Notifications', 'Training',
  'CallUps', 'ComingSoon', 'ChangePassword', 'AbsenceNotebook', 'ShiftBoard', 'TransferForm', 'Ranks',
  'RanksInquiry', 'MissionsArchive', 'OperationHistoryDetail', 'OperationDetail', 'InternalMap',
  'OperationReport', 'OperationFormWizard', 'NotificationTest',
];

// The three screens the tests reach, each in a container of its own and
// without the app's navigation reference, which must stay unready until the
// tests mount it.
warmUp(() =>
  render(
    <WithQuery>
      <OperationsProvider>
        {(['MainTabs', 'CallUps', 'Login'] as const).map((route) => (
          <NavigationContainer key={route}>
            <RootStack initialRouteName={route} />
          </NavigationContainer>
        ))}
      </OperationsProvider>
    </WithQuery>,
  ),
);

// Screen transitions and the waits of waitFor run on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('navigation reference', () => {
  it('does nothing before the container is ready', () => {
    expect(navigationRef.isReady()).toBe(false);
    expect(() => navigate('CallUps')).not.toThrow();
    expect(() => resetToLogin()).not.toThrow();
    expect(getCurrentRouteName()).toBeNull();
  });

  it('registers the 35 routes in order and resets to a single sign-in route', async () => {
    render(
      <WithQuery>
        <OperationsProvider>
          <NavigationContainer ref={navigationRef}>
            <RootStack initialRouteName="MainTabs" />
          </NavigationContainer>
        </OperationsProvider>
      </WithQuery>,
    );
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    expect(ROUTES.map((r) => r.name)).toEqual(ROUTE_NAMES);
    expect(navigationRef.getRootState()?.routeNames).toEqual(ROUTE_NAMES);
    expect(getCurrentRouteName()).toBe('HomeTab');

    act(() => navigate('CallUps'));
    await waitFor(() => expect(getCurrentRouteName()).toBe('CallUps'));
    expect(await screen.findByText('فراخوانها')).toBeTruthy();

    act(() => resetToLogin());
    await waitFor(() => expect(getCurrentRouteName()).toBe('Login'));
    const state = navigationRef.getRootState();
    expect(state?.routes.map((r) => r.name)).toEqual(['Login']);
    expect(navigationRef.canGoBack()).toBe(false);
  });

  it('opens the main tabs on the home tab with the four tabs in order', async () => {
    render(
      <WithQuery>
        <OperationsProvider>
          <NavigationContainer ref={navigationRef}>
            <RootStack initialRouteName="MainTabs" />
          </NavigationContainer>
        </OperationsProvider>
      </WithQuery>,
    );
    await waitFor(() => expect(getCurrentRouteName()).toBe('HomeTab'));
    const tabs = navigationRef.getRootState()?.routes[0]?.state;
    expect(tabs?.routeNames).toEqual(['HomeTab', 'ShiftsTab', 'PaymentsTab', 'ProfileTab']);
  });
});
