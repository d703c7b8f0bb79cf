/*
 * Asks whether to leave the game, showing the shared ApplicationModal in the current language. It
 * holds no state: the caller owns the visibility and must change it in both callbacks.
 */
import { usePreferences } from '../preferences/PreferencesContext';
import { ApplicationModal } from '../ui/ApplicationModal';

type Props = {
  isVisible: boolean;
  /** The secondary button: stay in the game. */
  onAcceptAction: () => void;
  /** The primary button: leave the game. */
  onCancelAction: () => void;
  /**
   * Optional: the game screen passes none, so ApplicationModal then gets undefined as
   * onRequestClose.
   */
  onTouchOutsideModal?: () => void;
};

export function ModalGoBack({
  isVisible,
  onAcceptAction,
  onCancelAction,
  onTouchOutsideModal,
}: Props) {
  const { goBackModal } = usePreferences().language;
  return (
    <ApplicationModal
      modalOpened={isVisible}
      onRequestClose={onTouchOutsideModal}
      width="90%"
      padding={24}
      title={goBackModal.title}
      description={goBackModal.description}
      primaryButton={{ action: onCancelAction, title: goBackModal.primaryButton }}
      secondaryButton={{ action: onAcceptAction, title: goBackModal.secondaryButton }}
    />
  );
}
