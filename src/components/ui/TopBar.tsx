import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { keyboard } from '../../platform/keyboard';
import { moveReaderFocus } from '../../platform/readerFocus';
import type { Palette } from '../../theme/colors';
import { textSize } from '../../theme/textSize';
import { usePalette } from '../../theme/usePalette';
import { useThemedStyles } from '../../theme/useThemedStyles';

import { Icon, type GlyphName } from './Icon';
import { useDrawerOpen } from './useDrawerOpen';

/** A button at the right end of the bar (Home's search). */
export type BarAction = { glyph: GlyphName; label: string; onPress: () => void };

type Props = {
  title: string;
  glyph: GlyphName;
  buttonLabel: string;
  onPress: () => void;
  /** The menu bar: focus comes back to its button when the drawer closes. */
  opensDrawer?: boolean;
  action?: BarAction;
  /** What belongs to the screen's header under the bar (the details screen's subject strip). */
  children?: ReactNode;
};

/** The bar both top bars draw: a button at the left, then the title, then the bar's own action. */
export function TopBar({ title, glyph, buttonLabel, onPress, opensDrawer = false, action, children }: Props) {
  const palette = usePalette();
  const styles = useThemedStyles(sheet);
  const { top } = useSafeAreaInsets();
  const button = useRef<View>(null);
  const navigation = useNavigation();
  const focused = useIsFocused();
  const drawerOpen = useDrawerOpen();
  const wasOpen = useRef(drawerOpen);

  // Arriving on a screen, the keyboard focus starts at its top, not on the last screen's element.
  useEffect(() => navigation.addListener('focus', () => keyboard.takeFocusOnArrival(button.current)), [navigation]);
  useEffect(() => {
    if (opensDrawer && focused && wasOpen.current && !drawerOpen) moveReaderFocus(button.current);
    wasOpen.current = drawerOpen;
  }, [drawerOpen, focused, opensDrawer]);

  return (
    <View role="banner">
      <View style={[styles.bar, { paddingTop: top, minHeight: BAR_HEIGHT + top }]}>
        <Pressable ref={button} role="button" aria-label={buttonLabel} onPress={onPress} style={styles.button}>
          <Icon name={glyph} size={24} color={palette.ICON} />
        </Pressable>
        <Text role="heading" style={styles.title}>
          {title}
        </Text>
        {action ? (
          <Pressable
            role="button"
            aria-label={action.label}
            onPress={action.onPress}
            style={[styles.button, styles.action]}
          >
            <Icon name={action.glyph} size={24} color={palette.ICON} />
          </Pressable>
        ) : null}
      </View>
      {children}
    </View>
  );
}

const BAR_HEIGHT = 60;

const sheet = (palette: Palette) =>
  StyleSheet.create({
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      width: '100%',
      elevation: 5,
      zIndex: 5,
      backgroundColor: palette.HEADER,
    },
    // 48 square: a touch target of its own, around the 24 glyph.
    button: { minWidth: 56, minHeight: 48, alignItems: 'center', justifyContent: 'center', marginRight: 4 },
    // Pushed to the bar's right end, however short the title.
    action: { marginLeft: 'auto', marginRight: 0 },
    title: {
      flexShrink: 1,
      fontSize: textSize(20),
      fontWeight: 'bold',
      paddingVertical: 8,
      color: palette.LABEL_HEADER,
    },
  });
