import { fail, ok } from '../router.mjs';

// Release offers for the store-version check. The switch `appVersion` picks
// what the backend announces: "newer", "forced", "equal" (an update announced
// whose release is the very version installed), "none" (the default) or
// "failing" (the check answers 500).
export const TEST_RELEASE = {
  version: '9.9.0',
  title: 'نسخه ۹.۹ آماده است',
  description: 'این نسخه پایداری و سرعت برنامه را بهتر میکند.',
  features: ['نمایش فراخوانها روی نقشه'],
  improvements: ['بارگذاری سریعتر صفحه خانه'],
  bug_fixes: ['رفع خطای ثبت گزارش در حالت آفلاین'],
  download_url: 'https://downloads.example.org/zavorin-9.9.0.apk',
  force_update: false,
};

const releaseFor = (mode) =>
  mode === 'forced' ? { ...TEST_RELEASE, force_update: true } : { ...TEST_RELEASE };

function offer(mode, current) {
  if (mode === 'equal') {
    const release = { ...TEST_RELEASE, version: current };
    return ok({ has_update: true, force_update: false, release, current });
  }
  if (mode !== 'newer' && mode !== 'forced') {
    return ok({ has_update: false, force_update: false, release: null, current });
  }
  const release = releaseFor(mode);
  return ok({ has_update: true, force_update: release.force_update, release, current });
}

export function registerAppVersionRoutes(router) {
  router.get('/qor/app-version/check', ({ state, query }) => {
    const mode = state.switches.appVersion ?? 'none';
    state.appVersionChecks = (state.appVersionChecks ?? 0) + 1;
    if (mode === 'failing') return fail(500, 'SERVER_ERROR', 'خطای سرور');
    return offer(mode, String(query.current ?? ''));
  });

  router.get('/qor/app-version/latest', ({ state }) => {
    const mode = state.switches.appVersion ?? 'none';
    if (mode === 'failing') return fail(500, 'SERVER_ERROR', 'خطای سرور');
    return ok({ release: releaseFor(mode) });
  });
}
