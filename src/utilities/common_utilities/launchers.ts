import { Linking, Platform } from 'react-native';

import { AppSettings } from '../../constants/AppSettings';
import { AlertType } from '../../constants/enums';
import { ErrorMessages } from '../../constants/ErrorMessages';
import { reportError } from '../api_utilities/reportFailure';
import { percentEncode } from './percentEncoding';
import { TavolixToast } from './toastUtility';
import { webAddress } from './webAddress';

// Hand phone numbers, e-mail addresses and links to other apps. Every link is built here, with
// the outside text percent-encoded, so a number or an address can never add parts to it.

const errorMessages = new ErrorMessages();

const GREETING = 'hello';

export type LaunchScheme = 'tel' | 'sms' | 'mailto';

/** A tel:, sms: or mailto: link; "+" (numbers) and "@" (addresses) stay as they are. */
export function schemeLink(scheme: LaunchScheme, path: string): string {
  return `${scheme}:${percentEncode(path, '+@')}`;
}

/** The link that opens a chat with the number in the messaging app, with a greeting typed. */
export function messagingAppLink(phoneNumber: string, os: typeof Platform.OS): string {
  if (os === 'ios') {
    return `${AppSettings.messagingWebChat}${percentEncode(phoneNumber, '+')}?text=${GREETING}`;
  }
  return `whatsapp://send?phone=${percentEncode(phoneNumber)}&text=${GREETING}`;
}

/** Dials the number, when the platform can. */
export async function callLaunch(phoneNumber: string): Promise<void> {
  if (phoneNumber === '') {
    TavolixToast(AlertType.warning, errorMessages.noNumberFound);
    return;
  }
  try {
    const link = schemeLink('tel', phoneNumber);
    if (await Linking.canOpenURL(link)) await Linking.openURL(link);
  } catch (error) {
    reportError(error);
  }
}

/** Opens a chat with the number in the messaging app. */
export async function openWhatsapp(phoneNumber: string): Promise<void> {
  if (phoneNumber === '') {
    TavolixToast(AlertType.warning, errorMessages.noNumberFound);
    return;
  }
  try {
    const link = messagingAppLink(phoneNumber, Platform.OS);
    if (await Linking.canOpenURL(link)) {
      await Linking.openURL(link);
    } else {
      TavolixToast(AlertType.warning, errorMessages.whatsappNotInstalled);
    }
  } catch (error) {
    reportError(error);
  }
}

/** Opens a tel:, sms: or mailto: link made of the scheme and the path; failures pass silently. */
export async function launchUrlFunction(path: string, scheme: LaunchScheme): Promise<void> {
  try {
    const link = schemeLink(scheme, path);
    if (await Linking.canOpenURL(link)) await Linking.openURL(link);
  } catch {
    // Nothing to tell the user: the row simply does nothing.
  }
}

/** Opens an http(s) link in the browser or viewer the platform picks; anything else is refused. */
export async function launchNormalUrlFunction(linkText: string): Promise<void> {
  const link = webAddress(linkText);
  if (!link) return;
  try {
    if (await Linking.canOpenURL(link)) await Linking.openURL(link);
  } catch {
    // Failures pass silently.
  }
}
