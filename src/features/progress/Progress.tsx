import type { DrawerScreenProps } from '@react-navigation/drawer';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header } from '../../components/ui/Header';
import { readingColumn } from '../../components/ui/readingColumn';
import { useDrawerInert } from '../../components/ui/useDrawerInert';
import { constant } from '../../content/constant';
import { now } from '../../platform/clock';
import type { DrawerParamList } from '../../routes';
import { useAppSelector } from '../../state/hooks';
import { localDay } from '../../study/practice';
import { progressFigures } from '../../study/progressFigures';
import { selectStudyState } from '../../study/studySelectors';
import type { Palette } from '../../theme/colors';
import { useThemedStyles } from '../../theme/useThemedStyles';

import { ProgressBody } from './ProgressBody';

type Props = DrawerScreenProps<DrawerParamList, 'Progress'>;

/** What the reader has read and practised per subject, their reviews and what comes due. */
export function Progress({ navigation }: Props) {
  const styles = useThemedStyles(sheet);
  const screen = useDrawerInert();
  const { bottom } = useSafeAreaInsets();
  const study = useAppSelector(selectStudyState);
  // "Today" is read on opening and on coming back to the screen, so the days stay put while it is
  // open. The figures hang on the day alone: a focus on the same day (the first one comes right
  // after opening) keeps the moment, so they are not worked out and drawn a second time.
  const [moment, setMoment] = useState(now);
  useEffect(
    () =>
      navigation.addListener('focus', () =>
        setMoment((shown) => {
          const next = now();
          return localDay(next) === localDay(shown) ? shown : next;
        }),
      ),
    [navigation],
  );
  const figures = useMemo(() => progressFigures(study, moment), [study, moment]);
  // The drawer's opening and closing draw the screen again (it goes inert behind the drawer); the
  // body changes only with its figures.
  const body = useMemo(
    () => (
      <ProgressBody
        figures={figures}
        onOpenSubject={(subject) => navigation.navigate('Home', { screen: 'Home', params: { subject } })}
        onPractice={() => navigation.navigate('Practice')}
      />
    ),
    [figures, navigation],
  );

  return (
    <View ref={screen} style={[styles.screen, { paddingBottom: bottom }]}>
      <Header title={constant.PROGRESS} navigation={navigation} />
      <ScrollView role="main" style={styles.body}>
        <View style={readingColumn}>{body}</View>
      </ScrollView>
    </View>
  );
}

const sheet = (palette: Palette) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.BACKGROUND },
    body: { flex: 1 },
  });
