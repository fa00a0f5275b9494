/*
 * Opens both bottom sheets through real routes and checks what they publish, which callbacks run
 * and that they lead back to Home. A spy on publish records the topics, while the subscriptions
 * keep working because the spy has no replacement body.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SLang } from '@modules/core/lang/SLang';
import { SNav } from '@modules/core/nav/SNav';
import { SPubSub } from '@modules/core/pubsub/SPubSub';
import { renderRoutes } from '../testing/renderRoutes';
import { actions, DeleteCampaignModal, openDeleteCampaignModal } from './DeleteCampaignModal';
import { UnavailableItemModal } from './UnavailableItemModal';

beforeAll(() => SLang.init({ userLangCode: 'en', userCountryCode: 'BR', userCurrencyCode: 'BRL' }));

const publish = jest.spyOn(SPubSub, 'publish');
// The spy is shared by the whole file, so its record is emptied before each test.
beforeEach(() => publish.mockClear());
/**
 * Reduces the delete sheet's topics to their last part, in the order of publishing: a topic ending
 * in DELETE_CAMPAIGN_MODAL/HIDE becomes HIDE.
 */
const published = () =>
  publish.mock.calls
    .map(([topic]) => topic)
    .filter((topic) => topic.includes('DELETE_CAMPAIGN_MODAL'))
    .map((topic) => topic.split('/').pop());

/**
 * The routes are rendered first, since the opener navigates at once.
 */
function openSheet(callbacks: Parameters<typeof openDeleteCampaignModal>[0]) {
  const view = renderRoutes({ DeleteCampaignModal });
  act(() => openDeleteCampaignModal(callbacks));
  return view;
}

describe('the delete sheet', () => {
  it.each([
    ['delete', 'delete', ['DELETE', 'HIDE'], 'onDelete'],
    ['keep campaign ', 'keep', ['KEEP', 'HIDE'], 'onKeep'],
  ])('answers "%s" once it has hidden, then goes back', async (label, _c, topics, answer) => {
    const callbacks = { onDelete: jest.fn(), onKeep: jest.fn(), onHide: jest.fn() };
    const view = openSheet(callbacks);
    fireEvent.press(await screen.findByText(label));

    // Going back is the sheet's last step, so both topics have been published by the time Home
    // shows.
    await waitFor(() => expect(view.routeName()).toBe('Home'));
    expect(published()).toEqual(topics);
    expect(callbacks[answer as 'onDelete' | 'onKeep']).toHaveBeenCalledTimes(1);
    // One answer per opening: the hide after it reaches no callback of this opening.
    expect(callbacks.onHide).not.toHaveBeenCalled();
  });

  it('drops an earlier opening and answers nothing more after its answer', async () => {
    const first = jest.fn();
    const second = jest.fn();
    renderRoutes({ DeleteCampaignModal });
    act(() => openDeleteCampaignModal({ onDelete: first }));
    // Clears the first opening's subscription before adding its own, so first must stay uncalled.
    act(() => openDeleteCampaignModal({ onDelete: second }));
    act(() => SPubSub.publish(actions.onDelete));
    // The first publish has removed the subscriptions, so this one must leave the count at one.
    act(() => SPubSub.publish(actions.onDelete));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

it('the unavailable-product sheet goes back on its button, publishing nothing', async () => {
  const view = renderRoutes({ UnavailableItemModal });
  // This sheet has no opener of its own and is reached by its route name, as the picker does it.
  act(() => SNav.mainNavigation.navigate('UnavailableItemModal'));
  fireEvent.press(await screen.findByText('back '));
  await waitFor(() => expect(view.routeName()).toBe('Home'));
  expect(published()).toEqual([]);
});
