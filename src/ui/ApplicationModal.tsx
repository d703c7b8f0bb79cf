import { useEffect, useRef, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  ScrollView,
  View,
  type DimensionValue,
  type TextStyle,
} from 'react-native';

import { dialogNameProps, focusTargetProps } from '../platform/accessibility';
import { addBackListener } from '../platform/backButton';
import { usePreferences } from '../preferences/PreferencesContext';
import { Button } from './Button';
import { GapComponent } from './GapComponent';
import { Glyph } from './Glyph';
import { ColumnStartStart, RowCenterStart, rowCenterCenterCss } from './layout';
import { FrameBox } from './PhoneFrame';
import { RFText, RFValue } from './scaling';
import { fonts } from './typography';

export type ModalPrimaryButton = {
  readonly action: () => void;
  readonly title: string;
  /** Taps are ignored; the button looks the same. */
  readonly disabled?: boolean;
  /** Only the look: a spinner beside the label. */
  readonly loading?: boolean;
};

export type ModalSecondaryButton = {
  readonly action: () => void;
  readonly title: string;
};

type Props = {
  readonly modalOpened: boolean;
  /** The back key and taps on the backdrop; absent, both do nothing. */
  readonly onRequestClose?: () => void;
  readonly children?: ReactNode;
  readonly title?: string;
  readonly description?: string;
  readonly width?: DimensionValue;
  readonly height?: DimensionValue;
  /** Absent or 0: 36. */
  readonly padding?: number;
  readonly showBackButton?: boolean;
  readonly handleOnBack?: () => void;
  readonly primaryButton?: ModalPrimaryButton;
  readonly secondaryButton?: ModalSecondaryButton;
};

const DEFAULT_PADDING = 36;

/** The app's one dialog: a dimmed backdrop and a themed panel. It never hides itself. */
export function ApplicationModal({
  modalOpened,
  onRequestClose,
  children,
  title,
  description,
  width,
  height,
  padding,
  showBackButton,
  handleOnBack,
  primaryButton,
  secondaryButton,
}: Props) {
  const { theme, language, palette } = usePreferences();
  const requestClose = () => onRequestClose?.();
  const latestRequestClose = useRef(onRequestClose);
  useEffect(() => {
    latestRequestClose.current = onRequestClose;
  });
  // The back button belongs to the dialog while it is shown, as a phone's does to a modal window:
  // it asks the dialog to close and never reaches the screen behind.
  useEffect(() => {
    if (!modalOpened) return undefined;
    return addBackListener(() => {
      latestRequestClose.current?.();
      return true;
    });
  }, [modalOpened]);

  return (
    <Modal
      transparent
      animationType="slide"
      statusBarTranslucent
      visible={modalOpened}
      onRequestClose={requestClose}
      {...dialogNameProps(title)}
    >
      <View style={styles.window}>
        {/* No control of its own: a tap on it closes, as Escape and the back key do, and the
            keyboard's focus never stops on it. */}
        <View
          testID="modal-backdrop"
          style={[styles.backdrop, { backgroundColor: palette.scrim }]}
          onStartShouldSetResponder={() => true}
          onResponderRelease={requestClose}
        />
        <FrameBox style={styles.stage}>
          <View
            testID="modal-panel"
            style={[
              styles.ModalView,
              { backgroundColor: theme.backgroundColor, padding: padding || DEFAULT_PADDING },
              width !== undefined && { width },
              height !== undefined && { height },
            ]}
          >
            {/* Taller than the frame (a small phone, a large text size), it scrolls. */}
            <ScrollView
              style={styles.panelScroll}
              contentContainerStyle={styles.panelContent}
              keyboardShouldPersistTaps="handled"
              showsVerticalScrollIndicator={false}
            >
              <ColumnStartStart testID="modal-title-block" style={styles.titleBlock}>
                {showBackButton ? (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={language.goBack}
                    onPress={() => handleOnBack?.()}
                    style={rowCenterCenterCss({ mb: 8 })}
                  >
                    <Glyph name="chevron-back" size={18} color={theme.textColor} />
                    <Text
                      selectable={false}
                      style={[styles.GoBackButton, { color: theme.textColor }]}
                    >
                      {language.goBack}
                    </Text>
                  </Pressable>
                ) : null}
                {title ? (
                  <Text
                    {...focusTargetProps()}
                    accessibilityRole="header"
                    selectable={false}
                    style={[styles.Header, { color: theme.textColor }]}
                  >
                    {title}
                  </Text>
                ) : null}
                {description ? (
                  <Text
                    selectable={false}
                    style={[styles.description, { color: palette.dialogDescription }]}
                  >
                    {description}
                  </Text>
                ) : null}
              </ColumnStartStart>

              {children}

              <RowCenterStart testID="modal-buttons" mt={16} style={styles.buttonRow}>
                {primaryButton ? (
                  <Button
                    variant="primary"
                    text={primaryButton.title}
                    disabled={primaryButton.disabled}
                    onPress={primaryButton.action}
                    trailing={
                      primaryButton.loading ? (
                        <ActivityIndicator
                          testID="modal-spinner"
                          size="small"
                          color={theme.backgroundColor}
                          style={styles.spinner}
                        />
                      ) : null
                    }
                  />
                ) : null}
                <GapComponent w={8} />
                {secondaryButton ? (
                  <Button
                    variant="secondary"
                    text={secondaryButton.title}
                    onPress={secondaryButton.action}
                  />
                ) : null}
              </RowCenterStart>
            </ScrollView>
          </View>
        </FrameBox>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The panel's stage: the app's frame, whose free space lets taps through to the backdrop.
  stage: {
    zIndex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'box-none',
  },
  backdrop: {
    ...StyleSheet.absoluteFill,
    opacity: 0.75,
    zIndex: 0,
  },
  ModalView: {
    zIndex: 1,
    maxHeight: '100%',
    borderRadius: 4,
    alignItems: 'center',
  },
  panelScroll: {
    flexGrow: 0,
    alignSelf: 'stretch',
  },
  panelContent: {
    alignItems: 'center',
  },
  titleBlock: {
    flexShrink: 1,
  },
  GoBackButton: {
    fontFamily: fonts.body,
    fontSize: RFText(16),
    textAlign: 'left',
  },
  Header: {
    fontFamily: fonts.body,
    fontWeight: 'bold',
    fontSize: RFText(18),
    textAlign: 'left',
    width: '100%',
    marginBottom: RFValue(8),
    // The title takes the focus as the dialog opens, so that a screen reader starts there; it is
    // no control, so the browser draws no focus ring round it.
    ...Platform.select({ web: { outlineStyle: 'none' } as unknown as TextStyle }),
  },
  description: {
    fontFamily: fonts.body,
    fontSize: RFText(16),
    textAlign: 'left',
    flexShrink: 1,
  },
  spinner: {
    marginLeft: 8,
  },
  // Two buttons share the row; when a large text size leaves no room for both labels, the second
  // takes a row of its own.
  buttonRow: {
    flexWrap: 'wrap',
  },
});
