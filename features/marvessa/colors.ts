// Colours only the live-event screens draw; shared ones are in theme/.
export const marvessaColors = {
  warmUpCard: '#414141',
  noticeBackground: '#FFE3E3',
} as const;
