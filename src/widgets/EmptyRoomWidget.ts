import { widgetPictures } from './widgetPictures';
import { flex, image, text, widgetCell } from './widgetTree';

/** Stands in for every story widget while there is nothing to show; a tap fetches again. */
export function EmptyRoomWidget() {
  return widgetCell(
    { flexDirection: 'column', justifyContent: 'center', alignItems: 'center' },
    [image(widgetPictures.launchIcon, 60, 60, 5), flex({ marginTop: 12 }, [text('Bitte App starten', 16)])],
    { clickAction: 'REFETCH' },
  );
}
