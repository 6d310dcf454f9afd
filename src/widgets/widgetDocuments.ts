/** A story of the widget document list. */
export type WidgetDocument = {
  uuid?: string;
  title?: string;
  searchTitle?: string;
  shareLink?: string;
  teaserImage?: { url?: string };
  sophoraLastModified?: unknown;
  mediaType?: string;
};

/** The widget document list: the top stories in the list's order. */
export type WidgetDocuments = { one?: WidgetDocument; two?: WidgetDocument; three?: WidgetDocument };

export type WidgetProps = { width: number; height: number };
