/*
 * Merges the guide section held in the store over the built-in one, subscribing through the app
 * selector.
 */
import { selectScreenConfiguration } from '../../core/config/configSelectors';
import { defaultConfiguration } from '../../core/config/defaultConfiguration';
import type { AppNavido } from '../../core/config/screenConfigurationTypes';
import { useAppSelector } from '../../core/store/hooks';

const builtIn = defaultConfiguration.screenConfiguration?.appNavido;

/** The guide's section; a text the held configuration lacks is the built-in one. */
export function useGuideSection(): AppNavido {
  const section = useAppSelector((state) => selectScreenConfiguration(state)?.appNavido);
  // The fields fall back differently: a held section without stoerungUuid yields undefined,
  // infoElements is replaced as a whole, miscellaneous merges key by key.
  return {
    stoerungUuid: section ? section.stoerungUuid : builtIn?.stoerungUuid,
    infoElements: section?.infoElements ?? builtIn?.infoElements ?? [],
    miscellaneous: { ...builtIn?.miscellaneous, ...section?.miscellaneous },
  };
}
