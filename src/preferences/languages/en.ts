import { buildSettings } from '../../buildSettings';
import { promotedGameTexts } from '../../content/promotedGames';
import { EN_ID } from '../../languageIds';
import { freezeTable, type LanguageTable } from './table';

export const en: LanguageTable = freezeTable({
  id: EN_ID,
  icon: require('../../assets/icons/flags/english.png'),
  cancel: 'Cancel',
  send: 'Send feedback',
  sending: 'Sending',
  rate: 'Rate now',
  play: 'Start game',
  goBack: 'Go back',
  gameName: 'Sipstory',
  cardText: 'Drink if you did!',
  cardPosition: '{position} of {total}',
  nextCard: 'Next card',
  previewCards: 'First cards',
  gameUnavailable: 'The game needs to be opened once online. Connect and try again.',
  configPage: {
    namePage: 'Configurations',
    languages: 'languages',
    audio: 'audio',
    theme: 'Theme',
    languageName: 'English',
    darkTheme: 'dark',
    lightTheme: 'light',
    share: 'share',
    copied: 'Copied! Paste it to share with your friends.',
    rate: 'Rate this app',
    privacyPolitics: 'Privacy politics',
    shareMsg: {
      title: 'Share the app',
      message: `Share this game with your friends! :${buildSettings.storeWebPage}`,
    },
  },
  reviewModal: {
    title: 'I deserve 5 stars, right?',
    description: 'More stars, more game modes. Please show your love by giving us 5 stars.',
    rate1: 'Damn, am I that bad?',
    rate2: "Now I'm very sad.",
    rate3: 'it could be worse.',
    rate4: 'Then invite me to the party.',
    rate5: 'You are five stars!!',
  },
  badReviewModal: {
    title: 'Help us improve your experience',
    description:
      'We are always looking to improve our app and make it even more fun, can you help us with that?',
    textPlaceHolder: 'What did you think of the app?',
    feedback: 'Thanks for your feedback <3',
  },
  goBackModal: {
    title: 'Hold on!!',
    description: 'Progress in that session will be lost! Are you sure you want to quit?',
    primaryButton: 'Go Home',
    secondaryButton: 'Cancel',
  },
  moreGames: {
    title: 'More games',
    buttonTitle: 'Check in store',
    ...promotedGameTexts[EN_ID],
  },
});
