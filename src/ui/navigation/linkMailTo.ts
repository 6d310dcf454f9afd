import { handleError } from '../../core/errors/handleError';
import { sentryHelper } from '../../core/errors/sentryHelper';
import { linking } from '../../platform/linking';

const isMailLink = (url: string) => /^mailto:/i.test(url);

/** Hands a mail link to the system when it can open it; any other link is refused. */
export async function linkMailTo(url: string): Promise<void> {
  try {
    sentryHelper.addBreadcrumbUserHistory({ message: `Linking.mailTo = ${url}` });
    if (!isMailLink(url)) return;
    if (await linking.canOpenURL(url)) await linking.openURL(url);
  } catch (error) {
    handleError(error, {});
  }
}
