/*
 * Puts a video into an article body behind the reader's consent. `useEmbedConsent` supplies the
 * stored consent and the function that gives it; while consent is off, the link is not even
 * parsed. Afterwards the link is reduced to a video id, which goes to a lazily loaded player
 * beneath the opt-out text. A link without an id leaves nothing on the screen.
 */
import { lazy, memo, Suspense } from 'react';
import { View } from 'react-native';

import { useAppSelector } from '../../core/store/hooks';
import { useDimensions } from '../../ui/components/useDimensions';
import { AdviceLine } from './AdviceLine';
import { ConsentBox } from './ConsentBox';
import { embedNetworks } from './embedNetworks';
import { forNetwork, selectXEmbedTexts } from './embedTexts';
import { useEmbedConsent } from './useEmbedConsent';
import { youtubeVideoId } from './youtubeVideoId';

/**
 * `lazy` needs a module with a default export, so the named player is wrapped as one. The chunk is
 * requested when the player first renders, which cannot happen here before consent.
 */
const YoutubePlayer = lazy(() =>
  import('../webview/webViewChunk').then((m) => ({ default: m.YoutubePlayer })),
);

/** A video of the video platform: a consent box until the reader agrees, then the player. */
function MessageBodyYoutubeBoxComponent({ socialmediaLink }: { socialmediaLink?: string | null }) {
  const network = embedNetworks.YouTube;
  const { consented, consent } = useEmbedConsent('YouTube');
  const texts = useAppSelector(selectXEmbedTexts);
  const { limitedDetailWidth } = useDimensions();

  if (!consented) {
    return (
      <ConsentBox
        testID="consentBox-YouTube"
        icon={network.icon}
        name={network.shownName}
        optInMessage={forNetwork(texts.optInMessage, network.textWord)}
        onPressToggle={consent}
      />
    );
  }
  const videoId = youtubeVideoId(socialmediaLink);
  if (!videoId) return null;
  // Keeps 16:9: a column 320 wide gives a height of 180. The fallback takes the same height, so
  // the text below does not jump when the player arrives.
  const height = (limitedDetailWidth / 16) * 9;
  return (
    <View>
      <AdviceLine text={forNetwork(texts.optOutMessage, network.textWord)} />
      <View style={{ marginHorizontal: 20, marginTop: 15 }}>
        <Suspense fallback={<View style={{ height }} />}>
          <YoutubePlayer videoId={videoId} height={height} />
        </Suspense>
      </View>
    </View>
  );
}

export const MessageBodyYoutubeBox = memo(MessageBodyYoutubeBoxComponent);
export default MessageBodyYoutubeBox;
