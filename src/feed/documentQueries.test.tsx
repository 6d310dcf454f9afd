/*
 * Runs the feed's document queries against the test services: single documents by uuid, CMS id or
 * external id, and bookmarked articles in pages. The tests compare what a fetch resolves to, what
 * lands in the React Query cache and which error a failed load rejects with. They share
 * queryClient with the queries, so a cached entry is either an observed result or, where a test
 * seeds it, the starting state. Tests that need a hand-made answer switch to fixtures first and
 * register it before the request goes out.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { UUID } from '../../services/data/documents';
import { generateSample } from '../../services/data/generate';
import { SPECIAL } from '../../services/data/specials';
import { queryClient } from '../core/http/queryClient';
import { fetchArticleByExternalIdQuery, getArticleByExternalId } from './articleByExternalIdQuery';
import { fetchArticleBySophoraIdQuery } from './articleBySophoraIdQuery';
import { articleQueryKeys, fetchArticleQuery, getArticle } from './articleQuery';
import {
  articlesQueryKey,
  deleteArticleFromQueryResult,
  fetchArticlesQuery,
  getArticles,
  useArticlesInfiniteQuery,
  type ArticlesQueryData,
} from './articlesQuery';
import { fetchAudioVideoBySophoraIdQuery } from './audioVideoBySophoraIdQuery';
import { audioVideoQueryKeys, fetchAudioVideoQuery } from './audioVideoQuery';
import { resetReportingLayer } from '../core/errors/testLayer';
import { recorded } from '../platform/crashReporting/fake';
import { reply, withFeedServices } from './testing/feedServices';

/**
 * Expected in two roles: as the rejection when a single video is asked for as an article, and as
 * the reported error when a video sits in a page of articles.
 */
const ONLY_ARTICLES = 'Only data of type "Beitrag" can be used as "Article"';

/**
 * Set up at module level, ahead of the beforeAll below: Jest runs such hooks in the order they are
 * registered, and the sample needs the services' URL.
 */
const services = withFeedServices();
// The sample articles; the same seed gives the server the same uuids.
let articleUuids: string[];

beforeAll(async () => {
  const sample = generateSample({ origin: services.url(''), now: 0 });
  // Keeps the documents of type beitrag in the sample's own order. The paging test takes the first
  // 45 of them, so the sample must hold at least that many.
  articleUuids = [...sample.documents.values()]
    .filter((doc) => doc.mediaType === 'beitrag')
    .map((doc) => doc.uuid);
});

describe('an article by uuid', () => {
  // The expected objects are partial: toMatchObject checks the listed fields and ignores the rest.
  // Links and galleries resolve here too, so this path accepts more than articles.
  test.each<[string, string, Record<string, unknown>]>([
    [
      'an article becomes an Article',
      UUID.haushalt,
      { mediaType: 'beitrag', title: expect.stringContaining('Haushalt'), autor: 'Lena Brügge' },
    ],
    [
      'breaking news becomes an article',
      SPECIAL.eilmeldung,
      { mediaType: 'beitrag', title: expect.stringContaining('Großbrand') },
    ],
    ['a link comes as it is', UUID.grundsteuer, { mediaType: 'link', teaserSource: 'merovia' }],
    [
      'a gallery comes as it is',
      UUID.lichterfest,
      {
        mediaType: 'imageGallery',
        galleryBody: expect.arrayContaining([expect.objectContaining({ paragraphType: 'media' })]),
      },
    ],
  ])('%s', async (_, uuid, expected) => {
    await expect(fetchArticleQuery({ uuid })).resolves.toMatchObject(expected);
    // Fetched once, then shared through the cache.
    expect(queryClient.getQueryData(articleQueryKeys.byUuid(uuid))).toMatchObject(expected);
  });

  // The second column prepares the services for its case and does nothing where the sample data
  // already leads to the failure; the last is the message of the underlying error.
  test.each<[string, () => void, string | undefined, string]>([
    ['a video', () => {}, UUID.regionalblick, ONLY_ARTICLES],
    ['a uuid the service does not know', () => {}, '00000000-0000-4000-8000-000000000000', 'fetchData 404'],
    ['no uuid', () => {}, undefined, 'A UUID is required to fetch an article (getArticle)'],
    [
      'an answer without body',
      () => {
        // The fixture has to be in place before the request: a 204 carries no body, which must
        // surface as getArticle's own "no response" error.
        services.serveContentFrom('fixture');
        services.fixtures.set('cds/getDocumentByUuid/leer', reply(204));
      },
      'leer',
      'getArticle with uuid leer: no response from server',
    ],
  ])('%s fails, and the fetch form fails with its own message', async (_, arrange, uuid, message) => {
    arrange();
    // The same failure is checked at both levels. getArticle rejects with the cause itself;
    // fetchArticleQuery replaces the message with its own and keeps the cause's text in
    // extra.errorMessage. Without a uuid its message reads "uuid: unknown".
    await expect(getArticle({ uuid })).rejects.toMatchObject({ message });
    await expect(fetchArticleQuery({ uuid })).rejects.toMatchObject({
      message: `❌ Error fetching articleQuery, uuid: ${uuid ?? 'unknown'} might be wrong or missing`,
      topic: 'fetchArticleQuery',
      extra: expect.objectContaining({ errorMessage: message }),
    });
  });
});

describe('a document by CMS id', () => {
  // The uuids tie these cases to the documents fetched by uuid above: both ways in must lead to
  // the same document.
  test.each<[string, string, Record<string, unknown>]>([
    ['an article', 'landtag-haushalt-schulen-100', { mediaType: 'beitrag', uuid: UUID.haushalt }],
    [
      'breaking news, as by uuid',
      'grossbrand-chemiepark-kaltenbeck-100',
      { mediaType: 'beitrag', uuid: SPECIAL.eilmeldung },
    ],
    ['a gallery', 'lichterfest-hallbergen-bilder-100', { mediaType: 'imageGallery', uuid: UUID.lichterfest }],
  ])('%s', async (_, sophoraId, expected) => {
    await expect(fetchArticleBySophoraIdQuery({ sophoraId })).resolves.toMatchObject(expected);
  });

  // A link resolves when fetched by uuid but is refused by CMS id, so the two fetches must not be
  // merged without regard to type.
  test.each([
    ['a link', 'grundsteuer-mieter-100'],
    ['a video', 'regionalblick'],
  ])('%s is no article there', async (_, sophoraId) => {
    await expect(fetchArticleBySophoraIdQuery({ sophoraId })).rejects.toMatchObject({
      message: '--- error fetching articleBySophoraIdQuery',
    });
  });

  test('an audio fetched by CMS id is kept apart from an article under the same id', async () => {
    // Seeds an article under the very id the audio is fetched by. With a shared key the fetch
    // could hand back this entry or overwrite it; the last two checks rule out both.
    queryClient.setQueryData(articleQueryKeys.byUuid('kelv1-live'), {
      mediaType: 'beitrag',
      title: 'anderes',
    });
    await expect(fetchAudioVideoBySophoraIdQuery({ sophoraId: 'kelv1-live' })).resolves.toMatchObject({
      mediaType: 'audio',
      externalId: 'kelv1-live',
    });
    // The audio is cached under byUuid although the id it was asked by is a CMS id.
    expect(queryClient.getQueryData(audioVideoQueryKeys.byUuid('kelv1-live'))).toMatchObject({
      mediaType: 'audio',
    });
    expect(queryClient.getQueryData(articleQueryKeys.byUuid('kelv1-live'))).toMatchObject({
      title: 'anderes',
    });
  });

  test.each<[string, string | undefined]>([
    ['an article', 'landtag-haushalt-schulen-100'],
    ['no CMS id', undefined],
  ])('audio or video by CMS id: %s fails with its own message', async (_, sophoraId) => {
    await expect(fetchAudioVideoBySophoraIdQuery({ sophoraId })).rejects.toMatchObject({
      message: '--- error fetching articleBySophoraIdQuery',
    });
  });
});

describe('audio or video by uuid', () => {
  test('gives the document as it came', async () => {
    await expect(fetchAudioVideoQuery({ uuid: UUID.radio1 })).resolves.toMatchObject({
      mediaType: 'audio',
      streamType: 'live',
      title: 'KELV 1 live',
    });
  });

  // The first case is an existing document of the wrong type, the second has no id at all; both
  // end in the same message.
  test.each([UUID.haushalt, undefined])('fails for %s with its own message', async (uuid) => {
    await expect(fetchAudioVideoQuery({ uuid })).rejects.toMatchObject({
      message: '--- error fetching articleQuery',
    });
  });
});

describe('the document a link names by external id', () => {
  // Results here wrap the document: mediaType sits beside data instead of inside it. An unknown id
  // resolves with an undefined type rather than rejecting, so callers have to check mediaType.
  test.each<[string, string, Record<string, unknown>]>([
    [
      'an article takes title, source and address from its teaser',
      'kelv-landtag-haushalt-schulen-100',
      {
        mediaType: 'beitrag',
        data: expect.objectContaining({
          title: expect.stringContaining('Haushalt'),
          teaserSource: 'kelv',
          uuid: UUID.haushalt,
        }),
      },
    ],
    [
      'breaking news counts as an article',
      'kelv-grossbrand-chemiepark-kaltenbeck-100',
      { mediaType: 'beitrag' },
    ],
    [
      "any other type keeps its own title and is the maker's",
      'regionalblick',
      {
        mediaType: 'video',
        data: expect.objectContaining({
          title: expect.stringContaining('Regionalblick'),
          teaserSource: 'kelv',
        }),
      },
    ],
    [
      'an id nobody has gives a document without type',
      'gibt-es-nicht',
      { mediaType: undefined, data: expect.objectContaining({ uuid: undefined }) },
    ],
  ])('%s', async (_, uuid, expected) => {
    await expect(getArticleByExternalId({ uuid })).resolves.toMatchObject(expected);
  });

  test('without an id the fetch form fails with its own message', async () => {
    await expect(fetchArticleByExternalIdQuery({})).rejects.toMatchObject({
      message: '--- error fetching articleQueryMediaType',
    });
  });
});

describe('bookmarked articles by uuids', () => {
  // Hands the hook the same client the fetch functions use, so both work on one cache.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );

  test('45 uuids in pages of 20 give three pages, the last of five, and then no further page', async () => {
    const uuids = articleUuids.slice(0, 45);
    // Every field re-renders: the test reads them outside the render.
    const { result } = renderHook(() => useArticlesInfiniteQuery(uuids, { notifyOnChangeProps: 'all' }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Page 1 comes with the mount, so the loop asks for pages 2 and 3. It waits until a page shows
    // in the hook's result before asking for the next one.
    for (let page = 2; page <= 3; page++) {
      await act(async () => {
        await result.current.fetchNextPage();
      });
      await waitFor(() => expect(result.current.data?.pages).toHaveLength(page));
    }
    expect(result.current.data!.pages.map((page) => page.data.length)).toEqual([20, 20, 5]);
    // Joined together, the pages must give the uuids in the order they were passed in, with none
    // lost or repeated at a page border.
    expect(result.current.data!.pages.flatMap((page) => page.data.map((article) => article.uuid))).toEqual(
      uuids,
    );
    expect(result.current.hasNextPage).toBe(false);
  });

  // The columns are page size, number of uuids and number asked for. A size of 60 is cut to 50, so
  // 60 uuids lead to a first request for 50.
  test.each<[string, number | undefined, number, number]>([
    ['the default page size', undefined, 20, 20],
    ['a page size beyond what the service answers', 60, 60, 50],
  ])(
    '%s: one request names every uuid of the page and asks for as many',
    async (_, pageSize, count, asked) => {
      services.serveContentFrom('fixture');
      const seen: string[][] = [];
      // The path ends in page number and page size, so this handler answers page 1 at the expected
      // size and records the ids sent along.
      services.fixtures.set(`cds/getDocumentsByUuids/1/${asked}`, (url: URL) => {
        seen.push(url.searchParams.getAll('id'));
        return { data: [], numFound: 0 };
      });
      const uuids = Array.from({ length: count }, (_, i) => `u${i}`);
      await fetchArticlesQuery(uuids, pageSize);
      // The outer array holds one entry, which also proves that a single request was made. In the
      // second case it lists u0 to u49.
      expect(seen).toEqual([uuids.slice(0, asked)]);
    },
  );

  test('a document the article record cannot hold is left out and reported; the rest of the page shows', async () => {
    // Comes before the load because the check below expects exactly one captured error; an earlier
    // one still recorded would fail it.
    resetReportingLayer();
    // An article, a video and a link: the video is dropped, the link stays. What rejects a single
    // fetch is reported here, without failing the page.
    const page = await getArticles([UUID.haushalt, UUID.regionalblick, UUID.grundsteuer], 1);
    expect(page.data.map((article) => article.uuid)).toEqual([UUID.haushalt, UUID.grundsteuer]);
    expect(recorded.captures.map(({ error }) => (error as Error).message)).toEqual([ONLY_ARTICLES]);
  });

  test('no uuid at all fails', async () => {
    await expect(getArticles([], 1)).rejects.toMatchObject({
      message: 'At least on UUID is required to fetch articles (getArticles)',
    });
  });

  test('removing an article takes it out of the cached pages and drops emptied pages with their parameter', () => {
    // Nothing cached stays nothing, rather than an empty result that would pass for loaded pages.
    deleteArticleFromQueryResult('a');
    // Looks at the query state, not the data: an entry without data would also read as undefined
    // through getQueryData.
    expect(queryClient.getQueryState(articlesQueryKey)).toBeUndefined();

    const article = (uuid: string) => ({ uuid, title: uuid, autor: '', messageBody: [], teaserText: [] });
    // Page 2 is empty before the removal, so the test also covers a page that "a" was never on.
    queryClient.setQueryData<ArticlesQueryData>(articlesQueryKey, {
      pages: [
        { data: [article('a'), article('b')], pageParam: 1 },
        { data: [], pageParam: 2 },
        { data: [article('c')], pageParam: 3 },
      ],
      pageParams: [1, 2, 3],
    });
    deleteArticleFromQueryResult('a');
    // Page 1 keeps "b", page 2 goes together with its parameter, and page 3 keeps parameter 3
    // instead of moving up to 2. React Query matches pages and pageParams by index, so both lists
    // must shrink together.
    expect(queryClient.getQueryData(articlesQueryKey)).toEqual({
      pages: [
        { data: [article('b')], pageParam: 1 },
        { data: [article('c')], pageParam: 3 },
      ],
      pageParams: [1, 3],
    });
  });
});
