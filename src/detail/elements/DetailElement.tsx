/*
 * Maps each element record of an article page to the component that draws it. The record's type
 * picks an entry from one table, and that entry receives the record's props together with the
 * row's own values. Most entries pass the props straight through; a few rename them or add
 * something from the row. The table is typed over all element types, so adding a type without an
 * entry here does not compile.
 */
import { memo, type ReactNode } from 'react';

import type { MediaAsset } from '../../media/mediaQuery';
import { MediaGallery } from '../hero/MediaGallery';
import { SingleImage } from '../hero/SingleImage';
import { MessageBodyLink } from '../linkBox/MessageBodyLink';
import { TeaserHeadline } from '../../feed/text/TeaserHeadline';
import { TeaserBullets } from '../../feed/text/TeaserBullets';
import { DetailTopButtons } from '../head/DetailTopButtons';
import { TopTeaserHeadline } from '../head/TopTeaserHeadline';
import { MessageBodyWahlIncludeBase } from '../paragraphs/MessageBodyWahlIncludeBase';
import { FallbackHero } from '../election/FallbackHero';
import { StateElectionSearch } from '../election/StateElectionSearch';
import { LazyDetailBodyGallery } from '../gallery/LazyDetailBodyGallery';
import { MessageBodyHeadline } from '../paragraphs/MessageBodyHeadline';
import { MessageBodyCopyText } from '../paragraphs/MessageBodyCopyText';
import { MessageBodyOrderedList, MessageBodyUnorderedList } from '../paragraphs/MessageBodyList';
import { MessageBodyCitation } from '../paragraphs/MessageBodyCitation';
import { CategoryList } from './CategoryList';
import { LazyDetailsCloudSlider } from './LazyDetailsCloudSlider';
import { MessageBodyTableIcon } from '../html/MessageBodyTableIcon';
import { TableBodyElement, TableHeaderElement } from '../html/tableElements';
import { MessageBodySocialMediaBox } from '../embeds/MessageBodySocialMediaBox';
import { MessageBodyYoutubeBox } from '../embeds/MessageBodyYoutubeBox';
import {
  LazyMessageBodyDatawrapper,
  LazyMessageBodyHtml,
  LazyMessageBodyIFrame,
  LazyMessageBodyInfratest,
  LazyTickaroo,
} from '../webview/lazyWebViewRenderers';
import type { DetailElementRecord, DetailElementType, DetailRowProps } from './detailElementTypes';

/**
 * Picks the record with this type out of the union and takes its props, so each entry in the table
 * is checked against exactly the inputs of its own type.
 */
type PropsOf<T extends DetailElementType> = Extract<DetailElementRecord, { type: T }>['props'];

/** One line per element type: its inputs and the row's own to its component. */
const renderers: { [T in DetailElementType]: (props: PropsOf<T>, row: DetailRowProps) => ReactNode } = {
  // The entries are called as plain functions and not mounted as components, so hooks belong in
  // the components they return and not in the entries themselves.
  TopTeaserHeadline: (props) => <TopTeaserHeadline {...props} />,
  TeaserHeadline: (props) => <TeaserHeadline {...props} />,
  DetailTopButtons: (props) => <DetailTopButtons {...props} />,
  TeaserBullets: (props) => <TeaserBullets {...props} />,
  MessageBodyHeadline: (props) => <MessageBodyHeadline {...props} />,
  MessageBodyCopyText: (props) => <MessageBodyCopyText {...props} />,
  MessageBodyUnorderedList: (props) => <MessageBodyUnorderedList {...props} />,
  MessageBodyOrderedList: (props) => <MessageBodyOrderedList {...props} />,
  MessageBodyCitation: (props) => <MessageBodyCitation {...props} />,
  MessageBodySocialMediaBox: (props) => <MessageBodySocialMediaBox {...props} />,
  MessageBodyYoutubeBox: (props) => <MessageBodyYoutubeBox {...props} />,
  // This entry and the other Lazy ones go through wrapper components, while the rest use their
  // component directly. The inputs are passed on in the same way.
  MessageBodyIFrame: (props) => <LazyMessageBodyIFrame {...props} />,
  MessageBodyHtml: (props) => <LazyMessageBodyHtml {...props} />,
  MessageBodyDatawrapper: (props) => <LazyMessageBodyDatawrapper {...props} />,
  MessageBodyInfratest: (props) => <LazyMessageBodyInfratest {...props} />,
  MessageBodyTableHeaderAnimated: (props) => <TableHeaderElement {...props} />,
  MessageBodyTableBodyAnimated: (props) => <TableBodyElement {...props} />,
  MessageBodyTableIcon: (props) => <MessageBodyTableIcon {...props} />,
  MessageBodyImageGallery: (props) => <LazyDetailBodyGallery {...props} />,
  MessageBodyLink: (props) => <MessageBodyLink {...props} />,
  Tickaroo: (props) => <LazyTickaroo {...props} />,
  MessageBodyWahlIncludeBase: (props) => <MessageBodyWahlIncludeBase {...props} />,
  // The one entry that uses the row: the search needs the list's scroll function, which is not
  // part of the element record.
  StateElectionSearch: (props, row) => (
    <StateElectionSearch {...props} scrollToElement={row.scrollToElement} />
  ),
  CategoryList: (props) => <CategoryList {...props} />,
  DetailsCloudSlider: (props) => <LazyDetailsCloudSlider {...props} />,
  // The record calls its list mediaItems while the gallery expects media. The cast only satisfies
  // the compiler; the items are not checked at run time.
  MediaGallery: ({ article, mediaItems }) => (
    <MediaGallery media={mediaItems as MediaAsset[]} article={article} />
  ),
  // Two props change their names here: imageUrl becomes imageSource and withGradient becomes
  // showGradient. A rename on either side has to be repeated in this line.
  SingleImage: ({ article, imageUrl, withGradient }) => (
    <SingleImage article={article} imageSource={imageUrl} showGradient={withGradient} />
  ),
  FallbackHero: (props) => <FallbackHero {...props} />,
};

/**
 * Used when an element is drawn outside a list row. Scrolling then does nothing, so a component
 * can call scrollToElement without testing for it. As a module constant it also stays identical
 * between renders, which keeps memo effective.
 */
const noRow: DetailRowProps = { index: 0, scrollToElement: () => undefined, accessible: false };

type Props = { element: DetailElementRecord; row?: DetailRowProps };

/** Turns one element record of an article page into its component. */
function DetailElementComponent({ element, row = noRow }: Props) {
  // TypeScript cannot tie the entry found by element.type to the props of the same element, so the
  // cast bridges that gap. It holds because both are taken from one record and the table is
  // checked entry by entry.
  const render = renderers[element.type] as (props: typeof element.props, row: DetailRowProps) => ReactNode;
  return <>{render(element.props, row)}</>;
}

/**
 * memo compares element and row by identity, so an element is drawn again when it gets a new
 * record or row object. A record changed in place would not show up.
 */
export const DetailElement = memo(DetailElementComponent);
