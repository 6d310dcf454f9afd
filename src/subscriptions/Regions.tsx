import { CloudListScreen } from './CloudListScreen';

/** The region clouds to browse and follow. */
export function Regions() {
  return (
    <CloudListScreen cloudType="regions" heading="Regionen auswählen" kindName="Regionen" testID="Regions" />
  );
}
