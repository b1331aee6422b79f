import { Hono } from 'hono';
import { cors } from 'hono/cors';
import type { AreaContext } from './area-context';
import { type AuthState, addAuthRoutes } from './auth-routes';
import { addBlogRoutes } from './blog-routes';
import { addCompletionRoutes } from './completion-routes';
import { addContentRoutes, addSamplePageRoutes } from './content-routes';
import { errorResponse } from './envelopes';
import { addGroupRoutes } from './group-routes';
import { addHelpRoutes, type ContactMessage } from './help-routes';
import { addHomeRoutes } from './home-routes';
import { addLearningRoutes } from './learning-routes';
import {
  addLibraryFileRoutes,
  addLibraryRoutes,
  createLibraryState,
  type LibraryState,
} from './library-routes';
import { addMyLearningRoutes } from './my-learning-routes';
import {
  addNotificationRoutes,
  addSampleMediaRoutes,
  createNotificationState,
  type NotificationState,
} from './notification-routes';
import { OneTimeCodes } from './one-time-codes';
import { addPlayerRoutes } from './player-routes';
import { addProbeRoutes, type ProbeLog } from './probe-routes';
import { addProfileRoutes } from './profile-routes';
import { addQuizRoutes } from './quiz-routes';
import { addRegistrationRoutes } from './registration-routes';
import { addRewardRoutes } from './reward-routes';
import { defaultDataDir, loadSampleData, type SampleData } from './sample-data';
import { addSignInRoutes } from './sign-in-routes';
import { addSurveyRoutes, type SurveySubmission, withSurveyNotifications } from './survey-routes';
import { TokenIssuer } from './tokens';

export interface SampleServiceOptions {
  readonly dataDir?: string;
  /** How long an access token lives; short, so that renewals happen while the app is used. */
  readonly accessTokenLifetimeMs?: number;
  /** Adds the routes that tests use to look at requests and provoke failures. */
  readonly probes?: boolean;
  /** Where the one-time codes the stand-in sends are printed; its console unless told. */
  readonly printCode?: (line: string) => void;
  /** The app version the service says is current; the app's own unless told. */
  readonly appVersion?: string;
}

export interface SampleService {
  readonly app: Hono;
  readonly data: SampleData;
  readonly auth: AuthState;
  /** What the probe routes saw; empty unless probes are on. */
  readonly probeLog: ProbeLog;
  /** The accounts' notifications as they stand, and the failures a test asked for. */
  readonly notifications: NotificationState;
  /** Every one-time code sent, for tests that need to type one. */
  readonly codes: OneTimeCodes;
  /** What help, the library and the surveys received, and the library's failure switch. */
  readonly helpArea: HelpAreaState;
}

export interface HelpAreaState {
  readonly contactMessages: ContactMessage[];
  readonly library: LibraryState;
  readonly surveySubmissions: SurveySubmission[];
}

/** The stand-in of the REST service: the API under "/api/v1", with its envelopes and error bodies. */
export function createSampleService(options: SampleServiceOptions = {}): SampleService {
  const dataDir = options.dataDir ?? defaultDataDir;
  const data = loadSampleData(dataDir);
  const notifications = createNotificationState(
    withSurveyNotifications(
      data.notifications,
      data.accounts.map((account) => account.user.username),
      dataDir,
    ),
  );
  const auth: AuthState = {
    tokens: new TokenIssuer(options.accessTokenLifetimeMs ?? 5 * 60_000),
    renewals: [],
    renewalDelayMs: 0,
    unreadableRenewals: false,
  };
  const probeLog: ProbeLog = { secureHits: [] };
  const api = new Hono();
  const codes = new OneTimeCodes(options.printCode);
  const context: AreaContext = { data, auth, codes, dataDir };
  // Registration goes first: it takes the code requests and checks of new phones, the
  // sign-in routes the rest.
  addRegistrationRoutes(api, context);
  addAuthRoutes(api, data, auth, codes);
  addSignInRoutes(api, data, auth, codes);
  addNotificationRoutes(api, data, auth, notifications);
  addContentRoutes(api, dataDir, options.appVersion);
  addLearningRoutes(api, context);
  addProfileRoutes(api, context);
  addGroupRoutes(api, context);
  addBlogRoutes(api, context);
  const helpArea: HelpAreaState = {
    contactMessages: [],
    library: createLibraryState(),
    surveySubmissions: [],
  };
  addHelpRoutes(api, context, helpArea.contactMessages);
  addLibraryRoutes(api, context, helpArea.library);
  addRewardRoutes(api, context);
  addSurveyRoutes(api, context, helpArea.surveySubmissions);
  addHomeRoutes(api, context);
  addMyLearningRoutes(api, context);
  addPlayerRoutes(api, context);
  addQuizRoutes(api, context);
  addCompletionRoutes(api, context);
  if (options.probes === true) addProbeRoutes(api, data, auth, probeLog);
  api.notFound((c) => errorResponse(c, 404, { message: 'Not found.' }));

  const app = new Hono();
  // The app is served from another port, so the browser asks before sending its headers.
  app.use('*', cors({ origin: '*', maxAge: 600 }));
  app.route('/api/v1', api);
  addSampleMediaRoutes(app, dataDir);
  addSamplePageRoutes(app);
  addLibraryFileRoutes(app, dataDir);
  // The app's reachability check asks the service's root: any answer there means it is up.
  app.get('/', (c) => c.text('Sample service'));
  return { app, data, auth, probeLog, notifications, codes, helpArea };
}
