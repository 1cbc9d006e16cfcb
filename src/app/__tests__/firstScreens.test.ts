// Which of the two first screens' modules have run, in order.
const mockRan: string[] = [];
jest.mock('@/auth/login/LoginScreen', () => {
  mockRan.push('sign-in');
  return { LoginScreen: function LoginScreen() {} };
});
jest.mock('@/features/home/firstLoad', () => {
  mockRan.push('home');
  return { MainTabs: function MainTabs() {} };
});

it('runs each first screen’s module when its route is first shown, not when the table loads', async () => {
  const { ROUTES } = await import('@/app/routes');
  const shown = (name: string) => ROUTES.find((route) => route.name === name)!.getComponent!();
  expect(mockRan).toEqual([]);

  expect(shown('Login').name).toBe('LoginScreen');
  expect(mockRan).toEqual(['sign-in']);
  expect(shown('MainTabs').name).toBe('MainTabs');
  expect(shown('Login').name).toBe('LoginScreen');
  expect(mockRan).toEqual(['sign-in', 'home']);
});
