import type { FeatureConfiguration, FeatureFlagEntry } from '../core/config/rimoConfigTypes';

export type FeatureFlagRow = {
  name: string;
  /** The remote entry; absent for an override whose flag the configuration no longer lists. */
  remote?: FeatureFlagEntry;
  overridden: boolean;
  /** The override; false when there is none. */
  localValue: boolean;
};

/**
 * One row per remote flag in the configuration's order, then one per override the configuration no
 * longer lists: it stays in effect, so it must stay reachable to be taken back.
 */
export function featureFlagRows(
  remote: FeatureConfiguration | undefined,
  overrides: Record<string, boolean>,
): FeatureFlagRow[] {
  const remoteNames = Object.keys(remote ?? {});
  const orphans = Object.keys(overrides).filter((name) => !Object.hasOwn(remote ?? {}, name));
  return [...remoteNames, ...orphans].map((name) => {
    const overridden = Object.hasOwn(overrides, name);
    return {
      name,
      remote: remote?.[name] ?? undefined,
      overridden,
      localValue: overridden ? overrides[name] === true : false,
    };
  });
}

/** The lines under a row's name: the remote value and whichever gates the entry has. */
export function featureFlagLines(row: FeatureFlagRow): string[] {
  const { remote } = row;
  if (!remote) return ['Not in the remote configuration'];
  const lines = [`Default value: ${remote.enabled === true ? 'on' : 'off'}`];
  if (remote.appVersion) lines.push(`AppVersion: ${remote.appVersion}`);
  if (remote.date) lines.push(`Date: ${remote.date}`);
  if (remote.platformVersion !== undefined && remote.platformVersion !== null) {
    lines.push(`Platform Version: ${JSON.stringify(remote.platformVersion)}`);
  }
  return lines;
}
