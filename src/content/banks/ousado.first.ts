import type { CardRow } from './makeBank';

// The first three rows of the bank, the ones the home screen previews. They live in a file of
// their own so the home screen loads them without the rest, which comes with the game screen.
export default [
  [
    0,
    'Mandou “tô com saudade” pro ex direto da cama de outra pessoa',
    'Texted an ex “I miss you” from someone else’s bed',
  ],
  [1, 'Nadou sem roupa no mar à noite', 'Went skinny-dipping in the ocean at night'],
  [
    2,
    'Ficou com alguém fantasiado e nunca descobriu quem era',
    'Made out with someone in costume and never found out who they were',
  ],
] as const satisfies readonly CardRow[];
