import { CustomError } from '../../core/errors/CustomError';
import { handleError } from '../../core/errors/handleError';
import { navigateToDetails, type NavigateToDetailsOptions } from '../../ui/navigation/navigateToDetails';
import { MediaTypeEnum } from '../content/enums';

const WEB_ADDRESS = /^https?:\/\/[^\s/]/i;

/** Only pages on the web leave the app from content; other schemes could run anything. */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && WEB_ADDRESS.test(url.trim());
}

/**
 * Opens a teaser's item: its article, or a link item's page outside the app. A link whose address is no
 * web page is not opened, and reported.
 */
export async function openTeaser(uuid: string, options: NavigateToDetailsOptions = {}): Promise<void> {
  const { data } = options;
  if (data?.mediaType === MediaTypeEnum.Link && !isWebAddress(data.shareLink)) {
    handleError(new CustomError('A link teaser names no web address'), {
      topic: 'openTeaser:link',
      level: 'warning',
      skip: { capture: false },
      extra: { file: 'openTeaser', location: 'openTeaser', uuid, shareLink: String(data.shareLink) },
    });
    return;
  }
  await navigateToDetails(uuid, options);
}
