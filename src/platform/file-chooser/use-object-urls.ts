import { useCallback, useEffect, useRef } from 'react';

/**
 * Object URLs that show picked files in a form, revoked when the form goes. An upload reads the
 * file itself, never its URL, so a request sent again after the form has closed still has it.
 */
export function useObjectUrls(): (file: Blob) => string {
  const made = useRef<string[]>([]);
  useEffect(
    () => () => {
      for (const url of made.current) URL.revokeObjectURL(url);
      made.current = [];
    },
    [],
  );
  return useCallback((file: Blob) => {
    const url = URL.createObjectURL(file);
    made.current.push(url);
    return url;
  }, []);
}
