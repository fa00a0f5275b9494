import { CustomizationListItem, type CustomizationListItemProps } from './CustomizationListItem';

export type BannerItemProps = CustomizationListItemProps;

/** One banner, highlight or featured category of a block's list: the block editors' summary row. */
export const BannerItem = CustomizationListItem;
