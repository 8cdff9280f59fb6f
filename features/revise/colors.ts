// Colours only the review screens draw; shared ones are in theme/.
export const reviseColors = {
  backdrop: 'rgba(0,0,0,0.6)',
  /** The end-of-review pills' gradients, first colour first. */
  finishPill: ['#2BD46A', '#0E9F4A'],
  continuePill: ['#FF4B4B', '#C3082E'],
} as const;
