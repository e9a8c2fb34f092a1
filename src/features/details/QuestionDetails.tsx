import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { QuestionCard } from '../../components/question/QuestionCard';
import { SubjectStrip } from '../../components/question/SubjectStrip';
import { BackHeader } from '../../components/ui/BackHeader';
import { BannerAds } from '../../components/ui/BannerAds';
import { readingColumn } from '../../components/ui/readingColumn';
import { shareNotice } from '../../components/ui/shareNotice';
import { constant } from '../../content/constant';
import type { QuestionRecord } from '../../content/QuestionRecord';
import { useSetLoaded } from '../../content/setLoader';
import { isSubjectLabel } from '../../content/subjectRegistry';
import { findQuestionById, questionSetFor } from '../../content/subjects';
import { now } from '../../platform/clock';
import { reducedMotion } from '../../platform/reducedMotion';
import { shareContent } from '../../platform/share';
import { showToast } from '../../platform/toast';
import type { StackParamList } from '../../routes';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { questionShown, reviseToggled } from '../../state/studySlice';
import { selectStudyRecord } from '../../study/studySelectors';
import type { Palette } from '../../theme/colors';
import { useThemedStyles } from '../../theme/useThemedStyles';

import { AnswerCard } from './AnswerCard';
import { AnswerSources } from './AnswerSources';
import { reportMiss } from './lookupReport';
import { detailsTitle, lookUpQuestion, questionShare, stepTarget, viewFor } from './questionLookup';
import { StepButtons } from './StepButtons';

type Props = NativeStackScreenProps<StackParamList, 'QuestionDetails'>;

export function QuestionDetails({ route, navigation }: Props) {
  const styles = useThemedStyles(sheet);
  // The banner slot and the body's end stay above the gesture bar.
  const { bottom } = useSafeAreaInsets();
  const { params } = route;
  // Every setting of the params gives a new params object, also when the values are the same, so
  // each one looks up again; an id that finds nothing (given by a caller) is reported and keeps the
  // question shown.
  const [view, setView] = useState(() => viewFor(params, undefined));
  if (view.params !== params) setView(viewFor(params, view.shownId));
  const { lookup, shownId } = view;
  // Until the set arrives the screen keeps its bars and buttons with an empty body; steps and
  // reports do not wait for it.
  useSetLoaded(isSubjectLabel(params.language) ? params.language : undefined);
  const shown = shownId === undefined ? undefined : findQuestionById(questionSetFor(params.language), shownId);
  const body = useRef<ScrollView>(null);
  const dispatch = useAppDispatch();
  // A found question always belongs to a known subject.
  const subject = params.language;
  const revise = useAppSelector((state) => (shown ? selectStudyRecord(state, subject, shown.id)?.revise : undefined));

  useEffect(() => {
    if (lookup.outcome !== 'found') reportMiss(lookup);
    else {
      body.current?.scrollTo({ y: 0, animated: !reducedMotion.asksForLess() });
      dispatch(questionShown({ subject, id: lookup.id, at: now().toISOString() }));
    }
  }, [lookup, subject, dispatch]);

  const reviseHandler = () => {
    if (shown) dispatch(reviseToggled({ subject, id: shown.id, at: now().toISOString() }));
  };

  const setIdParam = (id: number) => {
    // A step the navigator refuses gets the common notice and leaves the question shown.
    try {
      navigation.setParams({ id });
    } catch {
      showToast(constant.SOMETHING_WENT_WRONG);
    }
  };
  // A step past either end is reported here and sets no params, so the address keeps naming the
  // question shown.
  const step = (by: -1 | 1) => {
    const target = lookUpQuestion(params.language, stepTarget(shownId, by));
    if (target.outcome === 'found') setIdParam(target.id);
    else reportMiss(target);
  };

  const shareHandler = async (question: QuestionRecord) => {
    const outcome = await shareContent(questionShare(subject, question));
    const notice = shareNotice(outcome);
    if (notice) showToast(notice);
  };

  return (
    <View style={[styles.screen, { paddingBottom: bottom }]}>
      <BackHeader title={detailsTitle(params.language)}>
        <SubjectStrip subject={params.language} level={shown?.level} />
      </BackHeader>
      <ScrollView role="main" ref={body} style={styles.body} contentContainerStyle={readingColumn}>
        <QuestionCard
          id={shown?.id}
          question={shown?.question ?? ''}
          revise={shown ? (revise ?? false) : undefined}
          onToggleRevise={reviseHandler}
        />
        <AnswerCard answer={shown?.answer ?? ''} onShare={shown ? () => shareHandler(shown) : undefined} />
        <AnswerSources sources={shown?.sources} checkedOn={shown?.checkedOn} />
        <StepButtons onPrev={() => step(-1)} onNext={() => step(1)} />
      </ScrollView>
      <BannerAds />
    </View>
  );
}

const sheet = (palette: Palette) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.BACKGROUND },
    body: { flex: 1 },
  });
