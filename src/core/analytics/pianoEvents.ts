/*
 * Builds the records for page, click, teaser, search, carousel, messenger and jump mark events,
 * translating the callers' field names into the reported property names. Each sender merges its
 * layers into one record and passes it to `sendEventPiano`, the single way from here to the
 * client. Empty values are removed there, so the builders list their keys without checking them.
 * Nothing is stored here, but a page display changes the session by clearing the source of entry.
 */
import { analytics } from '../../platform/analytics';
import type { SourceScreenProperties } from '../store/trackingReducer';
import { CLICK_EVENT_NAME } from './pianoEnums';
import { buildPagePropertiesPiano, cleanUpDataPiano, type PianoProperties } from './pianoProperties';
import { getProductParametersPiano, setSourceOfEntryPiano } from './pianoSession';

// Each event: product parameters, then page and extra, then the event's own properties, later ones winning.
// Nothing here decides about consent or configuration; the callers hold the gates.

export type ClickInput = SourceScreenProperties & {
  click?: string;
  clickTarget?: string;
  clickChapter1?: string;
  clickChapter2?: string;
  clickChapter3?: string;
};

export type TeaserEventInput = SourceScreenProperties & {
  teaser_category?: string;
  teaser_name?: string;
  teaser_type?: string;
  teaser_content_type?: string;
  teaser_vertical_position?: string;
  teaser_horizontal_position?: string;
  teaser_click_action?: string;
};

export type ScrollDepthInput = SourceScreenProperties & { scrollDepth?: number };

export type SearchInput = TeaserEventInput & {
  searchQuery?: string;
  numberResults?: number;
  resultRank?: number;
  sortingString?: string;
};

export type CarouselInput = SourceScreenProperties & {
  carouselTitle?: string;
  slideTitle?: string;
  slide?: number;
  slidesTotal?: number;
  mode?: string;
};

export type MessengerInput = SourceScreenProperties & {
  messageType?: string;
  messageLength?: number;
  messengerProfileAttributes?: string;
  messengerPushActivated?: boolean;
};

const SELF_PROMOTION = 'Self promotion';

/**
 * Read anew for each event, because `initializePiano` sets the parameters at run time, after this
 * module may have loaded.
 */
const product = (): PianoProperties => ({ ...getProductParametersPiano() });

/** Cleans the record and hands it to the client under the event name. */
export function sendEventPiano(name: string, properties: PianoProperties): void {
  // Cleaning drops undefined, null and empty texts but keeps 0 and false, so a count of 0 or a
  // switched-off flag is still reported.
  analytics.sendEvent(name, cleanUpDataPiano(properties));
}

/** "page.display"; the held source of entry is reported with it once and then cleared. */
export function pageDisplayEventPiano(page: SourceScreenProperties, extra?: PianoProperties): void {
  // Page properties follow `extra` here and win on a shared key; in the teaser and scroll events
  // it is the other way round.
  sendEventPiano('page.display', { ...product(), ...extra, ...buildPagePropertiesPiano(page) });
  // Must come after the send: the page properties take in the held source of entry, so clearing it
  // first would lose it, and not clearing it would repeat it on the next page display.
  setSourceOfEntryPiano({});
}

export function clickEventPiano(input: ClickInput): void {
  sendEventPiano('click.action', {
    ...product(),
    ...buildPagePropertiesPiano(input),
    click: input.click,
    click_target: input.clickTarget,
    click_chapter1: input.clickChapter1,
    click_chapter2: input.clickChapter2,
    click_chapter3: input.clickChapter3,
  });
}

export function clickBookmarkEventPiano(input: ClickInput): void {
  // `click` stands after the spread, so a `click` in the input is overwritten.
  clickEventPiano({ ...input, click: 'Merken' });
}

/** "click.navigation" for an internal destination, "click.exit" for any other. */
export function clickNavigationEventPiano(page: SourceScreenProperties, extra?: PianoProperties): void {
  const info = page.additionalInfo ?? {};
  // A missing `destType` also counts as an exit. The comparison needs the exact text "Link -
  // intern", which is then sent as `click_chapter1` too.
  const name = info.destType === CLICK_EVENT_NAME.LINK_INTERN ? 'click.navigation' : 'click.exit';
  sendEventPiano(name, {
    ...product(),
    ...extra,
    ...buildPagePropertiesPiano(page),
    click: info.destTitle,
    click_chapter1: info.destType,
    click_target: info.destUrl,
  });
}

/**
 * Shared by display and click; `teaser_click_action` is missing because the click event alone adds
 * it. The senders spread this last, so a field left undefined here still overrides the same key in
 * `extra`, and cleaning then removes it.
 */
function teaserProperties(input: TeaserEventInput): PianoProperties {
  return {
    onsitead_type: SELF_PROMOTION,
    teaser_category: input.teaser_category,
    teaser_name: input.teaser_name,
    teaser_type: input.teaser_type,
    teaser_content_type: input.teaser_content_type,
    teaser_vertical_position: input.teaser_vertical_position,
    teaser_horizontal_position: input.teaser_horizontal_position,
  };
}

export function publisherDisplayEventPiano(input: TeaserEventInput, extra?: PianoProperties): void {
  sendEventPiano('publisher.display', {
    ...product(),
    ...buildPagePropertiesPiano(input),
    ...extra,
    ...teaserProperties(input),
  });
}

export function publisherClickEventPiano(input: TeaserEventInput, extra?: PianoProperties): void {
  sendEventPiano('publisher.click', {
    ...product(),
    ...buildPagePropertiesPiano(input),
    ...extra,
    ...teaserProperties(input),
    teaser_click_action: input.teaser_click_action,
  });
}

export function scrollDepthEventPiano(input: ScrollDepthInput, extra?: PianoProperties): void {
  // Sent as text: 50 becomes "50" and 0 becomes "0", which cleaning keeps. A missing depth stays
  // undefined and drops out instead of becoming "undefined".
  sendEventPiano('page.scrolldepth', {
    ...product(),
    ...buildPagePropertiesPiano(input),
    ...extra,
    page_scrolldepth: typeof input.scrollDepth === 'number' ? String(input.scrollDepth) : undefined,
  });
}

// Search events carry no page properties, so no source of entry; the title is the content type.
function searchRecord(input: SearchInput): PianoProperties {
  // Chapter one fills both the page title and `page_chapter1`, and chapter two goes out as
  // `ise_type`. `ise_page` is no page count but 1 with results and 0 without: 7 results give 1, 0
  // or an absent number give 0.
  return {
    page_title: input.pageChapterOne,
    page: input.page,
    page_chapter1: input.pageChapterOne,
    content_type: input.contentType,
    title: input.contentType,
    ise_keyword: input.searchQuery ?? '',
    ise_page: input.numberResults ? 1 : 0,
    ise_type: input.pageChapterTwo,
    ise_sorting: input.sortingString ?? '',
  };
}

export function internalSearchResultsDisplayEventPiano(input: SearchInput, extra?: PianoProperties): void {
  sendEventPiano('internal_search_result.display', { ...product(), ...extra, ...searchRecord(input) });
}

export function internalSearchClickEventPiano(input: SearchInput, extra?: PianoProperties): void {
  // The two kinds of default end differently: 0 for rank and count survives cleaning and is sent,
  // while "" for the teaser texts is removed, as if the key had not been set.
  sendEventPiano('internal_search_result.click', {
    ...product(),
    ...extra,
    ...searchRecord(input),
    onsitead_type: SELF_PROMOTION,
    ise_click_rank: input.resultRank ?? 0,
    ise_count: input.numberResults ?? 0,
    teaser_category: input.teaser_category ?? '',
    teaser_name: input.teaser_name ?? '',
    teaser_type: input.teaser_type ?? '',
    teaser_vertical_position: input.teaser_vertical_position ?? '',
    teaser_horizontal_position: input.teaser_horizontal_position ?? '',
  });
}

export function carouselEventPiano(input: CarouselInput): void {
  // There is no `extra` here, so the user properties that `getCategorySubscriptions` supplies are
  // not part of this event; the same holds for clicks and messages.
  sendEventPiano('carousel.display', {
    ...product(),
    ...buildPagePropertiesPiano(input),
    carousel_title: input.carouselTitle,
    carousel_slide_title: input.slideTitle,
    carousel_slide: input.slide,
    carousel_slides_total: input.slidesTotal,
    carousel_mode: input.mode,
  });
}

export function messengerEventPiano(input: MessengerInput): void {
  sendEventPiano('message.send', {
    ...product(),
    ...buildPagePropertiesPiano(input),
    message_type: input.messageType,
    message_length: input.messageLength,
    messenger_profile_attributes: input.messengerProfileAttributes,
    messenger_push_activated: input.messengerPushActivated,
  });
}

export function trackJumpmarkClick(record: PianoProperties, jumpmark: string, source?: string): void {
  // The caller's record may override product parameters but not the jump mark or its source. `||`
  // makes an empty source fall back to "Shownotes" as well, where `??` would let "" through to be
  // cleaned away.
  sendEventPiano('av.jumpmark', {
    ...product(),
    ...record,
    av_jumpmark: jumpmark,
    av_interaction_source: source || 'Shownotes',
  });
}
