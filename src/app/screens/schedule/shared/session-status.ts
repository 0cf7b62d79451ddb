import { addHours } from 'date-fns';
import { CompetitionSessionMessage } from '../../../service-client/Veltrin/Sports/Gymnastics/V2/messages';
import { CompetitionSessionStatusTypeMessage } from '../../../service-client/Veltrin/Sports/Gymnastics/V2/enums';
import { DateTimeUtilsService } from '../../../shell/services/utils/date-time-utils.service';

/** The row classes of a session's status. */
export type SessionStatusClass =
  'item-session-warmup' | 'item-session-active' | 'item-session-complete';

const READABLE_TIME = /^\d{1,2}:\d{1,2}$/;

/** A time on its own copy of `day`: `getTimeObject` moves the date it is given. */
function timeOn(dates: DateTimeUtilsService, text: string | undefined, day: Date): Date | null {
  if (!text || !READABLE_TIME.test(text)) {
    return null;
  }
  const at = new Date(day.getTime());
  return dates.getTimeObject(text, at) ? at : null;
}

/**
 * The status of a session at `now`: complete once finished or past its day, active from compete
 * while in progress, warm-up after the stretch. A session without a readable day or compete time
 * has none.
 */
export function sessionStatusClass(
  session:
    | Pick<
        CompetitionSessionMessage,
        'SessionDate' | 'OpenStretchTime' | 'CompeteTime' | 'CurrentStatus'
      >
    | null
    | undefined,
  dates: DateTimeUtilsService,
  now: Date,
): SessionStatusClass | null {
  const day = dates.getDateObject(session?.SessionDate);
  if (!session || !day) {
    return null;
  }
  const compete = timeOn(dates, session.CompeteTime, day);
  if (!compete) {
    return null;
  }
  const sessionDay = dates.getDateString(day) ?? '';
  const today = dates.getDateString(now) ?? '';
  if (today > sessionDay) {
    return 'item-session-complete';
  }
  if (today < sessionDay) {
    return null;
  }
  const status = session.CurrentStatus?.StatusType;
  if (status === CompetitionSessionStatusTypeMessage.Completed || now > addHours(compete, 6)) {
    return 'item-session-complete';
  }
  if (now >= compete && status === CompetitionSessionStatusTypeMessage.InProgress) {
    return 'item-session-active';
  }
  const stretch = timeOn(dates, session.OpenStretchTime, day);
  if (stretch && now > stretch) {
    return 'item-session-warmup';
  }
  return null;
}
