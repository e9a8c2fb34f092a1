import { useEffect, useMemo, useState, type Dispatch, type SetStateAction } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { constant } from '../../content/constant';
import type { QuestionRecord } from '../../content/QuestionRecord';
import { isSetLoaded, useSetLoaded } from '../../content/setLoader';
import type { SubjectLabel } from '../../content/subjectRegistry';
import { SET_SIZES } from '../../content/subjectRegistry';
import { questionSetFor } from '../../content/subjects';
import { useAppSelector } from '../../state/hooks';
import { selectStudyRecords, selectSubjectCounts } from '../../study/studySelectors';
import type { Palette } from '../../theme/colors';
import { textSize } from '../../theme/textSize';
import { useThemedStyles } from '../../theme/useThemedStyles';

import { DocsFooter } from './DocsFooter';
import { ListData } from './ListData';
import { createFilterPasses, filterQuestions, toSearchText, type FilterPasses } from './questionFilter';
import { SearchBar } from './SearchBar';
import { applyStudyFilter, emptyListText, type StudyFilter } from './studyFilter';
import { StudyFilterTabs } from './StudyFilterTabs';
import { StudyProgress } from './StudyProgress';

type Shown = {
  subject: SubjectLabel;
  filterData: readonly QuestionRecord[];
  searchText: string;
  /** The text `filterData` was filtered by, and whether the set was at hand then. */
  appliedText: string;
  fromSet: boolean;
  /** Showing this subject scheduled a pass: on first show, and when the switch cleared a text. */
  passOnShow: boolean;
};

const filtered = (subject: SubjectLabel, appliedText: string) => ({
  filterData: filterQuestions(questionSetFor(subject), appliedText),
  appliedText,
  fromSet: isSetLoaded(subject),
});

const wholeSet = (subject: SubjectLabel, passOnShow: boolean): Shown => ({
  subject,
  ...filtered(subject, ''),
  searchText: '',
  passOnShow,
});

function schedulePass(
  passes: FilterPasses,
  setShown: Dispatch<SetStateAction<Shown>>,
  subject: SubjectLabel,
  text: string,
) {
  passes.schedule(() =>
    // A pass of a subject that has just been left may come due before its discarding; it is ignored.
    setShown((shown) => (shown.subject === subject ? { ...shown, ...filtered(subject, text) } : shown)),
  );
}

type Props = {
  language: SubjectLabel;
  /** Home keeps the study filter, as it keeps the subject: both are in its address. */
  filter: StudyFilter;
  onFilterChange: (filter: StudyFilter) => void;
};

/**
 * The search bar, the reader's progress and study filter, the rows of the questions that match,
 * and the footer, for one subject. The search applies through its delayed passes; the study
 * filter applies at once to what they show, and stays when the subject changes.
 */
export function Question({ language, filter: studyFilter, onFilterChange }: Props) {
  const styles = useThemedStyles(sheet);
  const [shown, setShown] = useState(() => wholeSet(language, true));
  const [passes] = useState(createFilterPasses);
  // Under "All" the rows follow their own records, and this component need not redraw on a mark.
  const records = useAppSelector((state) => (studyFilter === 'all' ? undefined : selectStudyRecords(state)));
  const counts = useAppSelector((state) => selectSubjectCounts(state, language), shallowEqual);

  const loaded = useSetLoaded(language);
  // A new subject shows its whole set in this same render; the effect below drops its old passes.
  if (shown.subject !== language) setShown(wholeSet(language, shown.searchText !== ''));
  // A set that arrives late gets the last pass's text, as if it had been there for that pass.
  else if (loaded && !shown.fromSet) setShown({ ...shown, ...filtered(language, shown.appliedText) });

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
    setShown((current) => ({ ...current, searchText: '', ...filtered(current.subject, '') }));
    schedulePass(passes, setShown, language, '');
  };

  const total = SET_SIZES[language];
  // Kept stable across keystrokes, like the search's own list, so the memoised rows are left alone.
  const rows = useMemo(
    () => (records ? applyStudyFilter(shown.filterData, studyFilter, language, records) : shown.filterData),
    [records, shown.filterData, studyFilter, language],
  );
  const empty = loaded && rows.length === 0 ? emptyListText(studyFilter, { ...counts, total }) : undefined;

  return (
    <View>
      <SearchBar searchText={shown.searchText} searchHandler={searchHandler} closeHandler={closeHandler} />
      <StudyProgress subject={language} total={total} />
      <StudyFilterTabs value={studyFilter} onChange={onFilterChange} />
      {loaded ? (
        <ListData filterData={rows} language={language} />
      ) : (
        <Text role="status" style={styles.empty}>
          {constant.LOADING_QUESTIONS}
        </Text>
      )}
      {empty ? <Text style={styles.empty}>{empty}</Text> : null}
      <DocsFooter subject={language} />
    </View>
  );
}

const sheet = (palette: Palette) =>
  StyleSheet.create({
    empty: {
      fontSize: textSize(15),
      textAlign: 'center',
      paddingHorizontal: 24,
      paddingVertical: 28,
      color: palette.LABEL,
    },
  });
