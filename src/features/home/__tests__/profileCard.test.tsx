import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { StyleSheet } from 'react-native';

import { ApiClient } from '@/api/client';
import { renderWithQuery } from '@testing/jest/renderWithProviders';
import { clearTestSession, signInForTest } from '@testing/jest/session';
import type { DashboardProfile } from '../dashboard/types';
import {
  MOCK_USER_GAMIFICATION,
  breakdownFillPercent,
  type UserGamification,
} from '../profileCard/gamification';
import { HomeProfileCard } from '../profileCard/HomeProfileCard';
import { PointsBadgesCard } from '../profileCard/PointsBadgesCard';

// Icons only draw, hidden from assistive technology: they are found among the hidden.
const ICON = { includeHiddenElements: true };

const mock = new MockAdapter(ApiClient);
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  mock.onGet('/qor/profile').reply(200, { result: 1, data: { member: { id: 1 } } });
});
afterEach(() => {
  mock.reset();
  jest.restoreAllMocks();
});

const EMPTY: DashboardProfile = {
  firstName: null,
  lastName: null,
  englishFirstName: null,
  englishLastName: null,
  nationalCode: null,
  avatarUrl: null,
  rankTitle: null,
  rankImageUrl: null,
  province: null,
  branch: null,
};

const renderCard = (profile: DashboardProfile | null) =>
  renderWithQuery(<HomeProfileCard profile={profile} compact overlap />);

// The card has read the stored values once the profile query has gone out too.
const settled = () => waitFor(() => expect(mock.history.get.length).toBeGreaterThan(0));

describe('HomeProfileCard', () => {
  it('draws nothing without a profile or a stored name', async () => {
    await clearTestSession();
    renderCard(null);
    await settled();
    expect(screen.queryByTestId('home-profile-card')).toBeNull();
  });

  it('stands on the stored name alone, with the stand-in icons and no meta line', async () => {
    await signInForTest('tok', { fullName: 'کاربر نمایشی' });
    renderCard(null);
    expect(await screen.findByTestId('home-member-name')).toHaveTextContent('کاربر نمایشی');
    expect(screen.getByTestId('home-avatar-icon', ICON).props.name).toBe('person');
    expect(screen.getByTestId('home-avatar-icon', ICON).props.size).toBe(28);
    expect(screen.getByTestId('home-rank-image-icon', ICON).props.name).toBe('ribbon');
    expect(within(screen.getByTestId('home-rank')).getByText('—')).toBeTruthy();
    expect(screen.getByTestId('points-card')).toBeTruthy();
    expect(screen.queryByTestId('home-member-meta')).toBeNull();
  });

  it('shows the whole profile: names, picture, rank and the meta line', async () => {
    await clearTestSession();
    renderCard({
      ...EMPTY,
      firstName: 'علی',
      lastName: 'رضایی',
      englishFirstName: 'Ali',
      englishLastName: 'Rezaei',
      avatarUrl: 'https://media.example.org/a.jpg',
      rankTitle: 'امدادگر ارشد',
      rankImageUrl: 'https://media.example.org/r.png',
      province: 'تهران',
      branch: 'شمیرانات',
      nationalCode: '0012345678',
    });
    expect(await screen.findByTestId('home-member-name')).toHaveTextContent('علی رضایی');
    expect(screen.getByTestId('home-member-english-name')).toHaveTextContent('Ali Rezaei');
    expect(screen.getByTestId('home-avatar').props.source).toEqual({
      uri: 'https://media.example.org/a.jpg',
    });
    expect(screen.getByText('امدادگر ارشد')).toBeTruthy();
    expect(screen.getByTestId('home-member-meta')).toHaveTextContent(
      'تهران  ·  شمیرانات  ·  کد ملی ۰۰۱۲۳۴۵۶۷۸',
    );
  });

  it('falls back to the stored picture, and to the icon when a picture does not load', async () => {
    await signInForTest('tok', { avatarUrl: 'https://media.example.org/stored.jpg' });
    renderCard({ ...EMPTY, firstName: 'علی' });
    const picture = await screen.findByTestId('home-avatar');
    expect(picture.props.source).toEqual({ uri: 'https://media.example.org/stored.jpg' });
    fireEvent(picture, 'error');
    expect(screen.getByTestId('home-avatar-icon', ICON)).toBeTruthy();
  });

  it.each([
    ['a first name alone', { firstName: 'علی', lastName: '' }, 'home-member-name', 'علی'],
    [
      'only the national code',
      { firstName: 'علی', nationalCode: '123' },
      'home-member-meta',
      'کد ملی ۱۲۳',
    ],
    ['a branch alone', { firstName: 'علی', branch: 'کاشان' }, 'home-member-meta', 'کاشان'],
  ])('shows %s', async (_label, fields, testID, text) => {
    await clearTestSession();
    renderCard({ ...EMPTY, ...fields });
    const shown = await screen.findByTestId(testID);
    expect(shown.props.children).toBe(text);
  });

  it('takes the Latin name from the member record when the summary has none', async () => {
    await clearTestSession();
    mock.reset();
    mock.onGet('/qor/profile').reply(200, {
      result: 1,
      data: { member: { id: 1, english_name: 'Sara', english_family: 'Mohammadi' } },
    });
    renderCard({ ...EMPTY, firstName: 'سارا' });
    expect(await screen.findByTestId('home-member-english-name')).toHaveTextContent(
      'Sara Mohammadi',
    );
  });

  it('shows no Latin line while the member record has none', async () => {
    await clearTestSession();
    renderCard({ ...EMPTY, firstName: 'سارا' });
    await settled();
    expect(screen.queryByTestId('home-member-english-name')).toBeNull();
  });

  it('draws chips and the national code row in the full form, without points', async () => {
    await clearTestSession();
    renderWithQuery(
      <HomeProfileCard profile={{ ...EMPTY, firstName: 'علی', province: 'تهران' }} />,
    );
    expect(await screen.findByText('تهران')).toBeTruthy();
    expect(screen.getByText('کد ملی')).toBeTruthy();
    expect(screen.getAllByText('—')).toHaveLength(2); // the rank title and the code
    expect(screen.queryByTestId('points-card')).toBeNull();
  });
});

it.each([
  [0, 0, 0],
  [5, 0, 0],
  [5, 10, 50],
  [1, 3, 33],
  [1, 8, 13],
  [15, 10, 150],
])('a breakdown value of %p out of %p points fills %p per cent', (value, points, fill) => {
  expect(breakdownFillPercent(value, points)).toBe(fill);
});

const barWidth = (key: string) =>
  StyleSheet.flatten(screen.getByTestId(`points-${key}-bar`).props.style).width;

describe('PointsBadgesCard', () => {
  it.each(['compact', 'profile'])('shows zero points and zero badges in the %s form', (variant) => {
    renderWithQuery(<PointsBadgesCard variant={variant} />);
    expect(screen.getByTestId('points-value')).toHaveTextContent('۰');
    expect(screen.getByText('۰ نشان')).toBeTruthy();
    for (const key of ['shifts', 'training', 'missions']) {
      expect(within(screen.getByTestId(`points-${key}`)).getByText('۰')).toBeTruthy();
    }
  });

  it('draws the full form with empty bars and an empty badge grid', () => {
    renderWithQuery(<PointsBadgesCard gamification={MOCK_USER_GAMIFICATION} />);
    expect(screen.getByText('تفکیک امتیاز')).toBeTruthy();
    expect(screen.getByText('نشانهای کسبشده')).toBeTruthy();
    expect(barWidth('shifts')).toBe('0%');
    expect(within(screen.getByTestId('badge-grid')).queryAllByRole('button')).toHaveLength(0);
  });

  it('has no title, bars or badge grid in the compact form', () => {
    renderWithQuery(<PointsBadgesCard variant="compact" />);
    expect(screen.queryByText('تفکیک امتیاز')).toBeNull();
    expect(screen.queryByTestId('points-shifts-bar')).toBeNull();
    expect(screen.queryByTestId('badge-grid')).toBeNull();
  });

  it('fills the bars by share and opens a badge in its dialog', () => {
    const earned: UserGamification = {
      points: 10,
      pointsBreakdown: { shifts: 5, training: 15, missions: 0 },
      badges: [
        {
          id: 'b1',
          title: 'امدادگر نمونه',
          icon: 'star',
          color: '#457B9D',
          description: 'برای ده کشیک پیاپی',
          earnedAt: '۱۴۰۳/۰۲/۱۰',
        },
      ],
    };
    renderWithQuery(<PointsBadgesCard gamification={earned} />);
    expect(barWidth('shifts')).toBe('50%');
    expect(barWidth('training')).toBe('150%');
    expect(screen.getByText('۱ نشان')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'امدادگر نمونه' }));
    expect(screen.getByText('تاریخ اخذ: ۱۴۰۳/۰۲/۱۰')).toBeTruthy();
    fireEvent.press(screen.getByTestId('badge-dialog'));
    expect(screen.getByText('برای ده کشیک پیاپی')).toBeTruthy();
    fireEvent.press(screen.getByText('بستن'));
    expect(screen.queryByText('برای ده کشیک پیاپی')).toBeNull();
  });

  it('draws no breakdown without one', () => {
    renderWithQuery(<PointsBadgesCard gamification={{ points: 3, badges: [] }} />);
    expect(screen.getByTestId('points-value')).toHaveTextContent('۳');
    expect(screen.queryByTestId('points-shifts')).toBeNull();
  });
});
