// Colours only the video screens draw; shared ones are in theme/.
export const videoColors = {
  dialogVeil: 'rgba(0,0,0,0.8)',
  /** A card's area tag, outline and text, over the thumbnail. */
  tag: 'rgba(255,255,255,0.6)',
} as const;
