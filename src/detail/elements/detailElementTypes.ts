import type {
  Article,
  CategoryRef,
  ContainsMediaEntry,
  Paragraph,
  ParagraphAttributes,
} from '../../feed/content/types';

/** Markup of one body paragraph: a text, or a list of texts for lists. */
export type ParagraphValue = string | string[];

/**
 * One element of an article page as a plain record: which renderer draws it and with what.
 * Built by the assembly on every draw; the list turns each into its component only when the row shows.
 */
export type DetailElementRecord =
  // head
  | { type: 'TopTeaserHeadline'; props: { label: string; article: Article } }
  | { type: 'TeaserHeadline'; props: { headline: string } }
  | { type: 'DetailTopButtons'; props: { article: Article } }
  | { type: 'TeaserBullets'; props: { texts: string[] } }
  // body text
  | { type: 'MessageBodyHeadline'; props: { paragraphValue: ParagraphValue } }
  | {
      type: 'MessageBodyCopyText';
      props: {
        paragraphValue: ParagraphValue;
        marginTop: boolean;
        keyNavigator?: string;
        sourceArticle: Article;
      };
    }
  | { type: 'MessageBodyUnorderedList'; props: { paragraphValue: ParagraphValue; index: number } }
  | { type: 'MessageBodyOrderedList'; props: { paragraphValue: ParagraphValue; index: number } }
  | {
      type: 'MessageBodyCitation';
      props: { paragraphValue: ParagraphValue; citationAttributes?: ParagraphAttributes | null };
    }
  // social media
  | {
      type: 'MessageBodySocialMediaBox';
      props: {
        identifier: 'Twitter' | 'Facebook' | 'Instagram' | 'Tiktok';
        paragraphValue: ParagraphValue;
        socialmediaLink?: string | null;
      };
    }
  | { type: 'MessageBodyYoutubeBox'; props: { socialmediaLink?: string | null } }
  // web views
  | { type: 'MessageBodyIFrame'; props: { paragraphValue: ParagraphValue; url?: string } }
  | { type: 'MessageBodyHtml'; props: { paragraphValue: ParagraphValue } }
  | { type: 'MessageBodyDatawrapper'; props: { paragraphValue: ParagraphValue } }
  | { type: 'MessageBodyInfratest'; props: { paragraphAttributes?: ParagraphAttributes | null } }
  // tables: the markup, parsed once by each drawn row (the assembly runs on every draw); its rows share `contextKey`
  | { type: 'MessageBodyTableHeaderAnimated'; props: { paragraphValue: string; contextKey: string } }
  | { type: 'MessageBodyTableBodyAnimated'; props: { paragraphValue: string; contextKey: string } }
  | { type: 'MessageBodyTableIcon'; props: { contextKey: string } }
  // media, links, includes
  | { type: 'MessageBodyImageGallery'; props: { uuid: string; singleImage?: ContainsMediaEntry } }
  | {
      type: 'MessageBodyLink';
      props: {
        paragraphValue: ParagraphValue;
        paragraphAttributes?: ParagraphAttributes | null;
        isFirstLink: boolean;
        isLastLink: boolean;
        navigatorKey?: string;
        sourceArticle: Article;
      };
    }
  | { type: 'Tickaroo'; props: { paragraph: Paragraph } }
  | { type: 'MessageBodyWahlIncludeBase'; props: { paragraph: Paragraph } }
  | {
      type: 'StateElectionSearch';
      props: { navigatorKey?: string; sourceArticle: Article; paragraph: Paragraph };
    }
  // category block
  | { type: 'CategoryList'; props: { kategorien: CategoryRef[]; articleId?: string } }
  | { type: 'DetailsCloudSlider'; props: { articleId?: string; categories: CategoryRef[] } }
  // hero, the first row of the page
  | { type: 'MediaGallery'; props: { article: Article; mediaItems: unknown[] } }
  | { type: 'SingleImage'; props: { article: Article; imageUrl: string; withGradient: boolean } }
  | { type: 'FallbackHero'; props: { article: Article; isLoading: boolean } };

export type DetailElementType = DetailElementRecord['type'];

/**
 * How the element stands in its row: `container` puts it into a plain view (one accessible element on
 * Android), `anchor` is the text searched for named anchors.
 */
export type DetailRow = {
  element: DetailElementRecord;
  container?: boolean;
  anchor?: ParagraphValue;
};

/** What each row's component gets from the list besides its own inputs. */
export type DetailRowProps = {
  index: number;
  scrollToElement: () => void;
  accessible: boolean;
};
