// Colours only the account screens draw; shared ones are in theme/.
export const accountColors = {
  fieldBackground: 'rgba(200,200,200,0.25)',
} as const;
