import type { CloudType } from '../core/store/clouds';

/** A nested category of a cloud's category: a club, a football news category, a surrounding place. */
export type NestedCloudCategory = {
  id: string;
  display: string;
  referencedDocumentTags?: string[];
  [field: string]: unknown;
};

export type ServerCloudCategory = NestedCloudCategory & { subCategories: NestedCloudCategory[] };

/** One cloud of the catalogue, a region or an interest; read records always carry their lists. */
export type ServerCloud = NestedCloudCategory & {
  /** "nachrichten" for an interest; any other value marks a region. */
  groupValue?: string;
  subCategories: ServerCloudCategory[];
};

/** A group of the service answer; the app reads only its clouds, other fields pass through. */
export type CloudGroup = { subCategories?: ServerCloud[]; [field: string]: unknown };

export type CloudCatalogue = {
  interests: CloudGroup;
  regions: CloudGroup;
  /** The catalogue could not be loaded: its groups are empty, and the screens say so. */
  loadFailed?: true;
};

export type CloudTypeOrNone = CloudType | 'no-cloudtype-found';

/** The cloud a slider shows: its name, id and feed key. */
export type CloudChoice = {
  cloudName?: string;
  cloudId?: string;
  cloudType?: CloudTypeOrNone;
  id: string;
};
