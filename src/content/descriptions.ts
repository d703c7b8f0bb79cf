import type { Localised } from '../languageIds';

export const modeDescriptions: readonly Localised[] = Object.freeze([
  {
    'pt-BR':
      'Situações do dia a dia que todo mundo já viveu: em casa, no trabalho, no celular e na rua. Cartas leves e divertidas pra aquecer o jogo sem ninguém passar vergonha.',
    'en-US':
      'Everyday mishaps everyone has lived through: at home, at work, on the phone and out and about. Light, funny cards to warm up the game without embarrassing anyone.',
  },
  {
    'pt-BR':
      'Baladas, ressacas, karaokê, casamentos e Carnaval: as histórias das noites que ninguém esquece (ou que ninguém lembra). Perfeito pra relembrar os rolês com a galera.',
    'en-US':
      'Clubs, hangovers, karaoke, weddings and spring break: stories from the nights nobody forgets (or nobody remembers). Perfect for reliving your wildest nights out together.',
  },
  {
    'pt-BR':
      'Escola, família, travessuras e desenhos animados: tudo o que você aprontou quando era criança. Um modo nostálgico pra descobrir quem era o terror da turma.',
    'en-US':
      'School, family, mischief and cartoons: everything you got up to as a kid. A nostalgic mode to find out who was the troublemaker of the class.',
  },
  {
    'pt-BR':
      'Paqueras, primeiros encontros, ex, aplicativos de namoro e crises de ciúme: tudo sobre a vida amorosa de cada um. Prepare-se pra descobrir quem desta mesa se apaixona mais fácil.',
    'en-US':
      'Crushes, first dates, exes, dating apps and fits of jealousy: everything about everyone’s love life. Get ready to find out who at this table falls the fastest.',
  },
  {
    'pt-BR':
      'Flertes sem vergonha, beijos arriscados, ficadas escondidas e ousadias que foram um pouco longe demais: o que ninguém gosta de admitir em voz alta. E algumas cartas são sobre quem está nesta mesa.',
    'en-US':
      'Shameless flirting, risky kisses, secret make-outs and bold moves that went a little too far: what you’d rather not admit out loud. And some of these cards are about the people at this table.',
  },
  {
    'pt-BR':
      'Confissões quentes e desastres hilários da vida sexual, exclusivamente para maiores de 18 anos. Sem pudor e sem julgamentos: jogue só com adultos que toparam entrar na brincadeira.',
    'en-US':
      'Hot confessions and hilarious mishaps from your sex life, strictly for adults of legal drinking age. No shame and no judgment: play only with grown-ups who are all up for it.',
  },
]);
