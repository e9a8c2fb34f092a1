/*
 * Draws the drawer panel: a picture band with the theme switch, a high-contrast setting, the
 * navigator's own routes, then store, sharing and progress entries above a version footer. Theme
 * and contrast come from the store and hooks, and the switches dispatch changes back to it, so the
 * panel holds no copy of either. An effect follows the drawer's status and hands keyboard and
 * focus control to the platform layer, which needs the two refs. The progress entries only start
 * work that `useProgressEntries` carries out, given a callback that closes the drawer.
 */
import {
  DrawerContentScrollView,
  DrawerItem,
  DrawerItemList,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { useEffect, useRef } from 'react';
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DrawerLabel } from '../../components/ui/DrawerLabel';
import { Icon, type GlyphName } from '../../components/ui/Icon';
import { shareNotice } from '../../components/ui/shareNotice';
import { constant } from '../../content/constant';
import { showAlert } from '../../platform/alert';
import { appVersion } from '../../platform/appVersion';
import { keyboard } from '../../platform/keyboard';
import { openUrl } from '../../platform/openUrl';
import { shareContent } from '../../platform/share';
import { ThemeSwitch } from '../../platform/ThemeSwitch';
import { showToast } from '../../platform/toast';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { highContrastChosen } from '../../state/prefsSlice';
import { changeThemeHandler } from '../../state/themeSlice';
import type { Palette } from '../../theme/colors';
import { textSize } from '../../theme/textSize';
import { useHighContrast, usePalette } from '../../theme/usePalette';
import { useThemedStyles } from '../../theme/useThemedStyles';

import { APP_SHARE, RATE_ENTRY, STORE_ENTRIES, switchLook, type StoreEntry } from './drawerPanel';
import { useProgressEntries } from './useProgressEntries';

/** Opens a store page without waiting; the entry's alert follows if it cannot open. */
function openStorePage({ url, failureTitle }: StoreEntry) {
  // `openUrl` reports the outcome as a value, so the alert hangs on `opened` being falsy. `void`
  // marks the promise as deliberately not awaited: the press handler returns at once.
  void openUrl(url).then((opened) => {
    if (!opened) showAlert(failureTitle);
  });
}

/**
 * The navigator's `props` go on whole to both the scroll view and `DrawerItemList`; the list needs
 * its state and descriptors to draw the routes.
 */
export function CustomDrawer(props: DrawerContentComponentProps) {
  const themeColor = useAppSelector((state) => state.themeColor.themeColor);
  const palette = usePalette();
  // `sheet` is declared further down the module, which works because it is read only when the
  // component renders. As a module-level function it is also the same reference on every render.
  const styles = useThemedStyles(sheet);
  const dispatch = useAppDispatch();
  // For 'dark' this gives an off switch with a white thumb; for another name, such as 'light', an
  // on switch with a green one.
  const look = switchLook(themeColor);
  const insets = useSafeAreaInsets();
  const highContrast = useHighContrast();
  // The browser's drawer stays in the page while closed: keep screen readers and Tab out of it.
  // Open, its first entry takes the focus, Tab stays inside, and Escape closes it.
  const closed = useDrawerStatus() !== 'open';
  // `panel` spans everything, footer included, because inertness and the Tab trap must cover the
  // whole drawer. `entries` wraps only the navigator's routes, so opening puts the focus on a
  // route and not on the theme switch that comes before it.
  const panel = useRef<View>(null);
  const entries = useRef<View>(null);
  const { navigation } = props;
  useEffect(() => {
    // Runs for both states and before the early return: closing makes the panel inert, opening
    // lifts that. It must precede the focus call, since a browser does not focus an element inside
    // an inert subtree.
    keyboard.setInert(panel.current, closed);
    // A closed drawer takes neither Tab nor Escape, so there is nothing to release later.
    if (closed) return undefined;
    keyboard.focusFirstIn(entries.current);
    const releaseTab = keyboard.trapTab(panel.current);
    const releaseEscape = keyboard.onEscape(() => navigation.closeDrawer());
    // Runs when the drawer closes, when `navigation` changes and on unmount. Without it a closed
    // drawer would go on holding Tab and Escape, and each opening would add another pair of
    // handlers.
    return () => {
      releaseTab();
      releaseEscape();
    };
  }, [closed, navigation]);

  const themeChangeHandler = () => {
    // A failed toggle keeps the theme and gets the common notice.
    try {
      // The action gets no argument: the new value the switch passes to `onValueChange` is not
      // used.
      dispatch(changeThemeHandler());
    } catch {
      showToast(constant.SOMETHING_WENT_WRONG);
    }
  };

  // `shareNotice` turns the outcome of the share into a text or nothing, and only a text leads to
  // a toast.
  const shareHandler = async () => {
    const notice = shareNotice(await shareContent(APP_SHARE));
    if (notice) showToast(notice);
  };

  const progress = useProgressEntries(() => navigation.closeDrawer());

  // Builds one pressable row that is not a route. `focused` is fixed at false, so the row is never
  // highlighted and its label and icon both take the inactive tint. The label doubles as the React
  // key, so labels within `STORE_ENTRIES` must differ.
  const entry = (label: string, glyph: GlyphName, onPress: () => void) => (
    <DrawerItem
      key={label}
      label={({ color }) => <DrawerLabel text={label} color={color} />}
      focused={false}
      inactiveTintColor={palette.INACTIVE_LABEL}
      icon={({ size, color }) => <Icon name={glyph} size={size} color={color} />}
      onPress={onPress}
    />
  );

  return (
    <View ref={panel} role="navigation" aria-label={constant.MENU} aria-hidden={closed} style={styles.panel}>
      <DrawerContentScrollView {...props} contentContainerStyle={styles.scrollContent}>
        {/* On an edge-to-edge screen the band runs on under the status bar, as the top bars do. It spans
            the panel: its margins undo the scroll view's side padding, which the entries below keep. */}
        <ImageBackground
          source={require('../../assets/profile_back.png')}
          style={[
            styles.band,
            {
              minHeight: BAND_HEIGHT + insets.top,
              paddingTop: insets.top,
              marginStart: -(SCROLL_SPACING + insets.left),
              paddingStart: insets.left,
              marginEnd: -SCROLL_SPACING,
            },
          ]}
          imageStyle={styles.bandPicture}
          resizeMode="cover"
        >
          <View style={[styles.switchPill, { top: 6 + insets.top }]}>
            <ThemeSwitch
              label="Light theme"
              value={look.value}
              thumbColor={look.thumbColor}
              trackColor={palette.SWITCH_BACKGROUND}
              onValueChange={themeChangeHandler}
              style={styles.switch}
            />
          </View>
          <View style={styles.logoRow}>
            <View style={styles.logoBox}>
              <Image
                source={require('../../assets/org_logo.png')}
                style={styles.logo}
                accessibilityIgnoresInvertColors
              />
            </View>
          </View>
          <Text style={styles.title}>{constant.APP_TITLE}</Text>
        </ImageBackground>
        <View style={styles.setting}>
          <Text style={styles.settingLabel}>{constant.HIGH_CONTRAST}</Text>
          <ThemeSwitch
            label={constant.HIGH_CONTRAST}
            value={highContrast}
            thumbColor={highContrast ? palette.ACTIVE_LABEL : palette.INACTIVE_LABEL}
            trackColor={palette.SWITCH_BACKGROUND}
            // Either way the reader's choice now overrides the system's.
            onValueChange={(on) => dispatch(highContrastChosen(on ? 'on' : 'off'))}
          />
        </View>
        <View ref={entries}>
          <DrawerItemList {...props} />
        </View>
        {STORE_ENTRIES.map((store) => entry(store.label, 'download-outline', () => openStorePage(store)))}
        <View style={styles.separator} />
        {entry(RATE_ENTRY.label, 'star-half-outline', () => openStorePage(RATE_ENTRY))}
        {entry('Share App', 'share-social-outline', () => void shareHandler())}
        {entry('Reset progress', 'refresh-outline', () => void progress.reset())}
        {entry(constant.EXPORT_PROGRESS, 'save-outline', () => void progress.exportProgress())}
        {entry(constant.IMPORT_PROGRESS, 'folder-open-outline', () => void progress.importProgress())}
      </DrawerContentScrollView>
      <View style={[styles.footer, { paddingBottom: 12 + insets.bottom }]}>
        <Text style={styles.version}>{` App version: ${appVersion()}`}</Text>
      </View>
    </View>
  );
}

/**
 * The band's least height without the status bar. With a top inset of 24 the band is at least 154
 * high with 24 of padding, which leaves 130 for content, and the switch sits at 30. With a left
 * inset of 44 the start margin is -56 and the start padding 44, so the picture reaches the edge
 * while the content stays clear of the inset.
 */
const BAND_HEIGHT = 130;
/** DrawerContentScrollView pads its content by this much, plus the safe-area inset on the panel's start side. */
const SCROLL_SPACING = 12;

/**
 * Colours taken from `palette` follow the theme. The title's black is fixed because it lies on the
 * band's picture, which is the same in every theme. The switch's scale is a transform, so it
 * enlarges the drawing without changing the layout around it, and `flexShrink` lets a long setting
 * label wrap instead of pushing its switch out of the row.
 */
const sheet = (palette: Palette) =>
  StyleSheet.create({
    panel: { flex: 1, backgroundColor: palette.BACKGROUND },
    scrollContent: { paddingTop: 0 },
    // The band grows with large text, so the picture covers whatever height it has and no more.
    band: { justifyContent: 'center', overflow: 'hidden' },
    // On the web an image without a size takes its file's size (840 by 390) and runs out of the band.
    bandPicture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
    switchPill: {
      position: 'absolute',
      right: 8,
      zIndex: 1,
      borderRadius: 20,
      paddingHorizontal: 6,
      backgroundColor: palette.SWITCH_BACKGROUND,
    },
    switch: { transform: [{ scaleX: 1.2 }, { scaleY: 1.2 }] },
    logoRow: { flexDirection: 'row', justifyContent: 'center' },
    logoBox: { borderRadius: 12, padding: 4, backgroundColor: palette.CODE },
    logo: { width: 80, height: 80, borderRadius: 10 },
    title: { color: '#000000', textAlign: 'center', fontSize: textSize(16), fontWeight: 'bold', marginTop: 2 },
    setting: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      minHeight: 48,
      paddingHorizontal: 20,
      paddingVertical: 4,
    },
    settingLabel: { fontSize: textSize(14), fontWeight: '500', flexShrink: 1, color: palette.INACTIVE_LABEL },
    separator: { height: 2, marginVertical: 6, backgroundColor: palette.BORDER_LIGHT },
    footer: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: 'black', paddingTop: 12 },
    version: { textAlign: 'center', fontSize: textSize(13), color: palette.SECONDARY_LABEL },
  });
