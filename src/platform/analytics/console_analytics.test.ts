/*
 * Collects the printed lines in an array through the injected log function and compares them
 * exactly, so a parameter value such as the title leaking into a line fails the test.
 */
import { createConsoleAnalytics } from './console_analytics';

describe('console analytics', () => {
  it('prints one line per event and screen, naming parameters without their values', async () => {
    const lines: string[] = [];
    const analytics = createConsoleAnalytics((l) => lines.push(l));
    await analytics.logEvent('screen_home');
    await analytics.logEvent('post_blog_news', { title: 'secret title', priority: 3 });
    analytics.observer('HomeScreen');
    expect(lines).toEqual([
      '[analytics] screen_home',
      '[analytics] post_blog_news (title, priority)',
      '[analytics] screen_view HomeScreen',
    ]);
  });
});
