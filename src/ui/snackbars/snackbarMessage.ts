import { ICON_FONT } from '../theme/ICON_FONT';

/** One message as a snackbar view shows it. */
export type SnackMessage = { intent?: string; title: string; time: number };

const INTENT_ICONS: Record<string, string> = {
  add: ICON_FONT.RADIOBUTTON_FILLED,
  remove: ICON_FONT.DESELECTED,
  info: ICON_FONT.MENU_INFO_SELECTED,
};

/** The glyph of a message's kind; none for any other intent. */
export function snackIntentIcon(intent: string | undefined): string | undefined {
  return intent !== undefined && Object.hasOwn(INTENT_ICONS, intent) ? INTENT_ICONS[intent] : undefined;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/**
 * The message of a "show-snackbar" event, with the view's defaults for a missing intent and time. An
 * event without a title to show gives none: an empty bar would tell the user nothing.
 */
export function readSnackMessage(
  data: unknown,
  defaults: { intent?: string; time: number },
): SnackMessage | undefined {
  if (!isRecord(data)) return undefined;
  const { title, intent, time } = data;
  if (typeof title !== 'string' || title.trim() === '') return undefined;
  return {
    intent: typeof intent === 'string' ? intent : defaults.intent,
    title,
    time: typeof time === 'number' && Number.isFinite(time) && time >= 0 ? time : defaults.time,
  };
}
