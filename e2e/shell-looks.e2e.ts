/*
 * Photographs the main screens in three colour schemes and checks each for loaded pictures and
 * serious accessibility violations. The screens come from a harness page whose query picks the
 * scheme, the page and whether someone is signed in, so no test has to click through a sign-in.
 * Every stop follows the same order: animations end, pictures decode, axe runs, and the screenshot
 * comes last.
 */
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { componentTextsEn } from '../src/design-system/components/component-texts';
import { AppLocalizationsEn } from '../src/localization';
import { seriousViolations } from './support/axe';
import { browserForFile, openHarnessPage, openPhonePage } from './support/browser';
import { harnessForFile } from './support/harness-server';
import { screenshotPath } from './support/screenshots';

const server = harnessForFile('looks-harness');
const browser = browserForFile();
const texts = AppLocalizationsEn();

/** Lets every finite animation end, so neither axe nor the picture sees colours half-way. */
const settle = (page: Page) =>
  page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => Number.isFinite(animation.effect?.getComputedTiming().endTime ?? 0))
        .map((animation) => animation.finished.catch(() => undefined)),
    ).then(() => document.fonts.ready),
  );

/** Every picture on the page has loaded. */
async function expectPicturesLoaded(page: Page) {
  // decode() rejects for a picture that cannot be loaded or decoded, and one without width counts
  // as broken too. Both yield their address and a good one yields '', so a failure lists just the
  // broken pictures.
  const broken = await page.evaluate(() =>
    Promise.all(
      [...document.images].map((image) =>
        image.decode().then(
          () => (image.naturalWidth > 0 ? '' : image.src),
          () => image.src,
        ),
      ),
    ).then((sources) => sources.filter((source) => source !== '')),
  );
  expect(broken).toEqual([]);
}

async function look(page: Page, shot: string) {
  // Endless animations are left out of this wait, as their finished promise would never resolve.
  // One that is cancelled rejects, which is swallowed.
  await settle(page);
  await expectPicturesLoaded(page);
  expect(await seriousViolations(page), shot).toEqual([]);
  await page.screenshot({ path: screenshotPath(`looks-${shot}`) });
}

test.each(['normal', 'dark', 'high'])(
  'the shell, its drawer, the sign-in pages and not-found in the %s scheme',
  async (scheme) => {
    const { context, page, errors } = await openPhonePage(browser);
    // The pages ask whether the service of the build's flavour answers; here it always does.
    await context.route('https://api.example.org/**', (route) => route.fulfill({ status: 204 }));
    // The browser is shared by the three schemes, so the context is closed even when a check
    // fails.
    try {
      await openHarnessPage(page, server.url, `scheme=${scheme}&signed-in=1`);
      await page.getByRole('button', { name: componentTextsEn.openMenu }).waitFor();
      await look(page, `shell-${scheme}`);

      await page.getByRole('button', { name: componentTextsEn.openMenu }).click();
      const drawer = page.getByRole('navigation', { name: texts.drawerLabel });
      await drawer.getByText(texts.drawerUserManuals).waitFor();
      await look(page, `drawer-${scheme}`);

      // Each pair holds the harness's page name and a text that shows the page is drawn.
      for (const [name, landmark] of [
        ['login', texts.authLogin],
        ['verify', texts.authOtpVerification],
        ['success', texts.authReadyToGo],
        ['not-found', texts.notFoundTitle],
      ] as const) {
        await openHarnessPage(page, server.url, `scheme=${scheme}&page=${name}`);
        // A text may stand on the page more than once, and waiting on several matches would throw,
        // hence first().
        await page.getByText(landmark, { exact: true }).first().waitFor();
        await look(page, `${name}-${scheme}`);
      }
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  },
);
