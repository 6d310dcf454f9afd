import type { MenuItem } from '../core/config/rimoConfigTypes';
import { voidPromise } from '../core/errors/voidPromise';
import { linkMailTo } from '../ui/navigation/linkMailTo';
import { ROOT_ROUTE_NAMES } from '../ui/navigation/routeNames';

export type MenuNavigate = (name: string, params?: Record<string, unknown>) => void;

const routes: readonly string[] = ROOT_ROUTE_NAMES;

/** What pressing a menu entry does: the first of mail, route and article that the entry names. */
export function menuItemPress(item: MenuItem, navigate: MenuNavigate): void {
  if (item.mailto) {
    voidPromise(linkMailTo(`mailto:${item.mailto}`), { topic: 'MyApp:mailto' });
  } else if (item.navigate) {
    // A configured name the app has no screen for is a configuration fault, not a way into nowhere.
    if (routes.includes(item.navigate)) navigate(item.navigate);
    else console.warn(`Menu entry names the unknown route ${item.navigate}`);
  } else if (item.uuid) {
    navigate('Details', { uuid: item.uuid, ankerId: item.ankerId });
  } else {
    console.warn('No action defined for this item');
  }
}
