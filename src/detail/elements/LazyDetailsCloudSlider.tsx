import type { CategoryRef } from '../../feed/content/types';
import { lazyScreen } from '../../ui/navigation/lazyScreen';
import { CategoryList } from './CategoryList';

// The cloud code loads through its one entry, which the cloud screens share, and only when a slider shows.
const Slider = lazyScreen(() => import('../../subscriptions/cloudsChunk').then((m) => m.DetailsCloudSlider));

type Props = { articleId?: string; categories: CategoryRef[] };

/** The cloud slider under an article; in the debug mode the article's topic buttons come above it. */
export function LazyDetailsCloudSlider({ articleId, categories }: Props) {
  return (
    <Slider
      articleId={articleId}
      categories={categories}
      debugCategories={<CategoryList kategorien={categories} articleId={articleId} />}
    />
  );
}
