import type { Localised } from '../languageIds';

export const modeDescriptions: readonly Localised[] = Object.freeze([
  {
    'pt-BR':
      'Micos do dia a dia em casa, no trabalho, no celular e na rua: as pequenas gafes e manias que você torcia pra ninguém notar. Cartas leves pra aquecer o jogo e descobrir quem já fez o quê.',
    'en-US':
      'Everyday slips at home, at work, on your phone and out and about: the little mishaps and bad habits you hoped nobody noticed. Light, funny cards to warm up the game and find out who has done what.',
  },
  {
    'pt-BR':
      'Baladas, shows, ressacas, karaokê, casamentos e Carnaval: as histórias de festa que a mesa inteira quer ouvir. Perfeito pra relembrar os melhores e os piores rolês com a galera.',
    'en-US':
      'Clubs, concerts, hangovers, karaoke, weddings and big holiday nights: the party stories the whole table wants to hear. Perfect for reliving your best and worst nights out together.',
  },
  {
    'pt-BR':
      'Escola, família, brinquedos, videogame e travessuras: tudo o que você aprontou quando era criança. Um modo nostálgico pra descobrir quem era o terror da turma.',
    'en-US':
      'School, family, toys, video games and mischief: everything you got up to as a kid. A nostalgic mode to find out who was the troublemaker of the class.',
  },
  {
    'pt-BR':
      'Paqueras, ex, aplicativos de namoro e micos românticos: tudo sobre a vida amorosa de cada um. Prepare-se pra descobrir quem é o mais ciumento da mesa.',
    'en-US':
      'Crushes, exes, dating apps and romantic fails: everything about everyone’s love life. Get ready to find out who is the most jealous person at the table.',
  },
  {
    'pt-BR':
      'Segredos, mentiras arriscadas, ficadas e flertes que passaram do limite: as ousadias que quase ninguém conta em voz alta. E algumas cartas são sobre quem está nesta mesa.',
    'en-US':
      'Secrets, risky lies, hookups and flirting that crossed the line: the bold moves almost nobody admits out loud. And some of these cards are about the people at this table.',
  },
  {
    'pt-BR':
      'Confissões francas sobre a vida sexual, exclusivamente para maiores de 18 anos. Sem tabus e sem julgamentos: jogue só com adultos que toparam entrar na brincadeira.',
    'en-US':
      'Frank confessions about your sex life, strictly for adults aged 18 and over. No taboos and no judgment: play only with grown-ups who are all up for it.',
  },
]);
