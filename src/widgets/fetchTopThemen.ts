import { fetchData, type FetchResult } from '../core/http/fetchData';
import { widgetStorage } from '../platform/widgetStorage';
import { WidgetPreferenceName, widgetAppGroup } from './widgetConstants';
import type { WidgetDocuments } from './widgetDocuments';

function storedUrl(text: string): string {
  const value: unknown = JSON.parse(text);
  const url = (value as { url?: unknown } | null)?.url;
  if (typeof url !== 'string' || url === '') throw new Error('stored widget value without url');
  return url;
}

/**
 * The top stories from the URL the app stored for its widgets, or nothing when any step fails. The URL
 * is stored decoded already, so it is fetched as it stands.
 */
export async function fetchTopThemen(): Promise<FetchResult<WidgetDocuments> | undefined> {
  try {
    const text = await widgetStorage.getItem(WidgetPreferenceName.topThemen, widgetAppGroup);
    return await fetchData<WidgetDocuments>(storedUrl(text));
  } catch (error) {
    console.log(`Error fetching topThemenData: ${String(error)}`);
    return undefined;
  }
}
