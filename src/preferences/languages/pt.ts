import { buildSettings } from '../../buildSettings';
import { promotedGameTexts } from '../../content/promotedGames';
import { PT_ID } from '../../languageIds';
import { freezeTable, type LanguageTable } from './table';

export const pt: LanguageTable = freezeTable({
  id: PT_ID,
  icon: require('../../assets/icons/flags/brazil.png'),
  cancel: 'Cancelar',
  send: 'Enviar',
  sending: 'Enviando',
  rate: 'Avaliar',
  play: 'Jogar',
  goBack: 'Voltar',
  gameName: 'Golestra',
  cardText: 'Quem já fez, bebe!',
  cardPosition: '{position} de {total}',
  nextCard: 'Próxima carta',
  previewCards: 'Primeiras cartas',
  gameUnavailable: 'O jogo precisa ser aberto uma vez com internet. Conecte-se e tente de novo.',
  configPage: {
    namePage: 'configurações',
    languages: 'linguagens',
    audio: 'audio',
    theme: 'tema',
    languageName: 'Português',
    darkTheme: 'escuro',
    lightTheme: 'claro',
    share: 'Compartilhar',
    copied: 'Copiado! Cole para compartilhar com seus amigos.',
    rate: 'Avaliar app',
    privacyPolitics: 'Politica de privacidade',
    shareMsg: {
      title: 'Compartilhar o aplicativo',
      message: `Compartilhe esse jogo com os seus amigos! :${buildSettings.storeWebPage}`,
    },
  },
  reviewModal: {
    title: 'Eu mereço 5 estrelas, né?',
    description:
      'Mais estrelas, mais modos de jogo. Por favor, mostre o seu amor nos dando 5 estrelas.',
    rate1: 'Poxa, eu sou tão ruim assim?',
    rate2: 'Assim eu fico muito triste.',
    rate3: 'Já da pra passar de ano.',
    rate4: 'Então me chama pra festa.',
    rate5: 'Você é cinco estrelas!!',
  },
  badReviewModal: {
    title: 'Nos ajude a melhorar sua experiência',
    description:
      'Estamos sempre buscando melhorar nosso aplicativo e deixa-lo cada dia mais divertido, nos ajude com isso?',
    textPlaceHolder: 'Escreva o que você achou do aplicativo',
    feedback: 'Obrigado pelo seu feedback <3',
  },
  goBackModal: {
    title: 'Calma lá',
    description: 'O progresso nessa sessão será perdido! Tem certeza que deseja sair?',
    primaryButton: 'Tenho certeza',
    secondaryButton: 'Cancelar',
  },
  moreGames: {
    title: 'Mais Jogos',
    buttonTitle: 'Verificar na loja',
    ...promotedGameTexts[PT_ID],
  },
});
