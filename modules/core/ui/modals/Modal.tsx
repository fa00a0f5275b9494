/*
 * Draws the standard dialog or sheet inside `CustomModal`: header or slider, image, title, body
 * and up to two buttons, from top to bottom. It keeps no state; the owner sets `visibility` and
 * hears of dismissals and presses through callbacks. `type` goes to the frame for its placement
 * and also selects the spacing and parts here. Titles are resolved to plain strings first, and an
 * empty one decides both what is drawn and what names the dialog.
 */
import { cloneElement, isValidElement, type ReactElement } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { SIcons } from '@modules/images/SIcons';
import { UTouchableNative } from '@modules/orvane/packages/buttons';
import { UColors } from '@modules/orvane/packages/tokens';
import { t } from '../../lang/SLang';
import { Text } from '../Text';
import type { ThemedButtonTheme } from '../themedButtonThemes';
import { RoundedBlueButton, RoundedButton } from '../ThemedButtons';
import { CustomModal, type ModalType } from './CustomModal';
import { DialogMessage, DialogTitle } from './DialogTexts';

export interface ModalProps {
  visibility: boolean;
  /**
   * A string outside `ModalType` is accepted and treated as 'default', both by the frame and by
   * the layout here.
   */
  type?: ModalType | string;
  /**
   * Without it `CustomModal` also turns swiping off, as it has nobody to ask.
   */
  dismiss?: () => void;
  /** Keeps the dialog open on a backdrop tap or a swipe. */
  disableBackdropPress?: boolean;
  onModalHide?: () => void;
  /**
   * Sheets draw no header, but this text still names them to a screen reader when there is no
   * title.
   */
  headerTitle?: string;
  i18nHeaderTitle?: string;
  headerTitleStyle?: StyleProp<TextStyle>;
  /** Shows the header's close icon (plain dialogs only). */
  onClose?: () => void;
  image?: ImageSourcePropType;
  title?: string;
  i18nTitle?: string;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * A string is shown as the dialog's message and a React element is drawn with an added top
   * margin, so it must accept `style`. Other values, numbers and arrays included, draw nothing.
   */
  content?: unknown;
  primaryButtonTitle?: string;
  i18nPrimaryButtonTitle?: string;
  /**
   * A button needs both a title and a callback; with either missing it is left out.
   */
  primaryButtonCallback?: () => void;
  primaryButtonLoading?: boolean;
  arrowRight?: boolean;
  secondaryButtonTitle?: string;
  secondaryButtonCallback?: () => void;
  secondaryButtonLoading?: boolean;
  /**
   * The `string & {}` part accepts any string while editors still suggest the known theme names.
   */
  secondaryButtonTheme?: ThemedButtonTheme | (string & {});
  buttonContentStyle?: StyleProp<ViewStyle>;
}

/**
 * Stands in for `dismiss` when backdrop presses are disabled. `CustomModal` drops its swipe
 * directions when it gets no `onDismiss`, so passing a function keeps the gesture while the dialog
 * stays open. The back button is ignored in the same way.
 */
const doNothing = () => undefined;

/**
 * The key wins when both are given, and an empty key counts as none. With neither, the result is
 * '', which the callers test as false.
 */
const translated = (literal?: string, key?: string) => (key ? t(key) : literal) ?? '';

/** The standard dialog or bottom sheet; its buttons do not close it, each callback decides. */
export function Modal({
  visibility,
  type = 'default',
  dismiss,
  disableBackdropPress = false,
  onModalHide,
  headerTitle,
  i18nHeaderTitle,
  headerTitleStyle,
  onClose,
  image,
  title,
  i18nTitle,
  titleStyle,
  content,
  primaryButtonTitle,
  i18nPrimaryButtonTitle,
  primaryButtonCallback,
  primaryButtonLoading = false,
  arrowRight = true,
  secondaryButtonTitle,
  secondaryButtonCallback,
  secondaryButtonLoading = false,
  secondaryButtonTheme = 'white-red',
  buttonContentStyle,
}: ModalProps) {
  // Decides padding, margins and whether the header is drawn. The slider has its own check below,
  // so an 'error' sheet has neither header nor slider.
  const isSheet = type === 'bottom-sheet' || type === 'error';
  const shownTitle = translated(title, i18nTitle);
  const primaryTitle = translated(primaryButtonTitle, i18nPrimaryButtonTitle);
  // A dialog without a title keeps its place but names nothing: its content has the title.
  const Title = shownTitle ? DialogTitle : Text;

  // The label prefers the title to the header: with header 'A' and title 'B' the dialog is
  // announced as 'B', though 'A' is the first heading. When both are empty it becomes undefined,
  // not '', so that the frame's default, the first heading, applies.
  return (
    <CustomModal
      visible={visibility}
      type={type}
      onDismiss={disableBackdropPress ? doNothing : dismiss}
      onModalHide={onModalHide}
      accessibilityLabel={shownTitle || translated(headerTitle, i18nHeaderTitle) || undefined}
    >
      <View style={isSheet ? styles.sheetContent : styles.fullWidth}>
        {isSheet ? null : (
          <ModalHeader
            title={translated(headerTitle, i18nHeaderTitle)}
            titleStyle={headerTitleStyle}
            onClose={onClose}
          />
        )}
        {type === 'bottom-sheet' ? <View testID="modal-slider" style={styles.slider} /> : null}
        {image ? (
          <Image source={image} style={[styles.image, isSheet ? null : styles.defaultImage]} />
        ) : null}
        <Title
          type="paragraphLarge"
          bold
          color="shadeDarker"
          style={[styles.title, isSheet ? null : styles.defaultTitle, titleStyle]}
        >
          {shownTitle}
        </Title>
        <ModalBody content={content} isSheet={isSheet} />
        <View style={[isSheet ? styles.sheetButtons : styles.defaultButtons, buttonContentStyle]}>
          {primaryTitle && primaryButtonCallback ? (
            <RoundedBlueButton
              title={primaryTitle}
              onPress={primaryButtonCallback}
              arrowRight={arrowRight}
              loading={primaryButtonLoading}
            />
          ) : null}
          {secondaryButtonTitle && secondaryButtonCallback ? (
            <RoundedButton
              title={secondaryButtonTitle}
              onPress={secondaryButtonCallback}
              theme={secondaryButtonTheme}
              loadingAnimation="dots"
              loading={secondaryButtonLoading}
              style={styles.secondaryButton}
            />
          ) : null}
        </View>
      </View>
    </CustomModal>
  );
}

function ModalHeader({
  title,
  titleStyle,
  onClose,
}: {
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Separate from `dismiss`, so the icon still works when backdrop presses are disabled.
   */
  onClose?: () => void;
}) {
  // A header without a title keeps its place in the row but names nothing.
  const HeaderTitle = title ? DialogTitle : Text;
  // With the icon present the title gets a left margin of 24, equal to the icon's width, to keep
  // it centred in the row.
  return (
    <View style={styles.header}>
      <HeaderTitle
        type="paragraphLarge"
        bold
        color="shadeRegular"
        style={[styles.headerTitle, onClose ? styles.headerTitleBesideIcon : null, titleStyle]}
      >
        {title}
      </HeaderTitle>
      {onClose ? (
        <UTouchableNative androidFullRipple onPress={onClose} accessibilityLabel={t('close')}>
          <Image source={SIcons.closeOutline24x24} style={styles.closeIcon} />
        </UTouchableNative>
      ) : null}
    </View>
  );
}

function ModalBody({ content, isSheet }: { content: unknown; isSheet: boolean }) {
  // An empty string counts as well, and gives an empty message that still takes its margin.
  if (typeof content === 'string') {
    return (
      <DialogMessage
        type="paragraphDefault"
        color="shadeDark"
        style={[styles.body, isSheet ? styles.sheetBody : styles.defaultBody]}
      >
        {content}
      </DialogMessage>
    );
  }
  if (isValidElement(content)) {
    const element = content as ReactElement<{ style?: StyleProp<ViewStyle> }>;
    // The added style comes last, so its top margin of 8 overrides one set by the element itself.
    // Cloning leaves the caller's element untouched and keeps its key and other props.
    return cloneElement(element, { style: [element.props.style, styles.elementBody] });
  }
  return null;
}

/**
 * Shared styles are paired with a sheet or default variant that is placed after them in the style
 * arrays, so the variant wins. The slider's margin of -10 works against the 12 of padding in
 * `sheetContent` and the 12 of the frame's card, leaving it 14 below the sheet's top edge.
 */
const styles = StyleSheet.create({
  fullWidth: { alignSelf: 'stretch', alignItems: 'center' },
  sheetContent: { alignSelf: 'stretch', alignItems: 'center', padding: 12 },
  header: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  headerTitle: { flex: 1, textAlign: 'center' },
  headerTitleBesideIcon: { marginLeft: 24 },
  closeIcon: { width: 24, height: 24, marginTop: 7, tintColor: UColors.shadeRegular },
  slider: {
    width: 48,
    height: 4,
    borderRadius: 4,
    backgroundColor: UColors.shadeMedium,
    marginTop: -10,
    marginBottom: 16,
  },
  image: { width: 192, height: 175.75 },
  defaultImage: { alignSelf: 'center', marginTop: 26 },
  title: {
    fontSize: 17,
    lineHeight: 22.5,
    textAlign: 'center',
    marginHorizontal: 40,
    marginBottom: 16,
  },
  defaultTitle: { marginTop: 16 },
  body: { fontSize: 15, lineHeight: 22.5, textAlign: 'center' },
  defaultBody: { marginTop: 16 },
  sheetBody: { marginTop: 8 },
  elementBody: { marginTop: 8 },
  defaultButtons: { alignSelf: 'stretch', marginTop: 16, marginBottom: 13 },
  sheetButtons: { alignSelf: 'stretch', marginTop: 24 },
  secondaryButton: { marginTop: 8 },
});
