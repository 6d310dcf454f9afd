/*
 * Turns one network's post markup into a page for the current width and theme and shows it in a
 * web view. The network's own origin is the page's base address, so relative addresses in the
 * markup resolve there. Consent is not checked here: whoever renders this component must have
 * settled it first.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { colorPalette } from '../../ui/theme/colorPalette';
import { useIsDarkMode } from '../../ui/theme/useTheme';
import { AutoHeightWebView } from '../webview/AutoHeightWebView';
import { embedSettings } from './embedSettings';
import type { SocialIdentifier } from './embedNetworks';
import { socialEmbedPage } from './socialEmbedPage';
import { androidLayerType } from '../webview/webViewLayer';

type Props = { identifier: SocialIdentifier; html: string; limitedDetailWidth: number };

/** A network's post in a web view as wide as the column allows; loaded only once consent is given. */
function SocialEmbedViewComponent({ identifier, html, limitedDetailWidth }: Props) {
  const { isDark } = useIsDarkMode();
  // A width of 0 counts as unknown: the page then uses the device width, and side margins of 18
  // stand in for the 36 subtracted below.
  const known = limitedDetailWidth > 0;
  const inner = limitedDetailWidth - 36;
  // In a column of 360 the wrapper is 324 wide; a Tiktok page still gets 360, the other networks
  // 324.
  const width = known ? (identifier === 'Tiktok' ? limitedDetailWidth : inner) : undefined;
  const page = useMemo(() => socialEmbedPage(html, width, isDark), [html, width, isDark]);
  // In the light theme this stays undefined, so the web view is not marked transparent either.
  const backdrop = isDark ? (identifier === 'Facebook' ? colorPalette.WHITE : 'transparent') : undefined;
  return (
    <View
      style={{
        width: known ? inner : undefined,
        marginHorizontal: known ? undefined : 18,
        alignSelf: 'center',
      }}
    >
      <AutoHeightWebView
        testID={`socialEmbed-${identifier}`}
        title={`Beitrag von ${identifier === 'Twitter' ? 'X' : identifier}`}
        source={{ html: page, baseUrl: embedSettings.origins[identifier] }}
        width={width}
        minHeight={100}
        popups
        incognito
        allowsInlineMediaPlayback
        mediaPlaybackRequiresUserAction={false}
        androidLayerType={androidLayerType}
        transparent={backdrop === 'transparent'}
        style={{
          marginVertical: 20,
          alignSelf: 'center',
          opacity: 0.99,
          backgroundColor: backdrop,
        }}
      />
    </View>
  );
}

export const SocialEmbedView = memo(SocialEmbedViewComponent);
export default SocialEmbedView;
