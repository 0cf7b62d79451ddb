import { AnalyticsEvent } from '../../events';

/** The debug line of one event; the Label part is written even without a label. */
export function analyticsEventLine(event: AnalyticsEvent): string {
  const parts = [
    `Category: ${event.category ?? ''}`,
    `Action: ${event.action ?? ''}`,
    `Label: ${event.label ?? ''}`,
  ];
  if (event.value !== undefined && event.value !== null) {
    parts.push(`Value: ${event.value}`);
  }
  return parts.join(', ');
}
