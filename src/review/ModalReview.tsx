import { useState } from 'react';
import { StyleSheet, TextInput, type TextStyle } from 'react-native';

import { appStoreLink, openUrl } from '../platform/links';
import { showToast } from '../platform/toast';
import { usePreferences } from '../preferences/PreferencesContext';
import { RFText } from '../ui/scaling';
import type { LanguageTable } from '../preferences/languages';
import { ApplicationModal, type ModalPrimaryButton } from '../ui/ApplicationModal';
import { ColumnCenterCenter } from '../ui/layout';
import { useReview } from './ReviewContext';
import { StarRating } from './StarRating';
import { useStoreReviewPrompt } from './StoreReviewPrompt';
import { fonts } from '../ui/typography';

type Props = {
  readonly isVisible: boolean;
  readonly setIsVisible: (visible: boolean) => void;
};

type Page = 'rating' | 'feedback';

const STAR_EMOJI = ['😭', '😢', '😒', '🍻', '😊💕'] as const;
const SENDING_DELAY_MS = 1500;
const LOWEST_HIGH_RATING = 4;

function starCaptions({ reviewModal }: LanguageTable): readonly string[] {
  const texts = [
    reviewModal.rate1,
    reviewModal.rate2,
    reviewModal.rate3,
    reviewModal.rate4,
    reviewModal.rate5,
  ];
  return texts.map((text, index) => `${text} ${STAR_EMOJI[index]}`);
}

/** The rating dialog; a low rating leads on to a feedback page whose text goes nowhere. */
export function ModalReview({ isVisible, setIsVisible }: Props) {
  const { language, theme, palette } = usePreferences();
  const [typing, setTyping] = useState(false);
  const { makeReview, cancelReview } = useReview();
  const { isAvailable, requestReview } = useStoreReviewPrompt();
  const [rating, setRating] = useState<number | undefined>(undefined);
  const [page, setPage] = useState<Page>('rating');
  const [sending, setSending] = useState(false);

  const onFeedbackPage = page === 'feedback';
  const texts = onFeedbackPage ? language.badReviewModal : language.reviewModal;
  const showFeedbackToast = () => showToast(language.badReviewModal.feedback);

  // Nothing is sent anywhere: sending is a timed close. Each press schedules its own close.
  const handleSendingMessage = () => {
    setSending(true);
    setTimeout(() => {
      setIsVisible(false);
      showFeedbackToast();
      void cancelReview();
    }, SENDING_DELAY_MS);
  };

  const handleSubmitReview = async () => {
    if (onFeedbackPage) handleSendingMessage();
    if (rating === undefined) return;
    if (rating < LOWEST_HIGH_RATING) {
      setPage('feedback');
      return;
    }
    if (isAvailable) {
      requestReview(showFeedbackToast);
    } else {
      try {
        await openUrl(appStoreLink());
      } catch {
        // The user may press again or cancel; nothing is recorded.
        return;
      }
    }
    await makeReview();
    setIsVisible(false);
  };

  const handleCloseModal = async () => {
    await cancelReview();
    setIsVisible(false);
  };

  const handleOnBackModal = () => setPage('rating');

  const primaryTitle = !onFeedbackPage ? language.rate : sending ? language.sending : language.send;
  const primaryButton: ModalPrimaryButton | undefined =
    rating === undefined
      ? undefined
      : { action: handleSubmitReview, title: primaryTitle, loading: sending };

  return (
    <ApplicationModal
      modalOpened={isVisible}
      onRequestClose={handleCloseModal}
      width="90%"
      padding={16}
      title={texts.title}
      description={texts.description}
      showBackButton={onFeedbackPage}
      handleOnBack={handleOnBackModal}
      primaryButton={primaryButton}
      secondaryButton={{ action: handleCloseModal, title: language.cancel }}
    >
      <ColumnCenterCenter mb={8}>
        {onFeedbackPage ? (
          <TextInput
            multiline
            accessibilityLabel={language.badReviewModal.textPlaceHolder}
            placeholder={language.badReviewModal.textPlaceHolder}
            placeholderTextColor={palette.placeholder}
            onFocus={() => setTyping(true)}
            onBlur={() => setTyping(false)}
            style={[
              styles.feedbackBox,
              typing && styles.feedbackBoxFocused,
              {
                color: theme.textColor,
                backgroundColor: theme.backgroundColor,
                borderColor: theme.textColor,
              },
            ]}
          />
        ) : (
          <StarRating
            rating={rating}
            captions={starCaptions(language)}
            onChange={setRating}
            label={language.reviewModal.title}
            starSize={32}
            captionSize={16}
            style={rating === undefined ? styles.starsUnrated : styles.starsRated}
          />
        )}
      </ColumnCenterCenter>
    </ApplicationModal>
  );
}

// The browser's focus ring would draw a second border inside the box; a phone draws none.
const noFocusRing = { outlineStyle: 'none' } as unknown as TextStyle;

const styles = StyleSheet.create({
  // The control keeps a 24-high head room of its own, so the pull-up before a rating lifts the
  // stars right under the description instead of over it.
  starsUnrated: {
    marginTop: -24,
    paddingTop: 24,
  },
  starsRated: {
    marginTop: 0,
    paddingTop: 24,
  },
  // The field is its own box: one border, which grows when the field has the focus, in place of
  // the browser's focus ring drawn inside it.
  feedbackBox: {
    width: '100%',
    minHeight: 96,
    borderRadius: 4,
    borderWidth: 1,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginTop: 32,
    marginBottom: 16,
    fontFamily: fonts.body,
    fontSize: RFText(16),
    textAlignVertical: 'top',
    ...noFocusRing,
  },
  feedbackBoxFocused: {
    borderWidth: 2,
    paddingHorizontal: 11,
    paddingVertical: 9,
  },
});
