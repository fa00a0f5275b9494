/*
 * Shows a picture for the user to accept or retake, laid out in the same container as the camera.
 * While `loading` is true, a spinner replaces the two buttons and a dialog layer opens over the
 * screen, so the choice can't be made twice. It keeps no state: the host supplies the picture and
 * ends the loading.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { UColors } from '@modules/orvane/packages/tokens';
import { t } from '../../lang/SLang';
import { DialogLayer } from '../modals/DialogLayer';
import { Spinner } from '../Spinner';
import { ConfirmationRow } from './ConfirmationRow';
import { DefaultContainer } from './DefaultContainer';

export interface ImageViewProps {
  uri?: string;
  headerIcon?: ImageSourcePropType;
  i18nHeaderText?: string;
  onConfirm?: () => void;
  onTryAgain?: () => void;
  /** The host is working: only a spinner, and a veil that takes every touch. */
  loading?: boolean;
}

/**
 * The empty default callbacks let ConfirmationRow call both without checking for them.
 */
export function ImageView({
  uri,
  headerIcon,
  i18nHeaderText,
  onConfirm = () => undefined,
  onTryAgain = () => undefined,
  loading = false,
}: ImageViewProps) {
  // The picture gets the same square as the preview, and `contain` shows it whole instead of
  // cropping it.
  return (
    <DefaultContainer
      headerIcon={headerIcon}
      i18nHeaderText={i18nHeaderText}
      renderContent={({ contentWidth, headerHeight }) => (
        <>
          <Image
            source={{ uri }}
            resizeMode="contain"
            style={{ width: contentWidth, height: contentWidth }}
          />
          <View style={[styles.band, { height: headerHeight, width: contentWidth }]}>
            {loading ? (
              <Spinner color={UColors.secondaryDefault} style={styles.spinner} />
            ) : (
              <ConfirmationRow onTryAgain={onTryAgain} onConfirm={onConfirm} />
            )}
          </View>
          <DialogLayer
            accessibilityLabel={t('loading')}
            transparent
            visible={loading}
            animationType="none"
          >
            <View testID="image-view-veil" style={styles.veil} />
          </DialogLayer>
        </>
      )}
    />
  );
}

/**
 * The band sets its content at the bottom edge; the spinner overrides that with its own centring.
 */
const styles = StyleSheet.create({
  band: { flexDirection: 'row', alignItems: 'flex-end' },
  spinner: { flex: 1, alignSelf: 'center' },
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
});
