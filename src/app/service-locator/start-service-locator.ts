import { loadAssetUrls } from '@/assets';
import { askForLateFonts } from '@/assets/fonts/late-fonts';
import { logger } from '@/base/logger';
import { nextTask, whenIdle } from '@/base/next-task';
import { getIt } from '@/base/service-locator';
import { completeAppLocalizations } from '@/localization';
import { PreferencesDataSourceToken } from '@/preferences';
import { setupBootServices } from './boot-services';
import { opensOnHome, restClientPartCode } from './rest-client-code';
import { type BootPlatform, type DataLayerPlatform, deviceBootPlatform } from './service-locator-platform';

/**
 * The app's start-up in steps: the boot step now, and the data layer as two loaders of the
 * service locator, each with its code in a chunk of its own. The first brings the REST client
 * and the home's slides, the first screen's largest picture; the second brings everything else,
 * and runs when a screen asks for something of it (the home does once its first picture is on
 * screen). Hands back the start of the first part alone, which runs once however often asked.
 *
 * On the home the first part starts as soon as the boot step is done, with its file asked for
 * by the page itself as it was read: the slides' request then leaves the moment the client exists,
 * not once the first screen has been drawn and painted. Elsewhere it waits for that first paint.
 */
export async function startServiceLocator(
  platform: BootPlatform = deviceBootPlatform,
  dataPlatform?: DataLayerPlatform,
  onHome: boolean = opensOnHome(),
): Promise<() => Promise<void>> {
  await setupBootServices(platform);
  getIt.registerLoader(async () => {
    // The slides draw with the first screen's texts: the other areas' texts come with the
    // second part, and do not share the line with this file. The store, which holds the
    // tokens, is opened beside the client's code.
    const [{ provideRestClientPart }, preferences] = await Promise.all([
      restClientPartCode(),
      getIt.getAsync(PreferencesDataSourceToken),
    ]);
    // The home's slides leave with the client when the app opens on the home.
    provideRestClientPart(preferences, dataPlatform?.restClientOptions(), onHome);
  });
  let dataLayerCode: Promise<typeof import('./data-layer')> | undefined;
  // A failed fetch is not kept, so that a Retry fetches the file again.
  const fetchDataLayer = () =>
    (dataLayerCode ??= import('./data-layer').catch((error: unknown) => {
      dataLayerCode = undefined;
      throw error;
    }));
  getIt.registerLoader(
    async () => {
      askForLateFonts();
      // The other pictures' table too, which the sections below the slides draw from: asked
      // for earlier, its file shared the line with the slides' way to the screen. A failed
      // fetch is tried again by the first picture that needs it.
      void loadAssetUrls().catch(() => undefined);
      // The screens behind the data layer show the areas' texts, which arrive with it.
      const [{ provideDataLayer }] = await Promise.all([fetchDataLayer(), completeAppLocalizations()]);
      // Its registrations in a task after the one that ran the file's code.
      await nextTask();
      await provideDataLayer(dataPlatform);
      // The downloader and the audio handler, unless a screen has already asked for them.
      whenIdle(() => void getIt.allReady().catch((error: unknown) => logger.e(error)));
    },
    // A page that needs the whole layer fetches both files at once.
    () => {
      void fetchDataLayer().catch(() => undefined);
      void completeAppLocalizations().catch(() => undefined);
    },
  );
  let firstPart: Promise<void> | undefined;
  // Only the first call runs the first loader: a later one must not start the second part.
  const startFirstPart = () => (firstPart ??= getIt.loadNext());
  // A failure is shown by the screens that need the layer, each with a Retry.
  if (onHome) void startFirstPart().catch((error: unknown) => logger.e(error));
  return startFirstPart;
}
