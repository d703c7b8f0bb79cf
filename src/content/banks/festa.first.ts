import type { CardRow } from './makeBank';

// The first three rows of the bank, the ones the home screen previews. They live in a file of
// their own so the home screen loads them without the rest, which comes with the game screen.
export default [
  [0, 'Deu PT antes da festa esquentar', 'Passed out before the party even got going'],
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
