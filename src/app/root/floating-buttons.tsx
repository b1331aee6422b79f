import { AccessibilityActionButton } from '../accessibility/accessibility-action-button';
import { ChatGptFab } from './chat-gpt-fab';

/**
 * The two floating buttons, with the search for a clear spot they share, in a file of their
 * own: they come once the start is over, and the first paint carries none of it.
 */
export { AccessibilityActionButton, ChatGptFab };
