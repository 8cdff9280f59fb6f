// Pictures of the challenge and warm-up screens; the board logos live with the selector.
export const marvessaImages = {
  fire: require('@/assets/images/marvessa/icon-fire.png'),
  bubbles: require('@/assets/images/marvessa/icon-bubbles.png'),
  bgDesafioHoje: require('@/assets/images/marvessa/bg-desafio-hoje.png'),
} as const;
