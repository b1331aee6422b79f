/**
 * Keeps a text for screen readers while drawing nothing. The sizes are written in pixels: in a
 * style prop a bare 1 means 100%, and a full-width box pushed the page sideways at large text.
 */
export const visuallyHidden = {
  position: 'absolute',
  width: '1px',
  height: '1px',
  margin: '-1px',
  padding: 0,
  border: 0,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
} as const;
