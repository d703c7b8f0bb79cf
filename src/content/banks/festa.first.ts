import type { CardRow } from './makeBank';

// The first three rows of the bank, the ones the home screen previews. They live in a file of
// their own so the home screen loads them without the rest, which comes with the game screen.
export default [
  [
    0,
    'Chegou numa festa com a mesma roupa de outra pessoa',
    'Showed up to a party in the exact same outfit as someone else',
  ],
  [
    1,
    'Chegou tão cedo na festa que o anfitrião ainda estava no banho',
    'Arrived so early the host was still in the shower',
  ],
  [
    2,
    'Foi de óculos escuros pro almoço de família pra esconder a ressaca',
    'Wore sunglasses through a family brunch to hide a hangover',
  ],
] as const satisfies readonly CardRow[];
