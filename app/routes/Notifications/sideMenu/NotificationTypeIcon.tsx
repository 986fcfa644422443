/*
 * Draws the icon that `notificationIconFor` finds for a type number, and nothing when it finds
 * none.
 */
import { notificationIconFor } from '../notificationTypes';
import { NotificationIcon } from './NotificationIcon';

type Props = { type: number };

export const NotificationTypeIcon = ({ type }: Props) => {
  const icon = notificationIconFor(type);
  return icon ? <NotificationIcon source={icon.source} tint={icon.tint} testID={`notification-icon-${type}`} /> : null;
};
