import Clear from '@mui/icons-material/Clear';
import Search from '@mui/icons-material/Search';
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import { useBloc, useBlocSelector } from '@/bloc';
import { ZovTextField } from '@/design-system/components';
import { useAppLocalizations } from '@/localization';
import { GroupListBloc } from '@/thematic-group/group-list/bloc/group-list-bloc';
import { GroupListKeywordChanged } from '@/thematic-group/group-list/bloc/group-list-event';

/** The keyword field of one tab: every edit goes to the list, which applies it once typing rests. */
export function SearchInput() {
  const texts = useAppLocalizations();
  const bloc = useBloc(GroupListBloc);
  const keyword = useBlocSelector(bloc, (state) => state.filter.keyword);
  const [text, setText] = useState(keyword);
  const [shownKeyword, setShownKeyword] = useState(keyword);
  // The field follows a keyword the list took on, once it differs from what the field last saw.
  if (keyword !== shownKeyword) {
    setShownKeyword(keyword);
    if (keyword !== text) setText(keyword);
  }
  const change = (next: string) => {
    setText(next);
    bloc.add(new GroupListKeywordChanged(next));
  };
  return (
    <ZovTextField
      value={text}
      hint={texts.groupSearchHint}
      ariaLabel={texts.groupSearchHint}
      inputAction="done"
      onChanged={change}
      prefixIcon={<Search aria-hidden="true" sx={{ fontSize: 24 }} />}
      // The clear icon follows the keyword the list took on, not each keystroke.
      suffix={
        keyword !== '' && (
          <IconButton aria-label={texts.groupClose} onClick={() => change('')} sx={{ width: 48, height: 48 }}>
            <Clear />
          </IconButton>
        )
      }
    />
  );
}
