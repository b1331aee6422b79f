import { getIt } from '@/base/service-locator';
import { BlocProvider } from '@/bloc';
import { GetNotificationsDetailUseCase } from '@/domain/usecases';
import { NotiDetailBloc } from '../bloc/noti-detail-bloc';
import { NotiDetailFetched } from '../bloc/noti-detail-event';
import { NotiDetailScreen, type ViewMore } from './noti-detail-screen';

export interface NotiDetailScreenEntryProps {
  /** The notification's id as the location carried it; one that is not digits is never asked for. */
  readonly notiId: string;
  /** Follows the notification's in-app link. */
  readonly onViewMore: ViewMore;
  /** Leaves the screen from its app bar; without it the bar shows no back button. */
  readonly onBack?: () => void;
  /** Makes the screen's bloc; the service locator's use case unless told. */
  readonly createBloc?: (notiId: string) => NotiDetailBloc;
}

function createNotiDetailBloc(notiId: string): NotiDetailBloc {
  return new NotiDetailBloc(notiId, getIt.get(GetNotificationsDetailUseCase));
}

/** One notification, loaded as the screen opens. */
export function NotiDetailScreenEntry({
  notiId,
  onViewMore,
  onBack,
  createBloc = createNotiDetailBloc,
}: NotiDetailScreenEntryProps) {
  return (
    <BlocProvider
      // A new id is a new notification: its screen starts afresh.
      key={notiId}
      create={() => createBloc(notiId)}
      start={(bloc) => bloc.add(new NotiDetailFetched(notiId))}
    >
      <NotiDetailScreen onViewMore={onViewMore} onBack={onBack} />
    </BlocProvider>
  );
}
