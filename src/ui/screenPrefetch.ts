// The phone carries all its code: there is nothing to fetch ahead.
export function registerScreenPrefetch(_load: () => Promise<unknown>): void {}

export function prefetchScreensWhenIdle(): void {}
