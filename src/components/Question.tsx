import { useEffect, useState, type Dispatch, type SetStateAction } from 'react';
import { View } from 'react-native';

import type { SubjectLabel } from '../content/constant';
import type { QuestionRecord } from '../content/QuestionRecord';
import { questionSetFor } from '../content/subjects';
import { DocsFooter } from './DocsFooter';
import { ListData } from './ListData';
import { createFilterPasses, filterQuestions, toSearchText, type FilterPasses } from './questionFilter';
import { SearchBar } from './SearchBar';

type Shown = {
  language: string;
  filterData: readonly QuestionRecord[];
  searchText: string;
  /** Showing this subject scheduled a pass: on first show, and when the switch cleared a text. */
  passOnShow: boolean;
};

const wholeSet = (language: string, passOnShow: boolean): Shown => ({
  language,
  filterData: questionSetFor(language),
  searchText: '',
  passOnShow,
});

function schedulePass(passes: FilterPasses, setShown: Dispatch<SetStateAction<Shown>>, language: string, text: string) {
  passes.schedule(() =>
    // A pass of a subject that has just been left may come due before its discarding; it is ignored.
    setShown((shown) =>
      shown.language === language ? { ...shown, filterData: filterQuestions(questionSetFor(language), text) } : shown,
    ),
  );
}

/** The search bar, the rows of the questions that match, and the footer, for one subject. */
export function Question({ language }: { language: SubjectLabel }) {
  const [shown, setShown] = useState(() => wholeSet(language, true));
  const [passes] = useState(createFilterPasses);

  // A new subject shows its whole set in this same render; the effect below drops its old passes.
  if (shown.language !== language) setShown(wholeSet(language, shown.searchText !== ''));

  const { passOnShow } = shown;
  // The pass on show changes nothing visible (the whole set again), but the search's timing rule has it.
  useEffect(() => {
    if (passOnShow) schedulePass(passes, setShown, language, '');
    return () => passes.discardPending();
  }, [passes, language, passOnShow]);

  const searchHandler = (typed: string) => {
    const searchText = toSearchText(typed);
    if (searchText === shown.searchText) return;
    setShown((current) => ({ ...current, searchText }));
    schedulePass(passes, setShown, language, searchText);
  };

  const closeHandler = () => {
    setShown((current) => ({ ...current, searchText: '', filterData: questionSetFor(current.language) }));
    schedulePass(passes, setShown, language, '');
  };

  return (
    <View>
      <SearchBar searchText={shown.searchText} searchHandler={searchHandler} closeHandler={closeHandler} />
      <ListData filterData={shown.filterData} language={language} />
      <DocsFooter language={language} />
    </View>
  );
}
