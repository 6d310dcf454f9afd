import { selectScreenConfiguration } from '../../core/config/configSelectors';
import { defaultConfiguration } from '../../core/config/defaultConfiguration';
import type { RootState } from '../../core/store/reducer';

export type EmbedTexts = { optInMessage: string; optOutMessage: string };

/** The configured X texts: every network's box reads them and names its own network in them. */
export function selectXEmbedTexts(state: RootState): EmbedTexts {
  const configured = selectScreenConfiguration(state)?.beitragScreen?.optInOutElements?.twitter;
  const builtIn = defaultConfiguration.screenConfiguration?.beitragScreen?.optInOutElements?.twitter;
  return {
    optInMessage: configured?.optInMessage ?? builtIn?.optInMessage ?? '',
    optOutMessage: configured?.optOutMessage ?? builtIn?.optOutMessage ?? '',
  };
}

/** The first " X" (a blank and a capital X) becomes a blank and the network's word. */
export function forNetwork(text: string, word: string): string {
  return text.replace(' X', ` ${word}`);
}
