import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import type { AppFontFamilies } from './index';

export type { AppFontFamilies } from './index';

// The browser's files: WOFF2, cut to what the app draws (scripts/build-web-fonts.ts, build-icon-font.ts).
const plain = require('../../../assets/fonts/web/SourceSans3-Regular.woff2');
const bold = require('../../../assets/fonts/web/SourceSans3-Bold.woff2');
const italic = require('../../../assets/fonts/web/SourceSans3-Italic.woff2');
const icon = require('../../../assets/fonts/web/lumeno_hoerfunk-app_iconfont.woff2');

// As long as the native loader waits for a face before it gives up on it.
const LOAD_TIMEOUT_MS = 12_000;

type Face = { family: string; source: number | string | { uri: string }; drawnFirst: boolean };

// The bundler gives a file's address, an asset number or a record, by build.
const uriOf = (source: Face['source']) =>
  typeof source === 'string'
    ? source
    : typeof source === 'number'
      ? Asset.fromModule(source).uri
      : source.uri;

/**
 * Every face is declared; the browser downloads a face when text is drawn in it. The start waits for the
 * faces its first screen draws (plain, bold, the icons); the italic comes when a screen shows italic text.
 * `block`: until its face is in, a text is held back rather than drawn in a fallback face and swapped.
 */
function declareFaces(faces: Face[]): Promise<void> {
  const style = document.createElement('style');
  style.textContent = faces
    .map(
      (face) =>
        `@font-face{font-family:${JSON.stringify(face.family)};src:url(${JSON.stringify(uriOf(face.source))}) format("woff2");font-display:block}`,
    )
    .join('\n');
  document.head.appendChild(style);
  const loads = faces
    .filter((face) => face.drawnFirst)
    .map((face) => document.fonts.load(`16px ${JSON.stringify(face.family)}`));
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('the fonts took too long')), LOAD_TIMEOUT_MS);
  });
  return Promise.race([Promise.all(loads), timeout]).then(
    (loaded) => {
      clearTimeout(timer);
      if (loaded.some((found) => found.length === 0)) throw new Error('a font could not be loaded');
    },
    (error: unknown) => {
      clearTimeout(timer);
      throw error instanceof Error ? error : new Error('a font could not be loaded');
    },
  );
}

let declared: Promise<void> | undefined;

/** Declares the text and icon faces once; [loaded, error] of the faces the first screen draws. */
export function useAppFonts(families: AppFontFamilies): [boolean, Error | null] {
  const [state, setState] = useState<[boolean, Error | null]>([false, null]);
  useEffect(() => {
    let current = true;
    declared ??= declareFaces([
      { family: families.plain, source: plain, drawnFirst: true },
      { family: families.bold, source: bold, drawnFirst: true },
      ...families.italic.map((family) => ({ family, source: italic, drawnFirst: false })),
      { family: families.icon, source: icon, drawnFirst: true },
    ]);
    declared.then(
      () => current && setState([true, null]),
      (error: Error) => current && setState([false, error]),
    );
    return () => {
      current = false;
    };
    // The families are fixed names; the faces are declared once per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return state;
}
