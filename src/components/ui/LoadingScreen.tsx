import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { Palette } from '../../theme/colors';
import { useThemedStyles } from '../../theme/useThemedStyles';

import { BackHeader } from './BackHeader';
import { Header } from './Header';

type Props = { title: string; bar: 'menu' | 'back' };

/** A screen whose code is still on its way: its own top bar over an empty body, in the theme. */
export function LoadingScreen({ title, bar }: Props) {
  const styles = useThemedStyles(sheet);
  const navigation = useNavigation();
  return (
    <View aria-busy style={styles.screen}>
      {bar === 'menu' ? <Header title={title} navigation={navigation} /> : <BackHeader title={title} />}
    </View>
  );
}

const sheet = (palette: Palette) => StyleSheet.create({ screen: { flex: 1, backgroundColor: palette.BACKGROUND } });
