import type { CardRow } from './makeBank';

// The first three rows of the bank, the ones the home screen previews. They live in a file of
// their own so the home screen loads them without the rest, which comes with the game screen.
export default [
  [
    0,
    'Acenou de volta pra alguém que estava acenando pra outra pessoa',
    'Waved back at someone who was waving at somebody else',
  ],
  [
    1,
    'Mandou um áudio tão longo que pediram pra você mandar por escrito',
    'Sent a voice message so long your friend asked you to just text it',
  ],
  [
    2,
    'Conversou com o bicho de estimação e respondeu por ele, fazendo a voz dele',
    'Had a whole conversation with your pet and answered for them in their voice',
  ],
] as const satisfies readonly CardRow[];
