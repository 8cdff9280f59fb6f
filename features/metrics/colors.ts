// Colours only the metrics screens draw; shared ones are in theme/.
export const metricsColors = {
  figureCaption: '#4F4F4F',
  /** Where the page's gradient ends, from black at the top. */
  pageGradientEnd: '#F3B3D2',
} as const;
