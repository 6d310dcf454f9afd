/*
 * Registers a root through the browser's binding with a mocked registry and a stub page, and
 * checks in which timer task each step ran.
 */
import { appRegistry } from './index.web';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use only outer variables whose
 * names begin with "mock".
 */
const mockRegistry = { registerComponent: jest.fn(), runApplication: jest.fn() };
jest.mock('react-native-web/dist/exports/AppRegistry', () => ({ default: mockRegistry }));

describe('the browser start', () => {
  test('evaluates each slice in a task of its own, in order, and mounts the root after the last', async () => {
    // Counts the tasks run so far, so that each step can say in which one it ran.
    let tasks = 0;
    // Taken before the spy is set; otherwise the replacement would call itself without end.
    const realSetTimeout = globalThis.setTimeout;
    jest.spyOn(globalThis, 'setTimeout').mockImplementation(((run: () => void) =>
      realSetTimeout(() => {
        tasks += 1;
        run();
      }, 0)) as typeof setTimeout);
    const page = { getElementById: (id: string) => ({ id }) };
    Object.assign(globalThis, { document: page });
    const ranIn: [string, number][] = [];
    const load = () => () => null;
    // Running the application is the last step, so its mock ends the wait.
    const mounted = new Promise<void>((resolve) =>
      mockRegistry.runApplication.mockImplementation(() => {
        ranIn.push(['root', tasks]);
        resolve();
      }),
    );
    appRegistry.registerRoot('news_app', load, [
      () => ranIn.push(['a', tasks]),
      () => ranIn.push(['b', tasks]),
    ]);
    // Registering alone evaluates no slice in the caller's own task.
    expect(ranIn).toEqual([]);
    await mounted;
    expect(ranIn).toEqual([
      ['a', 1],
      ['b', 2],
      ['root', 3],
    ]);
    expect(mockRegistry.registerComponent).toHaveBeenCalledWith('news_app', load);
    expect(mockRegistry.runApplication).toHaveBeenCalledWith('news_app', { rootTag: { id: 'root' } });
    Reflect.deleteProperty(globalThis, 'document');
  });
});
