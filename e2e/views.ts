/** The windows a screen's look is checked in: a phone and a tablet, each light and dark. */
export const PHONE_AND_TABLET_VIEWS = [
  { name: 'phone-light', width: 390, height: 844, colorScheme: 'light' as const, tablet: false },
  { name: 'phone-dark', width: 390, height: 844, colorScheme: 'dark' as const, tablet: false },
  { name: 'tablet-light', width: 1024, height: 768, colorScheme: 'light' as const, tablet: true },
  { name: 'tablet-dark', width: 1024, height: 768, colorScheme: 'dark' as const, tablet: true },
];
