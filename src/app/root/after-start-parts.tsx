import { AccessibilityActionButton } from '../accessibility/accessibility-action-button';
import { AppUpdateOffer } from './app-update-offer';
import { ChatGptFab } from './chat-gpt-fab';

/**
 * What the root draws over the first screen once the start is over, in a file of its own: the
 * two floating buttons and the offer of a new
 * release (whose worker starts only then anyway). The first paint carries none of it.
 */
export { AccessibilityActionButton, AppUpdateOffer, ChatGptFab };
