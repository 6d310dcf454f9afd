import { LoadFailedRoom } from '../ui/components/LoadFailedRoom';

export const CLOUDS_RETRY_TEXT = 'Bitte prüfen Sie Ihre Verbindung und versuchen Sie es noch einmal.';

/** What a screen of the clouds shows when the catalogue could not be loaded, with a way to try again. */
export function CloudsLoadFailed({ headline, onReload }: { headline: string; onReload: () => void }) {
  return (
    <LoadFailedRoom
      headline={headline}
      text={CLOUDS_RETRY_TEXT}
      onReload={onReload}
      testID="CloudsLoadFailed"
    />
  );
}
