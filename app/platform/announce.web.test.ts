/**
 * @jest-environment jsdom
 */
import { announce } from './announce.web';

/**
 * Looked up anew each time: the region appears with the first announcement and then stays in the
 * document for the later cases.
 */
const region = (): HTMLElement | null => document.getElementById('app-announcer');

describe('web announce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('puts the text into one polite live region of the page', () => {
    announce('Copied');
    // 100 ms is past the 50 ms after which the text is set.
    jest.advanceTimersByTime(100);
    announce('Deleted');
    jest.advanceTimersByTime(100);

    const live = document.querySelectorAll('[aria-live]');
    expect(live).toHaveLength(1);
    expect(region()?.getAttribute('aria-live')).toBe('polite');
    expect(region()?.getAttribute('role')).toBe('status');
    expect(region()?.textContent).toBe('Deleted');
  });

  it('empties the region before the same text again, so that it is said again', () => {
    announce('Copied');
    jest.advanceTimersByTime(100);
    announce('Copied');
    // Read before the timer fires, to catch the empty moment that makes the repeat a change.
    expect(region()?.textContent).toBe('');
    jest.advanceTimersByTime(100);
    expect(region()?.textContent).toBe('Copied');
  });

  it('says only the last of texts that come at once, and nothing for a blank text', () => {
    announce('Created!');
    announce('Updated!');
    // A blank text returns before the pending timer is cleared, so it must not swallow 'Updated!',
    // which had already replaced 'Created!'.
    announce('  ');
    jest.advanceTimersByTime(100);
    expect(region()?.textContent).toBe('Updated!');
  });
});
