import SharedGroupPreferences from 'react-native-shared-group-preferences';

export type WidgetStorage = {
  /** Stores a text under a key in the named group's storage (on Android its preferences file). */
  setItem: (key: string, value: string, appGroup: string) => Promise<void>;
  /** The text stored under a key; rejects when nothing is stored. */
  getItem: (key: string, appGroup: string) => Promise<string>;
  /** Redraws the widgets of one kind. */
  reloadTimeline: (kind: string) => Promise<void>;
  /** Redraws all of the app's widgets. */
  reloadAllTimelines: () => Promise<void>;
};

const options = { useAndroidSharedPreferences: true };

// The library rejects with a bare error code: turn it into an Error that says what failed.
const failure = (what: string) => (code: unknown) => {
  throw new Error(`${what} failed: ${String(code)}`);
};

export const widgetStorage = {
  setItem: (key, value, appGroup) =>
    SharedGroupPreferences.setItem(key, value, appGroup, options).catch(failure(`setItem ${key}`)),
  getItem: async (key, appGroup) => {
    const item: unknown = await SharedGroupPreferences.getItem(key, appGroup, options).catch(
      failure(`getItem ${key}`),
    );
    if (typeof item !== 'string') throw new Error(`getItem ${key}: nothing stored`);
    return item;
  },
  // The reload service serves native iOS widgets, and this app has no iOS widget target; Android's
  // widgets are redrawn by their own task handler. So a reload asks nothing of the system.
  reloadTimeline: async (_kind: string) => {},
  reloadAllTimelines: async () => {},
} satisfies WidgetStorage;
