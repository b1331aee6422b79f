// jsdom lays nothing out, and has no hit test: no point of its page reaches an element.
if (typeof document.elementFromPoint !== 'function') document.elementFromPoint = () => null;
