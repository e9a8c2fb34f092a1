import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BackHeader } from '../../components/ui/BackHeader';
import { Button } from '../../components/ui/Button';
import { readingColumn } from '../../components/ui/readingColumn';
import { useDrawerInert } from '../../components/ui/useDrawerInert';
import { constant } from '../../content/constant';
import type { StackParamList } from '../../routes';
import type { Palette } from '../../theme/colors';
import { textSize } from '../../theme/textSize';
import { useThemedStyles } from '../../theme/useThemedStyles';

type Props = NativeStackScreenProps<StackParamList, 'NotFound'>;

/** An address that names nothing: Home lies beneath, on the subject the address named if it named one. */
export function NotFound({ navigation }: Props) {
  const styles = useThemedStyles(sheet);
  const screen = useDrawerInert();
  return (
    <View ref={screen} style={styles.screen}>
      <BackHeader title={constant.NOT_FOUND} />
      <ScrollView role="main" style={styles.body} contentContainerStyle={[readingColumn, styles.content]}>
        <Text style={styles.message}>{constant.NOT_FOUND_TEXT}</Text>
        <Button
          size="large"
          label={constant.GO_TO_HOME}
          // Home beneath is on the address's subject already, and keeps what it shows when its
          // params go.
          onPress={() => navigation.popTo('Home')}
        />
      </ScrollView>
    </View>
  );
}

const sheet = (palette: Palette) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.BACKGROUND },
    body: { flex: 1 },
    content: { alignItems: 'center', padding: 24, gap: 20 },
    message: { fontSize: textSize(18), textAlign: 'center', color: palette.LABEL, paddingTop: 24 },
  });
