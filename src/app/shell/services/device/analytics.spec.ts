import { ANALYTICS_PLUGIN_MISSING, CapacitorAnalytics } from './analytics';

describe('CapacitorAnalytics without the native plugin', () => {
  it('starts, then fails at the advertising switch and on every later call', async () => {
    const plugin = new CapacitorAnalytics();
    await expect(plugin.startTrackerWithId('demo-tracker')).resolves.toBeUndefined();
    await expect(plugin.allowIdfaCollection(true)).rejects.toThrow(ANALYTICS_PLUGIN_MISSING);
    await expect(plugin.trackView('x')).rejects.toThrow('Google Analytics plugin not found.');
    await expect(plugin.trackException('x', true)).rejects.toThrow(ANALYTICS_PLUGIN_MISSING);
  });
});
