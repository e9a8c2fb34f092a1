import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BannerAds } from '../../components/ui/BannerAds';
import { Header } from '../../components/ui/Header';
import { LanguagesTab } from '../../components/ui/LanguagesTab';
import { readingColumn } from '../../components/ui/readingColumn';
import { useDrawerInert } from '../../components/ui/useDrawerInert';
import { useDrawerOpen } from '../../components/ui/useDrawerOpen';
import { constant } from '../../content/constant';
import { SUBJECT_LABELS, type SubjectLabel } from '../../content/subjectRegistry';
import { showToast } from '../../platform/toast';
import type { StackParamList } from '../../routes';
import type { Palette } from '../../theme/colors';
import { useThemedStyles } from '../../theme/useThemedStyles';

import { askedView, FIRST_VIEW, homeParams, paramsShow, type HomeView } from './homeAddress';
import { Question } from './Question';
import type { StudyFilter } from './studyFilter';

type Props = NativeStackScreenProps<StackParamList, 'Home'>;

export function Home({ navigation, route }: Props) {
  const styles = useThemedStyles(sheet);
  const screen = useDrawerInert();
  // The banner slot and the body's end stay above the gesture bar.
  const { bottom } = useSafeAreaInsets();
  const [view, setView] = useState<HomeView>(() => ({ ...FIRST_VIEW, ...askedView(route.params) }));
  // Progress opens Home on a subject, also when Home was open already; an address names a filter too.
  const [seenParams, setSeenParams] = useState(route.params);
  if (route.params !== seenParams) {
    setSeenParams(route.params);
    const asked = { ...view, ...askedView(route.params) };
    if (asked.subject !== view.subject || asked.filter !== view.filter) setView(asked);
  }
  const { subject, filter } = view;
  // Params set from elsewhere (Progress's subject alone, Practice's way back with none) are
  // completed, so the address names what is shown.
  useEffect(() => {
    if (!paramsShow(route.params, view)) navigation.replaceParams(homeParams(view));
  }, [navigation, route.params, view]);
  // The slot goes while the drawer is open, so each closing brings a new, collapsed one.
  const drawerOpen = useDrawerOpen();

  const searchAction = useMemo(
    () => ({
      glyph: 'search' as const,
      label: constant.SEARCH_ALL_QUESTIONS,
      onPress: () => navigation.navigate('Search'),
    }),
    [navigation],
  );

  const show = useCallback(
    (next: HomeView) => {
      // Every handler reports its own failure: a switch that fails gets the common notice.
      try {
        setView(next);
        // In the same update as the view: the address follows without a second drawing.
        navigation.replaceParams(homeParams(next));
      } catch {
        showToast(constant.SOMETHING_WENT_WRONG);
      }
    },
    [navigation],
  );
  const languageChangeHandler = useCallback((label: SubjectLabel) => show({ ...view, subject: label }), [show, view]);
  const filterChangeHandler = useCallback((next: StudyFilter) => show({ ...view, filter: next }), [show, view]);

  return (
    <View ref={screen} style={[styles.screen, { paddingBottom: bottom }]}>
      <Header title={constant.APP_TITLE} navigation={navigation} action={searchAction} />
      <ScrollView role="main" style={styles.body} keyboardDismissMode="on-drag" keyboardShouldPersistTaps="handled">
        <LanguagesTab languages={SUBJECT_LABELS} selected={subject} languageChangeHandler={languageChangeHandler} />
        <View style={readingColumn}>
          <Question language={subject} filter={filter} onFilterChange={filterChangeHandler} />
        </View>
      </ScrollView>
      {drawerOpen ? null : <BannerAds />}
    </View>
  );
}

const sheet = (palette: Palette) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.BACKGROUND },
    body: { flex: 1 },
  });
