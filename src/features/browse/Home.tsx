import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BannerAds } from '../../components/ui/BannerAds';
import { Header } from '../../components/ui/Header';
import { LanguagesTab } from '../../components/ui/LanguagesTab';
import { readingColumn } from '../../components/ui/readingColumn';
import { useDrawerInert } from '../../components/ui/useDrawerInert';
import { useDrawerOpen } from '../../components/ui/useDrawerOpen';
import { constant } from '../../content/constant';
import { isSubjectLabel, SUBJECT_LABELS, type SubjectLabel } from '../../content/subjectRegistry';
import { showToast } from '../../platform/toast';
import type { StackParamList } from '../../routes';
import type { Palette } from '../../theme/colors';
import { useThemedStyles } from '../../theme/useThemedStyles';

import { Question } from './Question';

type Props = NativeStackScreenProps<StackParamList, 'Home'>;

/** The subject an opening asked for: one of the sets, or nothing (an address may name any text). */
const askedSubject = (params: Props['route']['params']): SubjectLabel | undefined =>
  params?.subject !== undefined && isSubjectLabel(params.subject) ? params.subject : undefined;

export function Home({ navigation, route }: Props) {
  const styles = useThemedStyles(sheet);
  const screen = useDrawerInert();
  // The banner slot and the body's end stay above the gesture bar.
  const { bottom } = useSafeAreaInsets();
  const [subject, setSubject] = useState<SubjectLabel>(() => askedSubject(route.params) ?? SUBJECT_LABELS[0]);
  // Progress opens Home on a subject, also when Home was open already.
  const [seenParams, setSeenParams] = useState(route.params);
  if (route.params !== seenParams) {
    setSeenParams(route.params);
    const asked = askedSubject(route.params);
    if (asked) setSubject(asked);
  }
  const askedFor = route.params?.subject;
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

  const languageChangeHandler = useCallback(
    (label: SubjectLabel) => {
      // Every handler reports its own failure: setting the subject gets the common notice.
      try {
        setSubject(label);
        // The address no longer names the subject the reader has left.
        if (askedFor !== undefined) navigation.setParams({ subject: undefined });
      } catch {
        showToast(constant.SOMETHING_WENT_WRONG);
      }
    },
    [askedFor, navigation],
  );

  return (
    <View ref={screen} style={[styles.screen, { paddingBottom: bottom }]}>
      <Header title={constant.APP_TITLE} navigation={navigation} action={searchAction} />
      <ScrollView role="main" style={styles.body} keyboardDismissMode="on-drag" keyboardShouldPersistTaps="handled">
        <LanguagesTab languages={SUBJECT_LABELS} selected={subject} languageChangeHandler={languageChangeHandler} />
        <View style={readingColumn}>
          <Question language={subject} />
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
