/*
 * Renders the two gateway question sheets and the feature list on their own, without a navigator
 * or a store. The sheet tests run the same steps over both screens, telling them apart by their
 * English texts, and check answers, events, accessible naming and the modal's presentation. The
 * feature tests compare the keys chosen for an origin with the texts drawn. Recorded analytics are
 * shared by the tests, so they are cleared before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { analyticsRecorder } from '@modules/core/analytics/trackers/recording';
import { SLang } from '@modules/core/lang/SLang';
import { SColors } from '@modules/orvane/packages/tokens';
import { expectDialogReadWhole, shownDialogName } from '@modules/core/testing/accessibleNames';
import { ConfirmFrenetActivationScreen } from './ConfirmFrenetActivationScreen';
import { ConfirmFrenetIntegrationRemovalScreen } from './ConfirmFrenetIntegrationRemovalScreen';
import { FrenetFeatures, frenetFeatureKeys } from './FrenetFeatures';

// Texts are looked up in English and events are read back from the recorder, so both language and
// tracking must be ready before the first render.
beforeAll(async () => {
  SLang.init({ userLangCode: 'en', userCountryCode: 'BR', userCurrencyCode: 'BRL' });
  await SAnalytics.initTracking();
});
// The tests count events exactly, none and then two, so events left by an earlier case would break
// them.
beforeEach(() => analyticsRecorder.clear());

const events = () => analyticsRecorder.events('mixpanel').map((event) => event.name);

describe('the gateway question sheets', () => {
  it.each([
    [
      'activation',
      ConfirmFrenetActivationScreen,
      'back and review products',
      'enable integration anyway',
      'There are products with incomplete package details',
    ],
    [
      'removal',
      ConfirmFrenetIntegrationRemovalScreen,
      'return',
      'remove integration',
      'do you really want to remove the integration?',
    ],
  ])(
    'the %s sheet answers by its buttons, and false for any other tap',
    (_, Sheet, back, confirm, title) => {
      const callback = jest.fn();
      render(<Sheet callback={callback} />);
      // A press on the title stands for a tap on the sheet itself; like the backdrop press after
      // it, it goes through `onDismiss`, which answers false without an event.
      fireEvent.press(screen.getByText(title));
      fireEvent.press(screen.getByTestId('modal-backdrop'));
      expect(callback.mock.calls).toEqual([[false], [false]]);
      expect(events()).toEqual([]);
      // Each answer is reached and pressed on its own by a screen reader, as it is named.
      fireEvent.press(screen.getByRole('button', { name: back }));
      fireEvent.press(screen.getByRole('button', { name: confirm }));
      // The first two calls are the dismissals above, so the slice leaves just the answers of the
      // two buttons.
      expect(callback.mock.calls.slice(2)).toEqual([[false], [true]]);
      // Each button sends one event, which tells a pressed "back" from a dismissal although both
      // answer false.
      expect(events()).toHaveLength(2);
      // Answering never hides the sheet: the host does.
      expect(screen.getByText(title)).toBeTruthy();
    },
  );

  it.each([
    [
      'activation',
      ConfirmFrenetActivationScreen,
      'There are products with incomplete package details',
    ],
    [
      'removal',
      ConfirmFrenetIntegrationRemovalScreen,
      'do you really want to remove the integration?',
    ],
  ])('the %s sheet is named by its title and read whole', (_, Sheet, title) => {
    render(<Sheet callback={jest.fn()} />);
    expect(shownDialogName()).toBe(title);
    expectDialogReadWhole();
  });

  it.each([
    ['activation', ConfirmFrenetActivationScreen],
    ['removal', ConfirmFrenetIntegrationRemovalScreen],
  ])(
    'the %s sheet fades in, docked at the bottom, over the half-transparent backdrop',
    (_, Sheet) => {
      render(<Sheet callback={jest.fn()} />);
      // The animations and the backdrop's opacity leave no text to query, so they are read from
      // the props handed to the modal library.
      const { animationIn, animationOut, backdropOpacity, style } =
        screen.UNSAFE_getByType(ReactNativeModal).props;
      // The backdrop's colour is drawn whole: the presenter lays no opacity of its own over it.
      expect({ animationIn, animationOut, backdropOpacity }).toEqual({
        animationIn: 'fadeIn',
        animationOut: 'fadeOut',
        backdropOpacity: 1,
      });
      // Styles may arrive as nested arrays; flattening merges them so a single property can be
      // compared.
      expect(StyleSheet.flatten(style)).toMatchObject({ justifyContent: 'flex-end' });
      expect(StyleSheet.flatten(screen.getByTestId('modal-backdrop').props.style)).toMatchObject({
        backgroundColor: SColors.semiTransparent,
      });
    },
  );
});

describe('the gateway features', () => {
  it.each([
    ['modal-cta', 'modal.frenet.highlights'],
    ['integration-cta', 'shipping.integrations.frenet.cta.highlights'],
  ] as const)('%s draws the four points of its own key set', (origin, prefix) => {
    render(<FrenetFeatures origin={origin} />);
    // The rows are lettered a to d under the origin's prefix, giving for example
    // `modal.frenet.highlights.a`; the comparison below also fixes their order.
    const keys = ['a', 'b', 'c', 'd'].map((row) => `${prefix}.${row}`);
    expect(frenetFeatureKeys(origin)).toEqual(keys);
    for (const key of keys) expect(screen.getByText(SLang.t(key))).toBeTruthy();
  });
});
