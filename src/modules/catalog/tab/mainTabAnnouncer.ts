import { SNav } from '@modules/core/nav/SNav';
import { SPubSub } from '@modules/core/pubsub/SPubSub';

// The main tab last announced, for the whole run of the app.
let rememberedIndex = 0;

/**
 * A new catalogue screen starts from the tab it is created on, so that after a new sign-in the
 * first change is compared with the tab shown, not with the one the last merchant left.
 */
export function rememberShownTab(index: number): void {
  rememberedIndex = index;
}

/** Tells the features which main tab the merchant selected, once per change. */
export function announceMainTab(index: number): void {
  if (index === rememberedIndex) return;
  rememberedIndex = index;
  SNav.setCurrentTabIndex(index);
  SPubSub.publish(SPubSub.SELECTED_TAB_HAS_CHANGED, { newTabIndex: index });
}
