import { errorText, logError } from '@/core/log';
import { resolveInitialRouteName, type InitialRouteName } from '@/auth/sessionStore';

// A failing store must not leave the member on the boot view for ever: the
// sign-in screen is the safe first route.
export async function chooseFirstRoute(): Promise<InitialRouteName> {
  try {
    return await resolveInitialRouteName();
  } catch (error) {
    logError('[auth]', 'first route could not be resolved, showing Login', {
      reason: errorText(error),
    });
    return 'Login';
  }
}
