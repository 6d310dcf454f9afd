import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { RimoConfig } from '../../core/config/rimoConfigTypes';
import { queryClient } from '../../core/http/queryClient';
import { fakeDevice } from '../../platform/deviceType/fake';
import { emitOrientation } from '../../platform/orientationChange/fake';
import { createUiStore } from '../../ui/testing/uiStore';
import type { ListEntry } from '../teasers/feedEntry';
import { withSliderFirst } from './homeListData';
import { MoreBtnAndOrLoading } from './MoreBtnAndOrLoading';
import { TeaserList, type TeaserListProps } from './TeaserList';

const article = (uuid: string) =>
  ({
    uuid,
    mediaType: 'beitrag',
    title: `Titel ${uuid}`,
    containsMedia: {},
    redaktionellerStand: 0,
  }) as ListEntry;
const slider = ['s1', 's2', 's3'].map(article);

afterAll(() => queryClient.clear());
afterEach(() => {
  fakeDevice.tablet = false;
  act(() => emitOrientation('portrait-up'));
});

function showList(props: Partial<TeaserListProps> = {}, sliderFlag = false) {
  const configuration = {
    featureConfiguration: { topTeaserSlider: { enabled: sliderFlag } },
  } as Partial<RimoConfig>;
  return render(
    <Provider store={createUiStore({ configuration })}>
      <QueryClientProvider client={queryClient}>
        <TeaserList
          listData={[article('a1'), article('a2')]}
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
}

describe('the head of the list', () => {
  test.each<[string, Partial<TeaserListProps>, boolean, string | undefined]>([
    [
      'the top teaser',
      { headerData: slider[0] as never, topTeaserSlider: slider as never },
      false,
      'TeaserTop',
    ],
    [
      'with the slider flag, one slide as the top teaser',
      { topTeaserSlider: [slider[0]] as never },
      true,
      'TeaserTop',
    ],
    [
      'with the slider flag, several slides as the slider',
      { topTeaserSlider: slider as never },
      true,
      'TopTeaserSlider',
    ],
    ['nothing without a top teaser', {}, false, undefined],
  ])('%s', (_, props, flag, shown) => {
    showList(props, flag);
    for (const id of ['TeaserTop', 'TopTeaserSlider']) {
      if (id === shown || (shown === 'TopTeaserSlider' && id === 'TeaserTop'))
        expect(screen.getAllByTestId(id).length).toBeGreaterThan(0);
      else expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  test('a tablet in landscape has none: the slider leads the list instead, each item once', () => {
    fakeDevice.tablet = true;
    const feed = [slider[1], slider[2], article('a1')];
    const listData = withSliderFirst(feed, [...slider, slider[1]]);
    expect(listData.map((entry) => (entry as { uuid: string }).uuid)).toEqual(['s1', 's2', 's3', 'a1']);
    showList({ headerData: slider[0] as never, listData });
    act(() => emitOrientation('landscape-left'));
    expect(screen.queryByTestId('TeaserTop')).toBeNull();
  });

  test('the top teaser reports its click at position 1 and tells Home an article opens', () => {
    const onPressTeaser = jest.fn();
    showList({ headerData: slider[0] as never, onPressTeaser });
    fireEvent.press(screen.getByTestId('TeaserTop-press'));
    expect(onPressTeaser).toHaveBeenCalledWith(true);
  });
});

describe('an empty feed', () => {
  test('shows the empty room instead of the more button', () => {
    showList({ listData: [], MoreBtnAndOrLoading: () => <MoreBtnAndOrLoading {...footer()} /> });
    expect(screen.getByTestId('EmptyFeed')).toBeTruthy();
    expect(screen.queryByTestId('MoreFooterContainer')).toBeNull();
  });

  test('not while it is still loading', () => {
    showList({ listData: [], isLoading: true });
    expect(screen.queryByTestId('EmptyFeed')).toBeNull();
  });
});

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

describe('the head and the end of a list that is drawn again', () => {
  test('follow a new top teaser and a new state of the end, with or without a new selection', () => {
    const store = createUiStore();
    const ui = (props: Partial<TeaserListProps>) => (
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>
          <TeaserList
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
    const view = render(ui({ headerData: slider[0] as never }));
    expect(screen.getByText('Titel s1')).toBeTruthy();
    expect(screen.getByTestId('MoreFooterContainer')).toBeTruthy();

    view.rerender(ui({ headerData: slider[0] as never, selectedUuid: 'a1' }));
    expect(screen.getByText('Titel s1')).toBeTruthy();

    view.rerender(
      ui({
        headerData: slider[1] as never,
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
