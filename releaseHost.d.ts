// Types of releaseHost.js for the app's own code.
export function httpsHostOf(value: unknown): string | null;
export function localHostProblem(hostname: string): string | null;
export function releaseAddressProblem(value: unknown): string | null;
