import type { CardRow } from './makeBank';

// The first three rows of the bank, the ones the home screen previews. They live in a file of
// their own so the home screen loads them without the rest, which comes with the game screen.
export default [
  [
    0,
    'Esquentou o termômetro pra fingir febre e faltar à escola',
    'Warmed up a thermometer to fake a fever and skip school',
  ],
  [
    1,
    'Fez uma cola tão caprichada que nem precisou usar',
    'Made a cheat sheet so good you didn’t even need it',
  ],
  [
    2,
    'Chamou a professora de “mãe” na frente da turma',
    'Called your teacher “Mom” in front of the whole class',
  ],
] as const satisfies readonly CardRow[];
