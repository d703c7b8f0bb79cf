import type { CardRow } from './makeBank';

// The first three rows of the bank, the ones the home screen previews. They live in a file of
// their own so the home screen loads them without the rest, which comes with the game screen.
export default [
  [
    0,
    'Apareceu no telão de um show aos beijos com alguém',
    'Showed up on the big screen at a concert making out with someone',
  ],
  [1, 'Nadou sem roupa no mar à noite', 'Went skinny-dipping in the ocean at night'],
  [
    2,
    'Deu uns amassos numa cabine de fotos e a tirinha saiu pra todo mundo ver',
    'Made out in a photo booth and the strip printed out for everyone to see',
  ],
] as const satisfies readonly CardRow[];
