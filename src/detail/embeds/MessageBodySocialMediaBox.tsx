/*
 * Shows a social media post behind a consent gate. The identifier picks the network's icon, name
 * and wording and is also what consent is asked for under. Until consent is there the component
 * returns a ConsentBox whose switch grants it; afterwards it shows the advice line and the lazily
 * loaded web view with the post's markup.
 */
import { lazy, memo, Suspense } from 'react';
import { View } from 'react-native';

import { useAppSelector } from '../../core/store/hooks';
import { useDimensions } from '../../ui/components/useDimensions';
import type { Article } from '../../feed/content/types';
import { AdviceLine } from './AdviceLine';
import { ConsentBox } from './ConsentBox';
import { embedNetworks, type SocialIdentifier } from './embedNetworks';
import { forNetwork, selectXEmbedTexts } from './embedTexts';
import { useEmbedConsent } from './useEmbedConsent';

// The web view comes with the first consented embed, not with the article.
const SocialEmbedView = lazy(() =>
  import('../webview/webViewChunk').then((m) => ({ default: m.SocialEmbedView })),
);

type Props = {
  identifier: SocialIdentifier;
  paragraphValue?: string | string[];
  socialmediaLink?: string | null;
  sourceArticle?: Article;
};

/** A post of X, Facebook, Instagram or TikTok: a consent box until the reader agrees, then the post. */
function MessageBodySocialMediaBoxComponent({ identifier, paragraphValue }: Props) {
  // An identifier without an entry in the table is shown with the Twitter entry, so the icon and
  // texts below can be read without a check.
  const network = embedNetworks[identifier] ?? embedNetworks.Twitter;
  const { consented, consent } = useEmbedConsent(identifier);
  const texts = useAppSelector(selectXEmbedTexts);
  const { limitedDetailWidth } = useDimensions();
  // List parts are joined without a separator, so ["<p>a", "</p>"] becomes "<p>a</p>". A missing
  // value becomes an empty string.
  const html = Array.isArray(paragraphValue) ? paragraphValue.join('') : (paragraphValue ?? '');

  // This return has to stay below the hooks, which React needs to run in the same order before and
  // after consent.
  if (!consented) {
    return (
      <ConsentBox
        testID={`consentBox-${identifier}`}
        icon={network.icon}
        name={network.shownName}
        optInMessage={forNetwork(texts.optInMessage, network.textWord)}
        onPressToggle={consent}
      />
    );
  }
  // Rendering SocialEmbedView is what starts the import, so it must stay out of the branch above.
  // The fallback holds 140 points of height meanwhile.
  return (
    <View>
      <AdviceLine text={forNetwork(texts.optOutMessage, network.textWord)} />
      <Suspense fallback={<View style={{ minHeight: 140 }} />}>
        <SocialEmbedView identifier={identifier} html={html} limitedDetailWidth={limitedDetailWidth} />
      </Suspense>
    </View>
  );
}

export const MessageBodySocialMediaBox = memo(MessageBodySocialMediaBoxComponent);
export default MessageBodySocialMediaBox;
