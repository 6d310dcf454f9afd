// The one entry to the regions-and-interests code: the start-up migration, the cloud slider under
// articles and the cloud screens load it with import(). Code that two lazily loaded chunks import would
// land in the start scripts, so everything of the clouds is reached through here alone.
export { runCloudMigration } from './cloudMigration';
export { fetchCloudsQuery, handleFetchClouds, useCloudsQuery } from './cloudsQuery';
export { useCloudImage } from './useCloudImage';
export { useClouds } from './useClouds';
export { DetailsCloudSlider } from './DetailsCloudSlider';
export { Interests } from './Interests';
export { Regions } from './Regions';
export { RegionsAndInterests } from './RegionsAndInterests';
