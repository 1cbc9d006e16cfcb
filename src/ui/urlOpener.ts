import * as Linking from 'expo-linking';

// The one place that hands a URL to the system. Rejects when nothing takes it.
export async function openUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}

// The app's own page of the system settings (its permissions among them).
export async function openAppSettings(): Promise<void> {
  await Linking.openSettings();
}
