import { Linking, Platform } from 'react-native';
import { toastManager } from '@/app/overlays/toastManager';
import { localization } from '@/i18n';
import { genWhatsappURL } from '@/utils/whatsapp';
import { callLink } from './sosRules';

/** Opens the dialler on the line's number, or says that the phone cannot call. */
export async function callLine(phone: string, os: string = Platform.OS): Promise<void> {
  const link = callLink(phone, os);
  try {
    if (await Linking.canOpenURL(link)) await Linking.openURL(link);
    else toastManager.error(localization.t('error.openPhone'));
  } catch {
    // A failing check says nothing about the line: nothing to tell.
  }
}

/** Opens the messaging app on the line with the help request written; Android opens it at once. */
export async function messageLine(whatsapp: string, os: string = Platform.OS): Promise<void> {
  const link = genWhatsappURL(whatsapp);
  try {
    if (os === 'android') {
      await Linking.openURL(link);
      return;
    }
    if (await Linking.canOpenURL(link)) await Linking.openURL(link);
    else toastManager.error(localization.t('error.whatsappRequired'));
  } catch {
    // As above.
  }
}
