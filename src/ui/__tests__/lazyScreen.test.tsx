import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { lazyScreen, SCREEN_LOAD_FAILED_TITLE } from '@/ui/lazyScreen';

const Loaded = ({ label }: { label?: string }) => <Text>{`صفحه ${label ?? ''}`}</Text>;

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('a screen loaded when first shown', () => {
  it('loads its module only when shown, once, and hands the screen its props', async () => {
    const load = jest.fn(() => Promise.resolve(Loaded));
    const Screen = lazyScreen(load, 'تیمها');
    expect(load).not.toHaveBeenCalled();
    const first = render(<Screen label="یک" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(await screen.findByText('صفحه یک')).toBeTruthy();
    first.unmount();
    render(<Screen label="دو" />);
    // Once loaded, it draws at once, with no loading frame.
    expect(screen.getByText('صفحه دو')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the load-error view under the screen header, whose back leaves and whose retry loads again', async () => {
    const load = jest
      .fn<Promise<typeof Loaded>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValue(Loaded);
    const Screen = lazyScreen(load, 'تیمها');
    const Stack = createNativeStackNavigator();
    const Home = ({ navigation }: { navigation: { navigate: (name: string) => void } }) => (
      <Text onPress={() => navigation.navigate('Lazy')}>خانه</Text>
    );
    render(
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="Lazy" component={Screen} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    fireEvent.press(await screen.findByText('خانه'));
    expect(await screen.findByText(SCREEN_LOAD_FAILED_TITLE)).toBeTruthy();
    expect(screen.getByText('تیمها')).toBeTruthy();
    expect(console.error).toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(screen.queryByTestId('screen-load-error')).toBeNull());
    expect(screen.getByText('خانه')).toBeTruthy();

    fireEvent.press(screen.getByText('خانه'));
    expect(await screen.findByText('صفحه ')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('loads again on a retry of the load-error view', async () => {
    const load = jest
      .fn<Promise<typeof Loaded>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValue(Loaded);
    const Screen = lazyScreen(load, 'خانواده');
    const Stack = createNativeStackNavigator();
    render(
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Lazy" component={Screen} initialParams={{}} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    expect(await screen.findByText(SCREEN_LOAD_FAILED_TITLE)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'تلاش مجدد' }));
    expect(await screen.findByText('صفحه ')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
