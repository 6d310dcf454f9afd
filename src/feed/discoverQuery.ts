import { defaultConfiguration } from '../core/config/defaultConfiguration';

export type DiscoverRow = {
  id: string;
  apiUrl: string;
  teaserSpecs: { teaserType?: string } & Record<string, unknown>;
};
export type FeedItem = Record<string, unknown> & { horizontalSpecs: DiscoverRow };
export type DiscoverData = {
  initialDiscoverData: (FeedItem | FeedItem[])[];
  loadmore?: DiscoverRow;
  topTeaserSlider: FeedItem[];
};

const LOADMORE_IDS = ['id-Alles_unter_Button_"Mehr_Themen_laden"', 'id-loadmore'];
const LIST_ROWS = ['id-Lumeno_Radio', 'id-Lumeno_Video'];
const TOP_TEASER_ROW = 'id-Top-Teaser_mit_Video/Audio';

async function getJson(url: string): Promise<any> {
  const response = await fetch(url, { signal: AbortSignal.timeout(10_000) });
  if (response.status !== 200) throw new Error(`getDiscover: status ${response.status} for ${url}`);
  return response.json();
}

async function loadRow(row: DiscoverRow): Promise<FeedItem[]> {
  const items: FeedItem[] = [];
  let url: string | undefined = row.apiUrl;
  for (let page = 0; url && page < 20; page++) {
    const body = await getJson(url);
    if (!Array.isArray(body?.data)) throw new Error(`getDiscover: row ${row.id} has no item list`);
    for (const item of body.data) items.push({ ...item, horizontalSpecs: row });
    url = body.moreLink?.url || body.moreLink?.moreUrl || undefined;
  }
  return items;
}

/** The home feed: the row list, then every row with all its pages. The full assembly grows with the feed. */
export async function fetchGetDiscoverQuery(): Promise<DiscoverData> {
  const base = defaultConfiguration.endpointConfiguration.newsAppService.url;
  const body = await getJson(`${base}getDiscover/lumeno`);
  if (!Array.isArray(body?.data)) throw new Error('getDiscover: no row list');
  const rows = body.data as DiscoverRow[];
  const result: DiscoverData = { initialDiscoverData: [], topTeaserSlider: [] };
  for (const row of rows) {
    if (LOADMORE_IDS.includes(row.id)) {
      result.loadmore ??= row;
      continue;
    }
    const items = await loadRow(row);
    if (row.id === TOP_TEASER_ROW) result.topTeaserSlider = items;
    else if (LIST_ROWS.includes(row.id)) result.initialDiscoverData.push(items);
    else result.initialDiscoverData.push(...items);
  }
  return result;
}
