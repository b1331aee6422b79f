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
  const controller = useRef<PagingControllerExtent<Item> | null>(null);
  controller.current ??= new PagingControllerExtent<Item>();
  const pager = controller.current;
  const request = useRef(requestPage);
  request.current = requestPage;
  useEffect(() => {
    const stop = pager.addPageRequestListener((pageKey) => request.current(pageKey));
    return () => {
      stop();
    };
  }, [pager]);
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
