import type { IncomingMessage, ServerResponse } from 'node:http';

import appConfig from '../app.json';
import { sendBody, sendJson, sendText, type RequestContext, type Service } from './respond';

// The app's pages in the two app stores, as far as the store-version lookup reads them: each names the
// version it publishes (schema.org `softwareVersion`). App Store: /appstore/{land}/app/{name}/id{number};
// Play Store: /playstore/store/apps/details?id={application id}. The store links of the configuration
// point here.

export const APP_STORE_PREFIX = '/appstore/';
export const PLAY_STORE_PREFIX = '/playstore/';

const APP_STORE_PAGE = /^\/appstore\/[a-z]{2}\/app\/[^/]+\/id\d+$/;
const PLAY_STORE_PAGE = '/playstore/store/apps/details';
const APPLICATION_ID = appConfig.expo.android.package;

/** The versions each store publishes; the version of this build by default. */
export interface PublishedVersions {
  ios?: string;
  android?: string;
}

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

function storePage(store: string, version: string): string {
  const v = escapeHtml(version);
  return `<!doctype html>
<html lang="de">
<head><meta charset="utf-8"><title>Lumeno – ${store}</title></head>
<body itemscope itemtype="https://schema.org/MobileApplication">
<h1 itemprop="name">Lumeno</h1>
<p>Die Nachrichten-App von Kelv (lokale Nachbildung der Store-Seite).</p>
<p>Version <span>${v}</span></p>
<meta itemprop="softwareVersion" content="${v}">
</body>
</html>
`;
}

function storeService(
  name: string,
  prefix: string,
  isAppPage: (url: URL) => boolean,
  version: string,
): Service {
  return {
    name,
    prefix,
    handle(req: IncomingMessage, res: ServerResponse, ctx: RequestContext) {
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        res.setHeader('allow', 'GET, HEAD');
        sendText(res, 405, 'Methode nicht erlaubt');
        return;
      }
      if (!isAppPage(ctx.url)) {
        sendJson(res, 404, { error: `Nicht gefunden: ${ctx.url.pathname}` });
        return;
      }
      sendBody(req, res, 200, Buffer.from(storePage(name, version)), {
        'content-type': 'text/html; charset=utf-8',
        'cache-control': 'no-store',
      });
    },
  };
}

/** The App Store and Play Store pages of the app, under their two prefixes. */
export function createStoreVersionServices(published: PublishedVersions = {}): Service[] {
  const fallback = appConfig.expo.version;
  return [
    storeService(
      'App Store',
      APP_STORE_PREFIX,
      (url) => APP_STORE_PAGE.test(url.pathname),
      published.ios ?? fallback,
    ),
    storeService(
      'Play Store',
      PLAY_STORE_PREFIX,
      (url) => url.pathname === PLAY_STORE_PAGE && url.searchParams.get('id') === APPLICATION_ID,
      published.android ?? fallback,
    ),
  ];
}

export const storeVersionServices = createStoreVersionServices();
