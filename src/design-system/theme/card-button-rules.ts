/**
 * The class of a plain card button, whose rules the theme root installs once: a list draws a card
 * for every item it brings in as it scrolls, and a rule of its own per card would be built anew
 * each time. Its colours come from custom properties the card sets; the pressed tint lies over
 * the card, whatever its own background.
 */
export const cardButtonClass = 'zov-card-button';

export const cardButtonRules = `.${cardButtonClass} {
  display: flex; position: relative; box-sizing: border-box; margin: 0; border: 0; padding: 0;
  background-color: transparent; color: inherit; font: inherit; text-align: start;
  text-decoration: none; cursor: pointer; user-select: none; -webkit-tap-highlight-color: transparent;
  outline: 0;
}
.${cardButtonClass}:focus-visible { outline: 2px solid var(--zov-card-focus); outline-offset: 2px; }
.${cardButtonClass}::after {
  content: ''; position: absolute; inset: 0; border-radius: inherit; pointer-events: none;
  background-color: var(--zov-card-pressed); opacity: 0; transition: opacity 150ms ease-out;
}
.${cardButtonClass}:active:not(:disabled)::after { opacity: 1; }
.${cardButtonClass}:disabled { cursor: default; }`;
