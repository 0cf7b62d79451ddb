import {
  GeoLocationMessage,
  ModelIdMessage,
  ModelReferenceMessage,
  VersionInfoMessage,
} from '../../../../core/messages';
import { MediaItemMessage } from '../../../Media/V2/messages';
import { AthleteMessage } from '../../Athletes/V2/messages';
import { ClubMessage } from '../../Club/V2/messages';
import { CompetitionMessage } from '../../Gymnastics/V2/messages';
import { FollowProfileTypeMessage } from './enums';

/** What the signed-in user follows. */
export interface FolloweesMessage {
  Athletes: AthleteMessage[];
  Clubs: ClubMessage[];
  Competitions: CompetitionMessage[];
}

/** The body of every follow. */
export interface FollowMessage {
  FollowType: FollowProfileTypeMessage;
}

export interface ActivityCountMessage {
  /** "Like", "Comment" or "CheckIn". */
  ActivityType: string;
  ActivityCount: number;
}

export interface ProfileStatsMessage {
  FollowerCount: number;
  ActivityCounts: ActivityCountMessage[];
}

export interface ProfileLocationMessage {
  City?: string;
  Region?: string;
}

export interface SocialProfileMessage {
  ModelId: ModelIdMessage;
  Name: string;
  /** With "profile:photo". */
  Photo?: MediaItemMessage;
  Location?: ProfileLocationMessage;
  /** With "profile:isfollowedbyuser". */
  IsFollowedByUser?: boolean;
  /** With "profile:stats". */
  ProfileStats?: ProfileStatsMessage;
  /** The owning account, on authors of activities. */
  AlternateKey?: ModelReferenceMessage;
}

export interface ProfileUpdateMessage {
  Name: string;
  Image: ModelIdMessage | null;
  Location?: ProfileLocationMessage | null;
}

export interface PostSubjectMessage {
  Title?: string;
  SubTitle?: string;
  TertiaryTitle?: string;
  PrimaryText?: string;
  Logo?: MediaItemMessage;
}

export interface ModelTagMessage {
  /** "Competition", "CompetitionScore", ... */
  Name: string;
  ModelKey: ModelReferenceMessage;
}

/** A comment, check-in or like. */
export interface PostActivityMessage {
  ModelId: ModelIdMessage;
  /** "Comment", "CheckIn" or "Like". */
  ActivityType: string;
  Timestamp: string;
  Text?: string;
  /** With "comment:media". */
  MediaItems?: MediaItemMessage[];
  Location?: GeoLocationMessage | null;
  Author: SocialProfileMessage;
}

export interface SocialPostMessage {
  ModelId: ModelIdMessage;
  /** "Athlete", "AthleteScore", "Competition" or another. */
  PostType: string;
  Subject: PostSubjectMessage;
  VersionInfo?: VersionInfoMessage;
  /** With "post:media". */
  MediaItems?: MediaItemMessage[];
  ActivityCounts?: ActivityCountMessage[];
  /** With "post:islikedbyuser". */
  IsLikedByUser?: boolean;
  /** With "post:comments". */
  Comments?: PostActivityMessage[];
  /** With "post:checkins". */
  CheckIns?: PostActivityMessage[];
  ModelTags?: ModelTagMessage[];
}

/** A new comment or a check-in; a check-in sends `Text` and `MediaItems` null. */
export interface PostActivityRequestMessage {
  Text: string | null;
  MediaItems: ModelIdMessage[] | null;
  Location: GeoLocationMessage | null;
}

export interface CommentUpdateMessage {
  /** Null leaves a comment that never had a text without one. */
  Text: string | null;
  MediaItemsAdded: ModelIdMessage[];
  MediaItemsRemoved: ModelIdMessage[];
  Location: GeoLocationMessage | null;
}

export interface CheckInResultMessage {
  Text?: string;
  Image?: MediaItemMessage;
}

export interface LikeResultMessage {
  /** The post's counts after the like. */
  ActivityCounts: ActivityCountMessage[];
}

/** An upload slot: PUT the JPEG file to `UploadUrl`. */
export interface MediaUploadMessage {
  ModelId: ModelIdMessage;
  UploadUrl: string;
}

/** The body of `CreateMyMedia`. */
export interface MediaUploadRequestMessage {
  /** The media type of the file; the app sends "image/jpeg". */
  ContentType: string;
}
