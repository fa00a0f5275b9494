/*
 * Asks for one to five stars in a bottom sheet and picks the next step from the answer. Below
 * five, the rating is kept in ReviewStore and the route is replaced by the comment screen, which
 * does the sending. Five stars are sent at once, and only an accepted review switches the sheet to
 * its store step. The other ways out call hide, and the route is popped once the sheet has
 * finished hiding. The close icon and the rating button run under one busy guard.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useShownOnFocus } from '@modules/core/screens/images/useShownOnFocus';
import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { KEEP_BUSY, useBusyGuard } from '@modules/core/helpers/useBusyGuard';
import { SCrash } from '@modules/core/crash/SCrash';
import { t } from '@modules/core/lang/SLang';
import { SNav } from '@modules/core/nav/SNav';
import { SPlatform } from '@modules/core/platform/SPlatform';
import { SLocalStorage } from '@modules/core/storage/SLocalStorage';
import { StorageKeys } from '@modules/core/storage/StorageKeys';
import { CustomModal } from '@modules/core/ui/modals/CustomModal';
import { DialogMessage, DialogTitle } from '@modules/core/ui/modals/DialogTexts';
import { Text } from '@modules/core/ui/Text';
import { RoundedBlueButton } from '@modules/core/ui/ThemedButtons';
import { openOutsideAddress } from '@modules/core/webview/outsideAddress';
import { SIcons } from '@modules/images/SIcons';
import { SImgs } from '@modules/images/SImgs';
import { UColors } from '@modules/orvane/packages/tokens';
import { ReviewStore } from '@src/stores/ReviewStore';
import { storeListing } from './storeListing';

const STARS = [1, 2, 3, 4, 5];
/**
 * Milliseconds between the press on the rating button and the move to the comment screen.
 * reviewPrompt.test.tsx pins the value by checking at 99 and again at 100.
 */
const COMMENT_DELAY_MS = 100;

/**
 * Only a count of exactly 1 takes the singular word: 1 gives the "rate in" text, "1" and the star
 * text, while 3 gives the same text, "3" and the stars text.
 */
export function ratingButtonTitle(count: number): string {
  const word = t(
    count === 1 ? 'review.rating.modal.button.star' : 'review.rating.modal.button.stars',
  );
  return `${t('review.rating.modal.button.rateIn')} ${count} ${word}`;
}

/** The start-up review prompt: stars first, then, for five, the invitation to the store. */
export function ReviewModal() {
  const [visible, hide] = useShownOnFocus();
  const [step, setStep] = useState<'rating' | 'store'>('rating');
  // Zero means that no star is marked yet. The rating button is not rendered then, so rate runs
  // with 1 to 5.
  const [stars, setStars] = useState(0);
  // Leaving towards the comment screen replaces the route; hiding must not also go back.
  const replaced = useRef(false);
  // The close icon and the rating button exclude each other: one write, one review.
  const { run } = useBusyGuard();

  // The empty dependency list ties the event to mounting, so marking stars or changing step does
  // not send it again.
  useEffect(() => SAnalytics.trackEvent('in-app review - review modal shown to user'), []);

  // The step decides whether this counts as giving up: in the store step the review has already
  // been accepted, so only the rating step sends the event.
  const close = () => {
    if (step === 'rating') {
      SAnalytics.trackEvent(`in-app review - user gave up reviewing, with rating ${stars}`);
    }
    hide();
  };

  const closeWithoutReview = () =>
    run(async () => {
      SAnalytics.trackEvent('in-app review - user closed modal without reviewing');
      // isItTimeToAskForReview reads this key back with Date.parse and holds the prompt for 90
      // whole days: closed at noon UTC on 1 March, it may return from noon UTC on 30 May.
      await SLocalStorage.setValue(
        StorageKeys.lastDateReviewModalWasClosed,
        new Date().toISOString(),
      );
      close();
      return KEEP_BUSY;
    });

  const rate = () =>
    run(async () => {
      const reviews = ReviewStore();
      // The store carries the rating to whoever sends it: createReview below for five stars, or
      // the comment screen for fewer. It must be set before either path starts.
      reviews.setRating(stars);
      // One to four stars send nothing from here. The comment screen posts the rating, with the
      // comment on submit or on the way out.
      if (stars < 5) {
        const os = SPlatform.IS_IOS ? 'ios' : 'android';
        SAnalytics.trackEvent(`in-app review - ${os} user gave up positive reviewing`);
        // Set before the timer starts, so that if the sheet hides within the delay, onModalHide
        // already knows not to go back as well.
        replaced.current = true;
        setTimeout(() => SNav.mainNavigation.replace('ReviewCommentScreen'), COMMENT_DELAY_MS);
        // The guard stays taken through the delay, so a second press cannot schedule a second
        // replace.
        return KEEP_BUSY;
      }
      try {
        await reviews.createReview();
        // Reached only when createReview resolves. The store step has no rating button, so the
        // same review cannot be sent again from it.
        setStep('store');
      } catch (error) {
        SCrash.trackHandledException(error, 'ReviewModal.onRatingSubmit');
        // After a failed send the sheet closes instead of inviting the user to the store, since no
        // review was accepted.
        close();
        return KEEP_BUSY;
      }
    });

  // Hides the sheet without waiting for the store address to open, so the prompt's route is popped
  // however long that takes.
  const openStore = () => {
    const listing = storeListing();
    SAnalytics.trackEvent(`in-app review - pressed button to review in ${listing.name}`);
    void openOutsideAddress(listing.url, 'ReviewModal.openStore');
    hide();
  };

  // Stars fill up to the marked one: with stars at 3, positions 1 to 3 take the warning colour and
  // 4 and 5 the medium shade. Only position 3 is announced as checked, because the five act as one
  // radio choice.
  return (
    <CustomModal
      visible={visible}
      type="bottom-sheet"
      onDismiss={close}
      onModalHide={() => {
        // Going back waits for the sheet to finish hiding, so hide is what ends this screen. After
        // a replace there is nothing left to pop here, and going back would leave the comment
        // screen instead.
        if (!replaced.current) SNav.mainNavigation.goBack();
      }}
    >
      {step === 'rating' ? (
        <View style={styles.body}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('close')}
            style={styles.close}
            onPress={() => void closeWithoutReview()}
          >
            <Image source={SIcons.closeOutline24x24} style={styles.closeIcon} />
          </Pressable>
          <DialogTitle
            type="headingLarge"
            bold
            color="primaryDefault"
            style={styles.centred}
            i18nLabel="review.rating.modal.title"
          />
          <DialogMessage color="shadeDarker" style={[styles.centred, styles.subtitle]}>
            {t('review.rating.modal.subtitle.message')}
            <Text
              bold
              color="shadeDarker"
            >{` ${t('review.rating.modal.subtitle.kembrymart')}`}</Text>
            ?
          </DialogMessage>
          <View style={styles.stars}>
            {STARS.map((position) => (
              <Pressable
                key={position}
                accessibilityRole="radio"
                accessibilityLabel={`${position}`}
                aria-checked={position === stars}
                onPress={() => setStars(position)}
              >
                <Image
                  source={SIcons.grayStar44x44}
                  style={[
                    styles.star,
                    { tintColor: position <= stars ? UColors.warningDefault : UColors.shadeMedium },
                  ]}
                />
              </Pressable>
            ))}
          </View>
          {stars >= 1 ? (
            <RoundedBlueButton
              arrowRight
              title={ratingButtonTitle(stars)}
              onPress={() => void rate()}
              style={styles.button}
            />
          ) : null}
        </View>
      ) : (
        <View style={styles.body}>
          <DialogTitle
            type="headingLarge"
            bold
            color="primaryDefault"
            style={styles.centred}
            i18nLabel="review.stores.CTA.modal.title"
          />
          <DialogMessage color="shadeDarker" style={[styles.centred, styles.subtitle]}>
            {t('review.stores.CTA.modal.subtitle.message')}
            <Text bold color="shadeDarker">
              {' Kembry Mart'}
            </Text>
            .
          </DialogMessage>
          <Pressable accessibilityRole="button" style={styles.storeButton} onPress={openStore}>
            <Text bold color="shadeDarker" style={styles.storeText}>
              {t('review.stores.CTA.modal.button.rateMartIn')}
            </Text>
            <Image
              source={
                SPlatform.IS_IOS ? SImgs.stores.appStoreLogo : SImgs.stores.googlePlayLogo44x44
              }
              resizeMode="contain"
              style={styles.storeLogo}
            />
            <Image source={SIcons.chevronRight20x20} style={styles.chevron} />
          </Pressable>
        </View>
      )}
    </CustomModal>
  );
}

/**
 * The star row is 236 wide: five stars of 44 take 220, and space-between spreads the other 16 over
 * four gaps of 4.
 */
const styles = StyleSheet.create({
  body: { width: '100%', paddingHorizontal: 24, paddingTop: 24, paddingBottom: 40 },
  close: { position: 'absolute', top: 18, right: 16, zIndex: 1 },
  closeIcon: { width: 20, height: 20, tintColor: UColors.shadeRegular },
  centred: { textAlign: 'center' },
  subtitle: { marginTop: 16, fontSize: 15 },
  stars: {
    marginTop: 24,
    width: 236,
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  star: { width: 44, height: 44 },
  button: { marginTop: 26 },
  storeButton: {
    marginTop: 26,
    width: 288,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: UColors.shadeWhite,
    borderWidth: 2,
    borderColor: UColors.primaryDefault,
    borderRadius: 8,
    padding: 12,
  },
  storeText: { fontSize: 13, lineHeight: 19 },
  storeLogo: { height: 24, width: 80 },
  chevron: { width: 20, height: 20, tintColor: UColors.shadeMedium },
});
