// Android and the web follow window-size events; iOS has its own file.
export { useIsLandscapeByWindow as useIsLandscape } from './useIsLandscapeByWindow';
