/*
 * Builds catalogue clouds and their stored counterparts from bare ids, with names derived by
 * upper-casing, so that expected names follow from the ids. The ready-made clouds are combined
 * both into the catalogue's two groups and into one flat list, and both hold the same objects, so
 * a test must not mutate them.
 */
import type { StoredCloud } from '../../core/store/clouds';
import type { CloudCatalogue, ServerCloud, ServerCloudCategory } from '../cloudTypes';

// A small catalogue for the cloud tests: one region with surroundings, a politics interest and sport.

const nested = (...ids: string[]) => ids.map((id) => ({ id, display: id.toUpperCase() }));

/**
 * For example, category('a', 'x') has display "A" and one nested entry with id "x" and display
 * "X".
 */
export const category = (id: string, ...nestedIds: string[]): ServerCloudCategory => ({
  id,
  display: id.toUpperCase(),
  subCategories: nested(...nestedIds),
});

export const region = (id: string, ...categories: ServerCloudCategory[]): ServerCloud => ({
  id,
  display: id.toUpperCase(),
  groupValue: 'regionen',
  subCategories: categories,
});

export const interest = (id: string, ...categories: ServerCloudCategory[]): ServerCloud => ({
  id,
  display: id.toUpperCase(),
  groupValue: 'nachrichten',
  subCategories: categories,
});

export const RUHR = region('ruhr', category('a', 'x', 'y'), category('b'), category('c', 'z'));
export const MUENSTER = region('muenster', category('m1'), category('shared'));
/**
 * The id "shared" is nested under p1 here but is a category of its own in MUENSTER, so one id
 * occurs in two clouds at different depths.
 */
export const POLITIK = interest('politik', category('p1', 'p1n', 'shared'), category('p2'));
export const SPORT = interest(
  'sport',
  category('handball'),
  category('mein-verein', 'k1', 'k2', 'k3'),
  category('fussballsport', 'f1', 'f2', 'f3'),
);

export const CATALOGUE: CloudCatalogue = {
  interests: { subCategories: [POLITIK, SPORT] },
  regions: { subCategories: [RUHR, MUENSTER] },
};

/** The catalogue's clouds as the operations see them: regions first. */
export const CLOUDS: ServerCloud[] = [RUHR, MUENSTER, POLITIK, SPORT];

export const TEXTS = { added: 'hinzugefügt', removed: 'entfernt' };

/**
 * For example, stored('ruhr', true, ['a', ['x']]) is the subscribed cloud "RUHR" with category
 * "A", whose invisible categories hold just "X".
 */
export const stored = (
  id: string,
  isSubscribed: boolean,
  ...subCategories: [string, string[]][]
): StoredCloud => ({
  id,
  name: id.toUpperCase(),
  isSubscribed,
  subCategories: subCategories.map(([categoryId, invisible]) => ({
    id: categoryId,
    name: categoryId.toUpperCase(),
    invisibleCategories: invisible.map((n) => ({ id: n, name: n.toUpperCase() })),
  })),
});
