/*
 * Shows the help centre page in a web view, with a bar below it that scrolling reveals and that
 * opens the support channel sheet. Channels are requested on mount, independently of the sheet,
 * and the result flows down as props, so a sheet already open changes when the request settles.
 * Scroll events update the offset and the reveal state, from which barLook derives the bar at each
 * render. The sheet's choices lead to an outside chat link or the ticket form.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { SCrash } from '@modules/core/crash/SCrash';
import { t } from '@modules/core/lang/SLang';
import { SafeAreaView } from '@modules/core/ui/SafeAreaView';
import { Spinner } from '@modules/core/ui/Spinner';
import { openOutsideAddress, SWebView } from '@modules/core/webview';
import { SIcons } from '@modules/images/SIcons';
import { UButton } from '@modules/orvane/packages/buttons';
import { UNavHeaderSecondaryBlue } from '@modules/orvane/packages/headers';
import { UColors } from '@modules/orvane/packages/tokens';
import { TicketsServices, type SupportChannel } from '@src/services/TicketsServices';
import { barLook, INITIAL_REVEAL_DISTANCE, nextReveal, type Reveal } from './ctaReveal';
import { supportChatLink } from './helpLinks';
import { SupportChannelSheet } from './SupportChannelSheet';

const openOutside = (url: string) => void openOutsideAddress(url, 'FaqHomeScreen.openOutside');

function PageLoading() {
  return (
    <View style={styles.loading}>
      <Spinner />
    </View>
  );
}

/** The help centre's page, and the support channels once the merchant has looked down it. */
export function FaqHomeScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<Record<string, undefined>>>();
  // Fixed for the life of the screen, so a re-render caused by scrolling cannot hand the web view
  // another address.
  const pageUrl = useMemo(() => t('faq.url'), []);
  const [channels, setChannels] = useState<SupportChannel[]>([]);
  const [loading, setLoading] = useState(true);
  // Starts true together with loading, so a sheet opened before the first answer shows the failure
  // layout with a busy retry button instead of an empty channel list.
  const [loadFailed, setLoadFailed] = useState(true);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Kept apart from the offset because nextReveal builds each state on the one before, while the
  // offset is just the latest position.
  const [reveal, setReveal] = useState<Reveal>({ distance: INITIAL_REVEAL_DISTANCE, fixed: false });
  const [offset, setOffset] = useState(0);

  // Never rejects on a failed request: the catch records the error and turns it into state, which
  // is why callers can discard the promise.
  const fetchChannels = useCallback(
    () =>
      TicketsServices.getSupportChannels()
        .then((list) => {
          setChannels(list);
          // Cleared on success alone, so during a retry the failure layout stays in place with its
          // button busy.
          setLoadFailed(false);
        })
        .catch((error: unknown) => {
          SCrash.trackHandledException(error, 'FaqHomeScreen.getSupportChannels');
          // The channel list is left as it was; the sheet ignores it while this flag is true.
          setLoadFailed(true);
        })
        .finally(() => setLoading(false)),
    [],
  );

  // fetchChannels keeps its identity, so this requests the list once per mount and not at each
  // render.
  useEffect(() => {
    void fetchChannels();
  }, [fetchChannels]);
  const retry = () => {
    // Set here because the request itself only clears the flag; on mount its initial value already
    // covers this.
    setLoading(true);
    void fetchChannels();
  };

  // At height 0 the button is not rendered at all, so an invisible button cannot be pressed or
  // read out by a screen reader.
  const bar = barLook(offset, reveal.distance);

  return (
    <SafeAreaView contentColor={UColors.shadeLighter}>
      <UNavHeaderSecondaryBlue
        title={t('faq.title')}
        leftButtonIconSource={SIcons.chevronLeftOutline24x24}
        leftButtonAccessibilityLabel={t('back')}
        leftButtonPress={() => navigation.goBack()}
      />
      <SWebView
        address={pageUrl}
        renderLoading={PageLoading}
        style={styles.page}
        allowedOrigin={pageUrl}
        onScroll={({ visibleHeight, offset: y, pageHeight }) => {
          setOffset(y);
          // The updater form matters here: several scroll events may arrive before a render, and
          // each must continue from the state the previous one left.
          setReveal((held) => nextReveal(held, visibleHeight, y, pageHeight));
        }}
      />
      <View style={[styles.bar, { height: bar.height, opacity: bar.opacity }]}>
        {bar.height > 0 ? (
          <UButton
            outline
            leftIcon={SIcons.chatOutline24x24}
            title={t('faq.help.button')}
            style={styles.barButton}
            onPress={() => setSheetOpen(true)}
          />
        ) : null}
      </View>
      <SupportChannelSheet
        visible={sheetOpen}
        channels={channels}
        loading={loading}
        loadFailed={loadFailed}
        onRetry={retry}
        onClose={() => setSheetOpen(false)}
        onWhatsapp={() => {
          // The sheet never hides itself, so each choice has to close it here.
          setSheetOpen(false);
          openOutside(supportChatLink(t('faq.modalButton.whatsapp.message')));
          SAnalytics.trackEvent('clicked on whatsapp support button');
        }}
        onEmail={() => {
          SAnalytics.trackEvent('clicked on email support button');
          // The sheet belongs to this screen, which stays mounted under the form; without the
          // close below it would still be open on return.
          navigation.navigate('TicketCreationScreen');
          setSheetOpen(false);
        }}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: UColors.shadeLighter },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  bar: {
    backgroundColor: UColors.shadeWhite,
    justifyContent: 'center',
    alignItems: 'center',
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: -2 },
    elevation: 4,
  },
  barButton: { borderWidth: 0, backgroundColor: 'transparent' },
});
