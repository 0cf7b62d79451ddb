import { Type } from '@angular/core';

/** Each template key opened at run time, with the lazy loader of its component. */
export const TEMPLATE_KEYS = {
  'templates/options-popup': () =>
    import('./services/choice-popup/choice-popup').then((m) => m.ChoicePopupCtrl),
  'templates/regions-popup': () =>
    import('./services/choice-popup/choice-popup').then((m) => m.ChoicePopupCtrl),
  'templates/modals/media-viewer': () =>
    import('./placeholder/media-viewer-placeholder').then((m) => m.MediaViewerPlaceholderCtrl),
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
  'templates/profile/tour': () => import('../screens/profile/tour/tour').then((m) => m.TourCtrl),
  'templates/placeholder/test-dialog': () =>
    import('./placeholder/test-dialog').then((m) => m.TestDialogCtrl),
} as const satisfies Record<string, () => Promise<Type<unknown>>>;

export type TemplateKey = keyof typeof TEMPLATE_KEYS;
