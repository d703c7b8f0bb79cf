import type { CardRow } from './makeBank';

// The first three rows of the bank, the ones the home screen previews. They live in a file of
// their own so the home screen loads them without the rest, which comes with the game screen.
export default [
  [
    0,
    'Embaçou todos os vidros do carro, e não foi de frio',
    'Fogged up every window of a car, and not because it was cold',
  ],
  [1, 'Transou com alguém desta mesa', 'Had sex with someone at this table'],
  [2, 'Transou dentro de um avião', 'Joined the mile-high club'],
] as const satisfies readonly CardRow[];
