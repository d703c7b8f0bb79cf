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
      'Paqueras, primeiros encontros, ex, aplicativos de namoro e crises de ciúme: tudo sobre a vida amorosa de cada um. Prepare-se pra descobrir quem desta mesa se apaixona mais fácil.',
    'en-US':
      'Crushes, first dates, exes, dating apps and fits of jealousy: everything about everyone’s love life. Get ready to find out who at this table falls the fastest.',
  },
  {
    'pt-BR':
      'Flertes descarados, beijos arriscados, rolos escondidos, mensagens e fotos picantes, apostas ousadas e flagras: os atrevimentos que dão vergonha de admitir. E algumas cartas são sobre quem está nesta mesa.',
    'en-US':
      'Shameless flirting, risky kisses, secret flings, spicy texts and photos, daring bets and getting caught: the bold moves you’d blush to admit. And some of these cards are about the people at this table.',
  },
  {
    'pt-BR':
      'Confissões quentes e desastres hilários da vida sexual, exclusivamente para maiores de 18 anos. Sem pudor e sem julgamentos: jogue só com adultos que toparam entrar na brincadeira.',
    'en-US':
      'Hot confessions and hilarious mishaps from your sex life, strictly for adults of legal drinking age. No shame and no judgment: play only with grown-ups who are all up for it.',
  },
]);
