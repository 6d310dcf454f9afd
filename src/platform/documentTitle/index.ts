/** The title of the page the app runs in: the browser's tab and history show it; phones have none. */
export type DocumentTitleService = {
  set: (title: string) => void;
};

export const documentTitle = {
  set: (_title: string) => undefined,
} satisfies DocumentTitleService;
