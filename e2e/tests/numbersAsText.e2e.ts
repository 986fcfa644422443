import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { isDeepStrictEqual } from 'node:util';
import { assertNoProblems } from '../support/assertions';
import { useHarness } from '../support/harness';
import { signInToPostList } from '../support/signedIn';

describe('a service that sends its numbers and flags as text', () => {
  const h = useHarness({ before, after, beforeEach });

  /** What the post list shows under a scenario: sections, then each card's status and date. */
  const shownList = async (scenario: string) => {
    h.current().service.reset(scenario);
    const session = await h.current().newSession();
    const list = await signInToPostList(session.page, h.current().appUrl);
    // The list draws its rows in batches: read them once the count has settled.
    let ids = await list.rowIds();
    for (let tries = 0; tries < 25; tries += 1) {
      await session.page.waitForTimeout(400);
      const again = await list.rowIds();
      if (again.length === ids.length) break;
      ids = again;
    }
    const cards = [];
    for (const id of ids) cards.push([id, await list.statusText(id), await list.dateText(id)]);
    const shown = { sections: await list.sectionPageIds(), names: await list.sectionNames(), cards };
    assertNoProblems(session);
    await session.context.close();
    return shown;
  };

  it('shows the same post list as one that sends numbers', async () => {
    const numbers = await shownList('default');
    assert.ok(numbers.cards.length > 0, 'posts on the first view');
    assert.ok(numbers.sections.length >= 2, 'several pages');
    const asText = await shownList('numbersAsText');
    // The seed dates its posts by the clock: when a minute turned between the two
    // reads, the numbers are read once more, within the same minute as the texts.
    const sameMinute = isDeepStrictEqual(asText, numbers) ? numbers : await shownList('default');
    assert.deepEqual(asText, sameMinute);
  });
});
