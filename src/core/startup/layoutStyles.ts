/**
 * Style fragments to spread into components; `as const` keeps 'row' a literal type, not string.
 */
export const fullFlex = { flex: 1 } as const;
export const row = { flexDirection: 'row' } as const;
