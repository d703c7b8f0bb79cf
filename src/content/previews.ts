import { makeBank } from './banks/makeBank';
import type { QuestionCard } from './types';

// The first cards of each bank, for the home screen's previews: the banks themselves load with
// the game screen. previews.test.ts keeps these rows equal to the banks' own first rows.
export const PREVIEW_LENGTH = 3;

const previews: readonly (readonly QuestionCard[])[] = Object.freeze([
  makeBank(0, [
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
  ]),
  makeBank(1, [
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
  ]),
  makeBank(2, [
    [
      0,
      'Esquentou o termômetro pra fingir febre e faltar à escola',
      'Warmed up a thermometer to fake a fever and skip school',
    ],
    [
      1,
      'Colou na prova e tirou nota baixa mesmo assim',
      'Cheated on a test and still got a bad grade',
    ],
    [
      2,
      'Chamou a professora de “mãe” na frente da turma',
      'Called your teacher “Mom” in front of the whole class',
    ],
  ]),
  makeBank(3, [
    [
      0,
      'Stalkeou de madrugada o perfil de alguém desta mesa',
      'Stalked the profile of someone at this table in the middle of the night',
    ],
    [
      4,
      'Escreveu uma carta de amor e nunca entregou',
      'Wrote a love letter and never handed it over',
    ],
    [2, 'Mandou um “oi, sumido” pra um ex', 'Sent an ex a “hey stranger” text'],
  ]),
  makeBank(4, [
    [
      0,
      'Apareceu no telão de um show aos beijos com alguém',
      'Showed up on the big screen at a concert making out with someone',
    ],
    [1, 'Nadou pelado no mar à noite', 'Went skinny-dipping in the ocean at night'],
    [
      2,
      'Beijou alguém e nunca soube o nome da pessoa',
      'Kissed someone whose name you never found out',
    ],
  ]),
  makeBank(5, [
    [
      0,
      'Embaçou todos os vidros do carro, e não foi de frio',
      'Fogged up every window of a car, and not because it was cold',
    ],
    [1, 'Transou com alguém desta mesa', 'Had sex with someone at this table'],
    [2, 'Deu uma escapada a dois pro banheiro do avião', 'Joined the mile-high club'],
  ]),
]);

/** A mode's first cards in bank order; none for an unknown id. */
export function getPreview(modeId: number): readonly QuestionCard[] {
  return (Number.isInteger(modeId) ? previews[modeId] : undefined) ?? [];
}
