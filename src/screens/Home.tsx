import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import type { StackParamList } from '../app/navigationTypes';
import { BannerAds } from '../components/BannerAds';
import { Header } from '../components/Header';
import { constant } from '../content/constant';
import { usePalette } from '../theme/usePalette';

type Props = NativeStackScreenProps<StackParamList, 'Home'>;

export function Home({ navigation }: Props) {
  const palette = usePalette();
  return (
    <View style={[styles.screen, { backgroundColor: palette.BACKGROUND }]}>
      <Header title={constant.APP_TITLE} navigation={navigation} />
      <View style={styles.body} />
      <BannerAds />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
});
