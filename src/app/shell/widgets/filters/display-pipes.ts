import { CompetitionScorePipe } from './competition-score.pipe';
import { DateRangePipe } from './date-range.pipe';
import { FormatPipe } from './format.pipe';
import { InitialPipe } from './initial.pipe';
import { IsEmptyPipe } from './is-empty.pipe';
import { IsNotEmptyPipe } from './is-not-empty.pipe';
import { JoinPipe } from './join.pipe';
import { LimitPipe } from './limit.pipe';
import { MapPipe } from './map.pipe';
import { MediaPipe } from './media.pipe';
import { NamePipe } from './name.pipe';
import { PlaceSuffixPipe } from './place-suffix.pipe';
import { RankColorPipe } from './rank-color.pipe';
import { SkillLevelsDisplayPipe } from './skill-levels-display.pipe';
import { StreetAddressPipe } from './street-address.pipe';
import { TimeRemainingPipe } from './time-remaining.pipe';
import { TimePipe } from './time.pipe';
import { TzdatePipe } from './tzdate.pipe';
import { TztimePipe } from './tztime.pipe';

/**
 * Every display filter, for the imports of lazy screens. Code in the initial bundle imports the
 * single pipes it uses instead, so date-fns stays out of it.
 */
export const DISPLAY_PIPES = [
  CompetitionScorePipe,
  DateRangePipe,
  MediaPipe,
  TzdatePipe,
  TztimePipe,
  TimePipe,
  TimeRemainingPipe,
  RankColorPipe,
  SkillLevelsDisplayPipe,
  StreetAddressPipe,
  NamePipe,
  InitialPipe,
  IsEmptyPipe,
  IsNotEmptyPipe,
  JoinPipe,
  LimitPipe,
  MapPipe,
  FormatPipe,
  PlaceSuffixPipe,
] as const;
