import { FavoritesTabBarTemplate, type FavoritesTabBarProps } from './FavoritesTabBarTemplate';

/** The pill tab bar of the traffic and search screens. */
export default function FavoritesTabBar(props: FavoritesTabBarProps) {
  return <FavoritesTabBarTemplate {...props} />;
}
