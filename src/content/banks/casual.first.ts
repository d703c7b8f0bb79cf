import type { CardRow } from './makeBank';

// The first three rows of the bank, the ones the home screen previews. They live in a file of
// their own so the home screen loads them without the rest, which comes with the game screen.
export default [
  [
    0,
    'Acenou de volta pra alguém que estava acenando pra outra pessoa',
    'Waved back at someone who was waving at somebody else',
  ],
  [1, 'Mandou um áudio de mais de cinco minutos', 'Sent a voice message over five minutes long'],
  [
    2,
    'Cochilou no sofá e acordou com a marca da almofada na cara',
    'Dozed off on the couch and woke up with cushion marks on your face',
  ],
] as const satisfies readonly CardRow[];
