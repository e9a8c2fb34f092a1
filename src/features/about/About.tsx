import { Fragment } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BackHeader } from '../../components/ui/BackHeader';
import { readingColumn } from '../../components/ui/readingColumn';
import { useDrawerInert } from '../../components/ui/useDrawerInert';
import { constant } from '../../content/constant';
import { appVersion } from '../../platform/appVersion';
import { openUrl } from '../../platform/openUrl';
import type { Palette } from '../../theme/colors';
import { textSize } from '../../theme/textSize';
import { TOUCH_TARGET, touchArea } from '../../theme/touch';
import { useThemedStyles } from '../../theme/useThemedStyles';

import { ABOUT_SECTIONS, COPYRIGHT_YEAR, MAIL_ADDRESS, SOCIAL_LINKS, withoutScheme } from './aboutLinks';

// A link that cannot open shows nothing here, so the result is not looked at.
const open = (url: string) => void openUrl(url);

export function About() {
  const styles = useThemedStyles(sheet);
  const screen = useDrawerInert();
  const divider = <View role="separator" style={styles.divider} />;
  const heading = (text: string) => (
    <Text role="heading" style={styles.heading}>
      {text}
    </Text>
  );

  return (
    <View ref={screen} style={styles.screen}>
      <BackHeader title="About" />
      <ScrollView role="main" style={styles.scroll} contentContainerStyle={[readingColumn, styles.body]}>
        <View style={styles.logoBox}>
          <Image source={require('../../assets/org_logo.png')} style={styles.logo} accessibilityIgnoresInvertColors />
        </View>
        <Text style={styles.appTitle}>{constant.APP_TITLE}</Text>
        {divider}
        {ABOUT_SECTIONS.map((section) => (
          <Fragment key={section.heading}>
            {heading(section.heading)}
            <Text style={styles.paragraph}>{section.text}</Text>
          </Fragment>
        ))}
        {divider}
        {heading('Write us at:')}
        <Text style={styles.leadIn}>If you have any query or suggestion, Feel free to write us at:</Text>
        <Text role="link" onPress={() => open(MAIL_ADDRESS)} style={styles.link}>
          {constant.SUPPORTMAIL}
        </Text>
        <Text style={styles.leadIn}>For more information visit our website:</Text>
        <Text role="link" onPress={() => open(constant.WEBSITE)} style={styles.link}>
          {withoutScheme(constant.WEBSITE)}
        </Text>
        {divider}
        <View style={styles.socialRow}>
          <Text style={styles.label}>Connect and Follow Us:</Text>
          {SOCIAL_LINKS.map((social) => (
            <Pressable
              key={social.name}
              role="button"
              aria-label={social.name}
              onPress={() => open(social.url)}
              style={styles.socialPress}
            >
              <Image source={social.logo} style={styles.socialLogo} />
            </Pressable>
          ))}
        </View>
        {divider}
        <Text style={styles.label}>{`Version: ${appVersion()}`}</Text>
        <View style={styles.row}>
          <Image source={require('../../assets/copyright.png')} style={styles.copyright} aria-label="Copyright" />
          <Text style={styles.label}>{COPYRIGHT_YEAR}</Text>
        </View>
      </ScrollView>
    </View>
  );
}

const TEXT_MARGIN = 20;
const SOCIAL_LOGO = 20;
const LINK_LINE = 18;

const sheet = (palette: Palette) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.BACKGROUND },
    scroll: { backgroundColor: palette.BACKGROUND },
    // A column of centred items; the dividers run from edge to edge, the texts keep a margin.
    body: { alignItems: 'center', paddingVertical: 20, gap: 8 },
    logoBox: { borderRadius: 14, padding: 6, backgroundColor: palette.CODE },
    logo: { width: 80, height: 80, borderRadius: 12 },
    label: { color: palette.LABEL },
    appTitle: { fontSize: textSize(20), fontWeight: 'bold', color: palette.LABEL },
    divider: { alignSelf: 'stretch', height: 1, marginVertical: 8, backgroundColor: palette.BORDER },
    heading: {
      fontSize: textSize(18),
      fontWeight: 'bold',
      textAlign: 'center',
      marginHorizontal: TEXT_MARGIN,
      color: palette.LABEL_TITLE,
    },
    paragraph: {
      textAlign: 'justify',
      alignSelf: 'stretch',
      marginHorizontal: TEXT_MARGIN,
      fontSize: textSize(15),
      lineHeight: textSize(21),
      color: palette.LABEL,
    },
    leadIn: { textAlign: 'justify', marginHorizontal: TEXT_MARGIN, fontSize: textSize(15), color: palette.LABEL },
    link: {
      fontSize: textSize(15),
      textDecorationLine: 'underline',
      ...touchArea(TOUCH_TARGET, LINK_LINE),
      color: palette.LINK,
    },
    row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    socialRow: { flexDirection: 'row', alignItems: 'center', gap: TOUCH_TARGET - SOCIAL_LOGO },
    // Logos stay drawn at 20; each press area is a full target, side by side without overlap.
    socialPress: touchArea(SOCIAL_LOGO, SOCIAL_LOGO),
    socialLogo: { width: SOCIAL_LOGO, height: SOCIAL_LOGO },
    copyright: { width: 10, height: 10, borderRadius: 5, backgroundColor: palette.WHITE },
  });
