export { NotiDetailBloc, NotiDetailFetched, type NotiDetailState } from './noti_detail/noti-detail-bloc';
export {
  isHtml,
  NotiDetailContent,
  NotiDetailScreen,
  NotiDetailScreenEntry,
  type NotiDetailScreenEntryProps,
  type ViewMore,
} from './noti_detail/noti-detail-screen';
export { NotiListBloc, NotiListFetched, type NotiListState } from './noti_list/noti-list-bloc';
export {
  NotiListScreen,
  NotiListScreenEntry,
  type NotiListScreenEntryProps,
} from './noti_list/noti-list-screen';
export { type NotificationTap, NotiListItemView, NotiListView } from './noti_list/noti-list-view';
export { isNotificationId } from './notification-id';
