import * as Linking from 'expo-linking';

// The one place that hands a URL to the system. Rejects when nothing takes it.
export async function openUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}
