export type NavigationInfo = { from: string; to: string };

/** Written where a breadcrumb's route params lack the value it names. */
export const MISSING_VALUE = 'unbekannt';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : MISSING_VALUE;
}

/** The from and to texts of a navigation breadcrumb; none for a completed transition. */
export function getNavigationInfo(
  from: string,
  to: string,
  actionType: string,
  params: Record<string, unknown> = {},
): NavigationInfo | undefined {
  switch (actionType) {
    case 'TOGGLE_DRAWER':
      return { from: 'TOGGLE_DRAWER', to: 'Drawer' };
    case 'CLOSE_DRAWER':
      return { from: 'CLOSE_DRAWER', to };
    case 'NAVIGATE': {
      if (to === 'Category') return { from, to: `Category id = ${textOf(params.categoryId)}` };
      if (to.includes('Details')) {
        const article = params.article;
        return { from, to: `${to} uuid = ${textOf(isRecord(article) ? article.uuid : undefined)}` };
      }
      return { from, to };
    }
    case 'GO_BACK':
      return { from, to };
    case 'COMPLETE_TRANSITION':
      return undefined;
    default:
      return { from, to: `${to} Action.type = ${actionType}` };
  }
}
