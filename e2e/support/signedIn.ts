// The way into most end-to-end tests: a fresh session on a scenario, then the
// app opened and signed in up to the loaded post list.
import type { Page } from 'playwright-core';
import { DEMO_SIGN_IN } from '../../fake-service/seed';
import { LoginPage } from '../pages/LoginPage';
import { PostListPage } from '../pages/PostListPage';
import type { AppSession, Harness } from './harness';

/** The service reset to the scenario, and a new session that may read and write the clipboard. */
export const clipboardSession = async (harness: Harness, scenario: string): Promise<AppSession> => {
  harness.service.reset(scenario);
  const session = await harness.newSession();
  await session.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: harness.appUrl });
  return session;
};

/** Opens the app, signs in (the demo account unless told) and waits for the post list. */
export const signInToPostList = async (
  page: Page,
  appUrl: string,
  who: { email: string; password: string } = DEMO_SIGN_IN,
): Promise<PostListPage> => {
  await page.goto(appUrl);
  await new LoginPage(page).signIn(who.email, who.password);
  const list = new PostListPage(page);
  await list.waitUntilLoaded();
  return list;
};
