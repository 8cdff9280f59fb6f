// Colours only the surgery screens draw; shared ones are in theme/.
export const surgeryColors = {
  cardTitle: '#1B4CCB',
} as const;
