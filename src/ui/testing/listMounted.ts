import { act } from '@testing-library/react-native';

/** A feed list mounts a task after its screen: this waits for that task and the list's first draw. */
export const listMounted = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
