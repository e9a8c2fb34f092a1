import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import type { StackParamList } from '../app/navigationTypes';
import { BackHeader } from '../components/BackHeader';
import { BannerAds } from '../components/BannerAds';
import { usePalette } from '../theme/usePalette';

type Props = NativeStackScreenProps<StackParamList, 'QuestionDetails'>;

export function QuestionDetails({ route }: Props) {
  const palette = usePalette();
  return (
    <View style={[styles.screen, { backgroundColor: palette.BACKGROUND }]}>
      <BackHeader title={`${route.params.language} :: Answer`} />
      <View style={styles.body} />
      <BannerAds />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
});
