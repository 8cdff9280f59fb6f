// Colours only the challenge screens draw; shared ones are in theme/.
export const enareColors = {
  /** The gradient of a medal the student holds, first colour first. */
  medalHeld: ['#F54B6F', '#B85744'],
} as const;
