/*
 * Maps each string key to a function that imports one component on demand, so a popup's or modal's
 * code is fetched when its loader is called and not when this table is read. A loader returns a
 * promise of the component class: the dynamic import gives the module, and the `then` picks the
 * named export out of it. The keys are lookup names and not file paths, so a component file can
 * move without its key changing. Several keys may lead to one class, as the three that load
 * `ChoicePopupCtrl` do. A failed import rejects the promise, and no loader here catches that.
 */
import { Type } from '@angular/core';

/** Each template key opened at run time, with the lazy loader of its component. */
export const TEMPLATE_KEYS = {
  'templates/options-popup': () =>
    import('./services/choice-popup/choice-popup').then((m) => m.ChoicePopupCtrl),
  'templates/regions-popup': () =>
    import('./services/choice-popup/choice-popup').then((m) => m.ChoicePopupCtrl),
  'templates/modals/media-viewer': () =>
    import('./widgets/media-viewer/media-viewer').then((m) => m.MediaViewerCtrl),
  'templates/schedule/my-schedule/calendar': () =>
    import('../screens/schedule/my-schedule/calendar/my-schedule-calendar').then(
      (m) => m.MyScheduleCalendarCtrl,
    ),
  'templates/schedule/my-schedule/filter-options': () =>
    import('../screens/schedule/my-schedule/filter-options/my-schedule-filter-options').then(
      (m) => m.MyScheduleFilterOptionsCtrl,
    ),
  'templates/schedule/my-schedule/unpublished-competition': () =>
    import('../screens/schedule/my-schedule/unpublished-competition/unpublished-competition').then(
      (m) => m.UnpublishedCompetitionCtrl,
    ),
  'templates/modals/AddCrowdScoredCompetition/add-crowd-scored-competition': () =>
    import('../screens/schedule/add-crowd-scored-competition/add-crowd-scored-competition').then(
      (m) => m.AddCrowdScoredCompetitionCtrl,
    ),
  'templates/modals/view-comment-modal': () =>
    import('../screens/fans/comment-modals/view-comment-modal').then((m) => m.ViewCommentModalCtrl),
  'templates/modals/edit-comment-modal': () =>
    import('../screens/fans/comment-modals/edit-comment-modal').then((m) => m.EditCommentModalCtrl),
  'templates/schedule/competition-session-details/competition-session-event-progress': () =>
    import('../screens/schedule/competition-session-details/competition-session-event-progress').then(
      (m) => m.CompetitionSessionEventProgressCtrl,
    ),
  'templates/schedule/athlete-performance-byclub/filter-options': () =>
    import('../screens/schedule/athlete-performance-byclub/filter-options/filter-options').then(
      (m) => m.AthletePerfByClubFilterOptionsCtrl,
    ),
  'templates/schedule/athlete-performance-byskilllevel/filter-options': () =>
    import('../screens/schedule/athlete-performance-byskilllevel/filter-options/filter-options').then(
      (m) => m.AthletePerfBySkillLevelFilterOptionsCtrl,
    ),
  'templates/schedule/skill-level-filter/filter-options': () =>
    import('../screens/schedule/skill-level-filter/filter-options/filter-options').then(
      (m) => m.SkillLevelFilterOptionsCtrl,
    ),
  'templates/modals/add-favorite-clubs': () =>
    import('../screens/fans/add-favorites/add-favorite-clubs/add-favorite-clubs').then(
      (m) => m.AddFavoriteClubsModalCtrl,
    ),
  'templates/modals/add-favorite-athletes': () =>
    import('../screens/fans/add-favorites/add-favorite-athletes/add-favorite-athletes').then(
      (m) => m.AddFavoriteAthletesModalCtrl,
    ),
  'templates/profile/tour': () => import('../screens/profile/tour/tour').then((m) => m.TourCtrl),
  'templates/fans/favorite-club-details/favorite-club-filter-options': () =>
    import('../screens/fans/favorite-club-details/favorite-club-filter-options/favorite-club-filter-options').then(
      (m) => m.FavoriteClubFilterOptionsCtrl,
    ),
  'templates/fans/dialogs/performance-history-options': () =>
    import('../screens/fans/dialogs/performance-history-options/performance-history-options').then(
      (m) => m.PerformanceHistoryOptionsCtrl,
    ),
  'templates/fans/favorite-athlete-details/athlete-comparison-options': () =>
    import('../screens/fans/favorite-athlete-details/athlete-comparison-options/athlete-comparison-options').then(
      (m) => m.FavoriteAthleteComparisonOptionsCtrl,
    ),
  'templates/modals/add-comment-modal': () =>
    import('../screens/fans/comment-modals/add-comment-modal').then((m) => m.AddCommentModalCtrl),
  'templates/schedule/competition/checkin-message': () =>
    import('../screens/fans/feed-widgets/checkin-message').then((m) => m.CheckinMessageCtrl),
  'templates/modals/add-athlete': () =>
    import('../screens/schedule/add-athlete/add-athlete').then(
      (m) => m.AddCompetitionAthleteModalCtrl,
    ),
  'templates/modals/add-athlete/options-popup': () =>
    import('./services/choice-popup/choice-popup').then((m) => m.ChoicePopupCtrl),
  'templates/modals/add-athlete/skillLevel-options-popup': () =>
    import('../screens/schedule/add-athlete/athlete-options-popup').then(
      (m) => m.AthleteOptionsPopupCtrl,
    ),
  'templates/modals/add-athlete/ageDivision-options-popup': () =>
    import('../screens/schedule/add-athlete/athlete-options-popup').then(
      (m) => m.AthleteOptionsPopupCtrl,
    ),
  'templates/modals/edit-athlete-scores': () =>
    import('../screens/schedule/edit-athlete-scores/edit-athlete-scores-modal').then(
      (m) => m.EditAthleteScoresModalCtrl,
    ),
  'templates/placeholder/test-dialog': () =>
    import('./placeholder/test-dialog').then((m) => m.TestDialogCtrl),
} as const satisfies Record<string, () => Promise<Type<unknown>>>;

/**
 * The union of the literal keys above, so a misspelt key fails to compile where this type is asked
 * for. It depends on `as const satisfies`: annotating the table as a `Record<string, ...>` would
 * still check the loaders but would widen this type to plain `string`. Adding an entry extends the
 * union by itself, and renaming or removing one turns each typed use of the old key into a compile
 * error. The type is gone at run time, so a key that arrives as an ordinary string has to be
 * looked up or checked before its loader is called.
 */
export type TemplateKey = keyof typeof TEMPLATE_KEYS;
