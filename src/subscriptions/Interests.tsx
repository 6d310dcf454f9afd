import { CloudListScreen } from './CloudListScreen';

/** The interest clouds to browse and follow. */
export function Interests() {
  return (
    <CloudListScreen
      cloudType="interests"
      heading="Interessen auswählen"
      kindName="Interessen"
      testID="Interests"
    />
  );
}
