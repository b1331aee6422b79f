import { useEffect, useRef } from 'react';
import type { StateStreamable } from '@/bloc';
import { useStateChangeListener } from '@/bloc';
import { useAppLocalizations } from '@/localization';
import { PagingControllerExtent, type UiState, UiStateX } from '@/ui';

/**
 * A pager fed from a bloc's last page: each page request goes to the bloc, each answered page
 * is appended (as the last when it is short), each failure becomes the pager's error.
 */
export function usePagingController<State, Item>(
  bloc: StateStreamable<State>,
  pageOf: (state: State) => UiState<readonly Item[]>,
  nextPageKeyOf: (state: State) => number | undefined,
  requestPage: (pageKey: number) => void,
): PagingControllerExtent<Item> {
  const texts = useAppLocalizations();
  const request = useRef(requestPage);
  request.current = requestPage;
  const controller = useRef<PagingControllerExtent<Item> | null>(null);
  if (controller.current === null) {
    // Listening from the start: the list below asks for its first page in its own first
    // effect, which runs before any effect of this component.
    const made = new PagingControllerExtent<Item>();
    made.addPageRequestListener((pageKey) => request.current(pageKey));
    controller.current = made;
  }
  const pager = controller.current;
  useEffect(() => () => pager.dispose(), [pager]);
  useStateChangeListener(bloc, pageOf, (state) => {
    const page = pageOf(state);
    if (page.kind === 'UiStateSuccess' || page.kind === 'UiStateEmpty') {
      const items = page.kind === 'UiStateSuccess' ? page.data : [];
      const next = nextPageKeyOf(state);
      if (next === undefined) pager.appendLastPage(items);
      else pager.appendPage(items, next);
    } else if (page.kind === 'UiStateFailure') {
      pager.error = UiStateX.errorOrNull(page, texts);
    }
  });
  return pager;
}
