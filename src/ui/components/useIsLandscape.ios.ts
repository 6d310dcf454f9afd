// iOS follows the orientation service.
export { useIsLandscapeByOrientation as useIsLandscape } from './useIsLandscapeByOrientation';
