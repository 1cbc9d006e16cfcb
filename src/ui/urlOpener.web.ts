// In the browser only web addresses can be opened; any other scheme (geo:,
// tel:) is refused so that callers fall back to a web address.
export async function openUrl(url: string): Promise<void> {
  if (!/^https?:\/\//i.test(url)) throw new Error(`Cannot open ${url.split(':')[0]}: URLs here`);
  const opened = window.open(url, '_blank', 'noopener');
  if (opened === null) throw new Error('The browser blocked the new window');
}

// A browser has no settings page of the app to open.
export async function openAppSettings(): Promise<void> {
  throw new Error('App settings cannot be opened in a browser');
}
