/*
 * Checks the home list and its footer in three ways. Most list tests go through a small wrapper
 * that derives head and entries from a feed with the real hook, inside a store and a query client.
 * The footer tests draw MoreBtnAndOrLoading alone and walk through its states. The last suite
 * draws TeaserList directly and rerenders it with changed props. Device and orientation are shared
 * fakes that are reset after each test.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { RimoConfig } from '../../core/config/rimoConfigTypes';
import { queryClient } from '../../core/http/queryClient';
import { fakeDevice } from '../../platform/deviceType/fake';
import { emitOrientation } from '../../platform/orientationChange/fake';
import { listMounted } from '../../ui/testing/listMounted';
import { createUiStore } from '../../ui/testing/uiStore';
import type { FeedItem } from '../teasers/feedListEntries';
import { homeListOf } from './homeList';
import { MoreBtnAndOrLoading } from './MoreBtnAndOrLoading';
import type { HomeFeed } from './splitHomeFeed';
import { TeaserList, type TeaserListProps } from './TeaserList';
import { useHomeList } from './useHomeList';

const article = (uuid: string): FeedItem => ({
  uuid,
  mediaType: 'beitrag',
  title: `Titel ${uuid}`,
  containsMedia: {},
  redaktionellerStand: 0,
});
const slider = ['s1', 's2', 's3'].map(article);
/**
 * The top teaser is the first slide: the three slides give s1, and an empty array gives undefined,
 * a feed without a top teaser. Unless a test passes its own, there are two articles.
 */
const feedOf = (topTeaserSlider: FeedItem[], teasers = [article('a1'), article('a2')]): HomeFeed => ({
  teasers,
  topTeaser: topTeaserSlider[0],
  topTeaserSlider,
});

// One client serves the whole run, so cached queries last from test to test. Clearing it at the
// end drops them, along with their timers, which could keep Jest from exiting.
afterAll(() => queryClient.clear());
// Both fakes are module state, so a tablet or a landscape set by one test would otherwise reach
// the next. The event goes through act because components that listen to it may draw again.
afterEach(() => {
  fakeDevice.tablet = false;
  act(() => emitOrientation('portrait-up'));
});

type ListOfFeedProps = Omit<TeaserListProps, 'header' | 'listData'> & { feed: HomeFeed };

/** The list as Home gives it its head and entries: from the feed, the slider flag and the layout. */
function ListOfFeed({ feed, ...props }: ListOfFeedProps) {
  const { header, list } = useHomeList(feed);
  return <TeaserList header={header} listData={list} {...props} />;
}

/**
 * The given props are spread last and so replace any default. The default handlers are new mocks
 * on each call and cannot be reached from outside; a test that wants to check one passes its own.
 */
async function showList(props: Partial<ListOfFeedProps> = {}, sliderFlag = false) {
  // Only the one flag is filled in, hence the cast.
  const configuration = {
    featureConfiguration: { topTeaserSlider: { enabled: sliderFlag } },
  } as Partial<RimoConfig>;
  const view = render(
    <Provider store={createUiStore({ configuration })}>
      <QueryClientProvider client={queryClient}>
        <ListOfFeed
          feed={feedOf([])}
          selectedUuid={null}
          isLoading={false}
          onRefresh={jest.fn()}
          onEndReached={jest.fn()}
          onPressTeaser={jest.fn()}
          MoreBtnAndOrLoading={() => null}
          {...props}
        />
      </QueryClientProvider>
    </Provider>,
  );
  // The list is not ready for queries right after render, so callers have to await this helper
  // before they look for anything.
  await listMounted();
  return view;
}

describe('the head of the list', () => {
  test.each<[string, FeedItem[], boolean, string | undefined]>([
    ['the top teaser', slider, false, 'TeaserTop'],
    ['with the slider flag, one slide as the top teaser', [slider[0]], true, 'TeaserTop'],
    ['with the slider flag, several slides as the slider', slider, true, 'TopTeaserSlider'],
    ['nothing without a top teaser', [], false, undefined],
  ])('%s', async (_, slides, flag, shown) => {
    await showList({ feed: feedOf(slides) }, flag);
    for (const id of ['TeaserTop', 'TopTeaserSlider']) {
      // The slider draws its slides as top teasers, so with the slider shown both ids must be
      // found. Otherwise the id that is not named must be missing, and with undefined both must
      // be.
      if (id === shown || (shown === 'TopTeaserSlider' && id === 'TeaserTop'))
        expect(screen.getAllByTestId(id).length).toBeGreaterThan(0);
      else expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  test('a tablet in landscape has none: the slider leads the list instead, each item once', async () => {
    fakeDevice.tablet = true;
    // Four slides go in, s1, s2, s3 and s2 again, followed by a1. The repeated s2 is dropped and
    // the first one keeps its place, which leaves s1, s2, s3, a1.
    const feed = feedOf([...slider, slider[1]], [article('a1')]);
    const { list } = homeListOf(feed, false, true);
    expect(list.map((entry) => (entry as { uuid: string }).uuid)).toEqual(['s1', 's2', 's3', 'a1']);
    await showList({ feed });
    // The turn comes after the list is mounted, so this covers a list that changes its layout
    // while shown, not just one that starts in landscape.
    act(() => emitOrientation('landscape-left'));
    expect(screen.queryByTestId('TeaserTop')).toBeNull();
  });

  test('the top teaser reports its click at position 1 and tells Home an article opens', async () => {
    const onPressTeaser = jest.fn();
    await showList({ feed: feedOf(slider), onPressTeaser });
    // The press runs through the list's onPressTop, which hands the item, index 0 and this mock to
    // pressListEntry.
    fireEvent.press(screen.getByTestId('TeaserTop-press'));
    expect(onPressTeaser).toHaveBeenCalledWith(true);
  });
});

describe('an empty feed', () => {
  test('shows the empty room instead of the more button', async () => {
    // An empty feed needs both no rows and no head, so slides and articles are both empty here.
    // TeaserList then leaves the footer out, which is why the button passed below must not appear.
    await showList({
      feed: feedOf([], []),
      MoreBtnAndOrLoading: () => <MoreBtnAndOrLoading {...footer()} />,
    });
    expect(screen.getByTestId('EmptyFeed')).toBeTruthy();
    expect(screen.queryByTestId('MoreFooterContainer')).toBeNull();
  });

  test('not while it is still loading', async () => {
    // The same empty feed with the loading flag set: the list then passes no empty component, so a
    // first load does not look like a feed without content.
    await showList({ feed: feedOf([], []), isLoading: true });
    expect(screen.queryByTestId('EmptyFeed')).toBeNull();
  });
});

/**
 * The suite above already uses this constant. That works because Jest runs test bodies only after
 * the whole module has been evaluated.
 */
const footer = (fields: Partial<Parameters<typeof MoreBtnAndOrLoading>[0]> = {}) => ({
  loadMoreRequested: false,
  hasNextPage: false,
  isFetching: false,
  isError: false,
  onLoadMore: jest.fn(),
  onRetry: jest.fn(),
  ...fields,
});

describe('the end of the feed', () => {
  // The cases cover each return of the component, whose order matters. In the last one pages
  // remain and the request has failed; the button appears only because the error is checked before
  // the remaining pages.
  test.each<[string, Partial<Parameters<typeof MoreBtnAndOrLoading>[0]>, string]>([
    ['before the reader asked: the more button', {}, 'MoreFooterContainer'],
    ['while pages remain: the indicator', { loadMoreRequested: true, hasNextPage: true }, 'MoreLoading'],
    ['while a page loads: the indicator', { loadMoreRequested: true, isFetching: true }, 'MoreLoading'],
    ['once all pages are there: a spacer', { loadMoreRequested: true }, 'MoreEnd'],
    [
      'after a failed page: the button again, not an endless indicator',
      { loadMoreRequested: true, hasNextPage: true, isError: true },
      'MoreFooterContainer',
    ],
  ])('%s', (_, fields, shown) => {
    render(
      <Provider store={createUiStore()}>
        <MoreBtnAndOrLoading {...footer(fields)} />
      </Provider>,
    );
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  test.each([
    ['the first press asks for more', {}, 'onLoadMore'],
    ['a press after a failure asks again', { loadMoreRequested: true, isError: true }, 'onRetry'],
  ] as const)('%s', (_, fields, handler) => {
    // Each call of footer makes new mocks, so the props are kept in a variable: the mock checked
    // below has to be the one that was drawn.
    const props = footer(fields);
    render(
      <Provider store={createUiStore()}>
        <MoreBtnAndOrLoading {...props} />
      </Provider>,
    );
    expect(screen.getByText('Das war das Wichtigste.')).toBeTruthy();
    fireEvent.press(screen.getByText('Mehr Themen laden'));
    expect(props[handler]).toHaveBeenCalledTimes(1);
  });
});

/**
 * The const assertion keeps the kind a literal; widened to string it would no longer fit the
 * header's variants.
 */
const NO_HEADER = { kind: 'none' } as const;
const topOf = (item: FeedItem) => ({ kind: 'teaser', item, spacedBelow: true }) as const;

describe('the head and the end of a list that is drawn again', () => {
  test('follow a new top teaser and a new state of the end, with or without a new selection', async () => {
    const store = createUiStore();
    // Each call builds a new array of entries and new handlers, so the list's memos that depend on
    // them are computed again on every rerender. The store stays the same throughout.
    const ui = (props: Partial<TeaserListProps>) => (
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>
          <TeaserList
            header={NO_HEADER}
            listData={[article('a1'), article('a2')]}
            selectedUuid={null}
            isLoading={false}
            onRefresh={jest.fn()}
            onEndReached={jest.fn()}
            onPressTeaser={jest.fn()}
            MoreBtnAndOrLoading={<MoreBtnAndOrLoading {...footer()} />}
            {...props}
          />
        </QueryClientProvider>
      </Provider>
    );
    const view = render(ui({ header: topOf(slider[0]) }));
    await listMounted();
    expect(screen.getByText('Titel s1')).toBeTruthy();
    expect(screen.getByTestId('MoreFooterContainer')).toBeTruthy();

    // Only the selection moves here, from none to a1; the head has to stay as it was.
    view.rerender(ui({ header: topOf(slider[0]), selectedUuid: 'a1' }));
    expect(screen.getByText('Titel s1')).toBeTruthy();

    // Now the selection stays at a1 while head and footer change. A list that held on to its
    // earlier elements would still show s1 and the more button.
    view.rerender(
      ui({
        header: topOf(slider[1]),
        selectedUuid: 'a1',
        MoreBtnAndOrLoading: (
          <MoreBtnAndOrLoading {...footer({ loadMoreRequested: true, hasNextPage: true })} />
        ),
      }),
    );
    expect(screen.getByText('Titel s2')).toBeTruthy();
    expect(screen.queryByText('Titel s1')).toBeNull();
    expect(screen.getByTestId('MoreLoading')).toBeTruthy();
  });
});
