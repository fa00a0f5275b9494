import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RecordId } from '../../logisticsRecords';
import type { ShippingRoutes } from '../../shippingRoutes';

/** What the editor hands the form of a kind; each form ends its own save by going back. */
export interface DeliveryOptionFormProps {
  deliveryOptionId?: RecordId;
  navigation: NativeStackNavigationProp<ShippingRoutes>;
}
