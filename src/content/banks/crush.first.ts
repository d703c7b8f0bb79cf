import type { CardRow } from './makeBank';

// The first three rows of the bank, the ones the home screen previews. They live in a file of
// their own so the home screen loads them without the rest, which comes with the game screen.
// This bank's stored order begins 0, 4, 2, so those are the cards shown.
export default [
  [
    0,
    'Stalkeou de madrugada o perfil de alguém desta mesa',
    'Stalked the profile of someone at this table in the middle of the night',
  ],
  [
    4,
    'Escreveu uma carta de amor e nunca entregou',
    'Wrote a love letter and never worked up the nerve to give it',
  ],
  [2, 'Mandou um “oi, sumido” pra um ex', 'Sent an ex a “hey stranger” text'],
] as const satisfies readonly CardRow[];
