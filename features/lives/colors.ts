// Colours only the daily-live screens draw; shared ones are in theme/.
export const liveColors = {
  goal: '#FF1541',
} as const;
