// The app's feedback address is a build setting; local builds write to the sample address.
const FEEDBACK_ADDRESS = process.env.EXPO_PUBLIC_FEEDBACK_ADDRESS || 'lumeno-feedback@kelv.example';

/** The fault-report mail: subject "Fehler Melden", the body naming the build and the version. */
export function feedbackMailLink(buildNumber: string | undefined, appVersion: string): string {
  return `mailto:${FEEDBACK_ADDRESS}?subject=Fehler Melden&body=Technik-Infos: ${buildNumber ?? ''} | ${appVersion}`;
}
