// The inquiry mail: the typed text and a block of debugging information, handed to the mail
// application as a mailto address to the support address.
import { androidBuildInfo, packageInfo } from '../../platform/device_info';

export interface DebuggingInformation {
  readonly os: string;
  readonly device: string;
  readonly appVersion: string;
  readonly locale: string;
  readonly userId: string;
}

export function feedbackBody(text: string, info: DebuggingInformation): string {
  return (
    `${text}\n\n--\nDebugging Information\nOS: ${info.os}\nDevice: ${info.device}\nApp version: ${info.appVersion}` +
    `\nLocale: ${info.locale}\nUser ID:  ${info.userId}`
  );
}

/** "mailto:" with the subject and body, each name and value encoded as a URI component. */
export function feedbackMailto(supportEmail: string, subject: string, body: string): string {
  const pair = (name: string, value: string) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`;
  return `mailto:${supportEmail}?${pair('subject', subject)}&${pair('body', body)}`;
}

/** The device's facts, each with its stand-in when the device cannot tell. */
export async function deviceFacts(): Promise<Pick<DebuggingInformation, 'os' | 'device' | 'appVersion'>> {
  let os = 'Unsupported OS';
  let device = 'Unsupported device';
  try {
    const build = await androidBuildInfo();
    os = `Android ${build.versionRelease}`;
    device = build.model;
  } catch {
    // Not an Android device: the stand-ins stay.
  }
  let appVersion = '';
  try {
    const info = packageInfo();
    appVersion = `${info.packageName} ${info.version}+${info.buildNumber}`;
  } catch {
    // No package information: the version stays empty.
  }
  return { os, device, appVersion };
}
