/*
 * Pins two orders: groups by first appearance, and names inside a group by plain string
 * comparison.
 */
import { categoryGroups } from './categoryGroups';

const cat = (id: string, display: string, groupName: string) => ({ id, display, groupName });

test('groups keep the order of their first category and sort their names by character code', () => {
  // The two group names alternate, so the expected result holds only if later entries join the
  // list their first one opened.
  const groups = categoryGroups([
    cat('1', 'Sport', 'Nachrichten'),
    cat('2', 'Ulm', 'Regionen'),
    cat('3', 'Älteres', 'Nachrichten'),
    cat('4', 'Aalen', 'Regionen'),
    cat('5', 'Politik', 'Nachrichten'),
    cat('6', 'ansbach', 'Regionen'),
  ]);
  expect(groups.map((group) => [group.groupName, group.categories.map((c) => c.display)])).toEqual([
    // "Ä" sorts after "S" by code, "a" after "U": not by locale.
    ['Nachrichten', ['Politik', 'Sport', 'Älteres']],
    ['Regionen', ['Aalen', 'Ulm', 'ansbach']],
  ]);
});
