import { Linking } from 'react-native';
import { storePage } from '@/utils/config';

/** Opens the app's store page when this platform has one and the system can open it; never fails. */
export async function openStorePage(link: string = storePage): Promise<void> {
  if (!link) return;
  try {
    if (await Linking.canOpenURL(link)) await Linking.openURL(link);
  } catch {
    // Nothing to tell the user: the prompt is already closed.
  }
}
