import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { useLoadTimeout } from './loadTimeout';
import { createMessageGate, isReadableSize } from './messageGate';
import { parseMessageData, type WebViewMessageContext, type WebViewProps } from './types';

const escapeAttribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * The page's own HTML with its base address. Browsers take the first base element of a document, so it
 * goes at the start of the head (before a doctype it would put the page into quirks mode).
 */
function srcDocOf(html: string, baseUrl?: string): string {
  if (!baseUrl) return html;
  const base = `<base href="${escapeAttribute(baseUrl)}">`;
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (!head) return `${base}${html}`;
  const at = head.index + head[0].length;
  return `${html.slice(0, at)}${base}${html.slice(at)}`;
}

function sandboxOf(scripts: boolean, popups: boolean): string {
  // Never allow-same-origin: the page gets an opaque origin, so it reaches neither the app's document
  // nor its storage, whatever it runs.
  const flags = [scripts ? 'allow-scripts' : '', popups ? 'allow-popups allow-popups-to-escape-sandbox' : ''];
  return flags.filter(Boolean).join(' ');
}

type UserActivation = { isActive: boolean };

/**
 * Whether the reader has just pressed inside the frame: the browser passes a press in a frame on to the
 * page around it as a user activation that lasts a few seconds, and the frame holds the focus only while
 * the reader's last press was in it (a press anywhere else in the app takes the focus away). A page
 * cannot fake either. A browser without the activation record counts as no press.
 */
function pressedInside(frame: HTMLIFrameElement | null): boolean {
  const activation = (navigator as Navigator & { userActivation?: UserActivation }).userActivation;
  return frame !== null && document.activeElement === frame && activation?.isActive === true;
}

/**
 * The browser's web view: a sandboxed iframe. Messages count only when they come from this frame's own
 * window with the opaque origin that the sandbox gives it, as text of a readable size; a flood is
 * throttled.
 */
export function WebView({
  source,
  scripts = true,
  popups = false,
  onMessage,
  onError,
  onLoad,
  loadTimeout,
  style,
  title,
  transparent,
  testID,
  nativeID,
  scrollEnabled = true,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const handler = useRef(onMessage);
  useEffect(() => {
    handler.current = onMessage;
  });

  useEffect(() => {
    const gate = createMessageGate<{ data: unknown; context: WebViewMessageContext }>(({ data, context }) =>
      handler.current?.(parseMessageData(data), context),
    );
    const listener = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own || event.origin !== 'null') return;
      // Text too long to read is no message of theirs.
      if (!isReadableSize(event.data)) return;
      gate.offer({ data: event.data, context: { pressed: pressedInside(frame.current) } });
    };
    window.addEventListener('message', listener);
    return () => {
      window.removeEventListener('message', listener);
      gate.close();
    };
  }, []);

  const uri = 'uri' in source ? source.uri : undefined;
  const html = 'html' in source ? srcDocOf(source.html, source.baseUrl) : undefined;
  // Only http(s) addresses load: a javascript: or data: address would run as the page.
  const loadable = uri === undefined || /^https?:\/\//i.test(uri);
  const loaded = useLoadTimeout(uri ?? html ?? '', loadable ? loadTimeout : undefined, onError, onLoad);
  useEffect(() => {
    if (!loadable) onError?.({ description: `Adresse nicht ladbar: ${uri}`, code: -1 });
  }, [loadable, uri, onError]);

  return (
    <View style={style} testID={testID} nativeID={nativeID}>
      {loadable ? (
        <iframe
          ref={frame}
          title={title ?? 'Eingebetteter Inhalt'}
          src={uri}
          srcDoc={html}
          sandbox={sandboxOf(scripts, popups)}
          allow="fullscreen; autoplay; encrypted-media; picture-in-picture"
          referrerPolicy="no-referrer"
          onLoad={loaded}
          scrolling={scrollEnabled ? 'auto' : 'no'}
          style={{
            ...frameStyle,
            backgroundColor: transparent ? 'transparent' : undefined,
            overflow: scrollEnabled ? 'auto' : 'hidden',
          }}
        />
      ) : null}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;
