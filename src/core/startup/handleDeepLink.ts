export type DeepLinkInput = { url: string };

/** Opens what an incoming link names; the dispatch by ad type comes with the app's navigation. */
export async function handleDeepLink(_link: DeepLinkInput): Promise<void> {}
