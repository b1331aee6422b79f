/**
 * The session-replay service: it receives the screen a user is on. No such service is wired
 * into this build, so the app's one instance only keeps the configuration and the last name,
 * and writes nothing to the log.
 */
export interface SessionReplay {
  initialize(configuration: SessionReplayConfiguration): void;
  setCurrentScreenName(name: string): void;
}

export interface SessionReplayConfiguration {
  readonly projectId: string;
  readonly logLevel: 'none';
}

export class QuietSessionReplay implements SessionReplay {
  configuration: SessionReplayConfiguration | undefined;
  currentScreenName: string | undefined;

  initialize(configuration: SessionReplayConfiguration): void {
    this.configuration = configuration;
  }

  setCurrentScreenName(name: string): void {
    this.currentScreenName = name;
  }
}

/** The one session-replay object of the process. */
export const sessionReplay = new QuietSessionReplay();
export { MaskedInReplay } from './masked-in-replay';
