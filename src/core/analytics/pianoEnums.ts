// The texts are sent as they stand.

export const PianoAnalyticsMessengerEventMessageType = {
  photo: 'Foto',
  video: 'Video',
  text: 'Nachricht',
  voice: 'Sprachnachricht',
} as const;

// Both full-screen values are spelled so in the reports.
export const PianoAnalyticsCarouselModeEnum = {
  embedded: 'embedded',
  fullLandscape: 'fullsceen_landscape',
  fullPortrait: 'fullsceen_portrait',
} as const;

export const CLICK_EVENT_NAME = Object.freeze({
  LINK_INTERN: 'Link - intern',
  LINK_EXTERN: 'Link - extern',
} as const);
