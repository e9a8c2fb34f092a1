import { Fragment } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BackHeader } from '../../components/ui/BackHeader';
import { useDrawerInert } from '../../components/ui/useDrawerInert';
import { readingColumn } from '../../components/ui/readingColumn';
import { constant } from '../../content/constant';
import { appVersion } from '../../platform/appVersion';
import { openUrl } from '../../platform/openUrl';
import { TOUCH_TARGET, touchArea } from '../../theme/touch';
import { usePalette } from '../../theme/usePalette';
import { ABOUT_SECTIONS, COPYRIGHT_YEAR, MAIL_ADDRESS, SOCIAL_LINKS, withoutScheme } from './aboutLinks';
import { textSize } from '../../theme/textSize';

// A link that cannot open shows nothing here, so the result is not looked at.
const open = (url: string) => void openUrl(url);

export function About() {
  const palette = usePalette();
  const screen = useDrawerInert();
  const divider = <View role="separator" style={[styles.divider, { backgroundColor: palette.BORDER }]} />;
  const heading = (text: string) => (
    <Text role="heading" style={[styles.heading, { color: palette.LABEL_TITLE }]}>
      {text}
    </Text>
  );
  const label = { color: palette.LABEL };
  const link = { color: palette.LINK };

  return (
    <View ref={screen} style={[styles.screen, { backgroundColor: palette.BACKGROUND }]}>
      <BackHeader title="About" />
      <ScrollView
        role="main"
        style={{ backgroundColor: palette.BACKGROUND }}
        contentContainerStyle={[readingColumn, styles.body]}
      >
        <View style={[styles.logoBox, { backgroundColor: palette.CODE }]}>
          <Image source={require('../../assets/org_logo.png')} style={styles.logo} accessibilityIgnoresInvertColors />
        </View>
        <Text style={[styles.appTitle, label]}>{constant.APP_TITLE}</Text>
        {divider}
        {ABOUT_SECTIONS.map((section) => (
          <Fragment key={section.heading}>
            {heading(section.heading)}
            <Text style={[styles.paragraph, label]}>{section.text}</Text>
          </Fragment>
        ))}
        {divider}
        {heading('Write us at:')}
        <Text style={[styles.leadIn, label]}>If you have any query or suggestion, Feel free to write us at:</Text>
        <Text role="link" onPress={() => open(MAIL_ADDRESS)} style={[styles.link, link]}>
          {constant.SUPPORTMAIL}
        </Text>
        <Text style={[styles.leadIn, label]}>For more information visit our website:</Text>
        <Text role="link" onPress={() => open(constant.WEBSITE)} style={[styles.link, link]}>
          {withoutScheme(constant.WEBSITE)}
        </Text>
        {divider}
        <View style={styles.socialRow}>
          <Text style={label}>Connect and Follow Us:</Text>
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
        <Text style={label}>{`Version: ${appVersion()}`}</Text>
        <View style={styles.row}>
          <Image
            source={require('../../assets/copyright.png')}
            style={[styles.copyright, { backgroundColor: palette.WHITE }]}
            aria-label="Copyright"
          />
          <Text style={label}>{COPYRIGHT_YEAR}</Text>
        </View>
      </ScrollView>
    </View>
  );
}

const TEXT_MARGIN = 20;
const SOCIAL_LOGO = 20;
const LINK_LINE = 18;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // A column of centred items; the dividers run from edge to edge, the texts keep a margin.
  body: { alignItems: 'center', paddingVertical: 20, gap: 8 },
  logoBox: { borderRadius: 14, padding: 6 },
  logo: { width: 80, height: 80, borderRadius: 12 },
  appTitle: { fontSize: textSize(20), fontWeight: 'bold' },
  divider: { alignSelf: 'stretch', height: 1, marginVertical: 8 },
  heading: { fontSize: textSize(18), fontWeight: 'bold', textAlign: 'center', marginHorizontal: TEXT_MARGIN },
  paragraph: {
    textAlign: 'justify',
    alignSelf: 'stretch',
    marginHorizontal: TEXT_MARGIN,
    fontSize: textSize(15),
    lineHeight: textSize(21),
  },
  leadIn: { textAlign: 'justify', marginHorizontal: TEXT_MARGIN, fontSize: textSize(15) },
  link: { fontSize: textSize(15), textDecorationLine: 'underline', ...touchArea(TOUCH_TARGET, LINK_LINE) },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  socialRow: { flexDirection: 'row', alignItems: 'center', gap: TOUCH_TARGET - SOCIAL_LOGO },
  // Logos stay drawn at 20; each press area is a full target, side by side without overlap.
  socialPress: touchArea(SOCIAL_LOGO, SOCIAL_LOGO),
  socialLogo: { width: SOCIAL_LOGO, height: SOCIAL_LOGO },
  copyright: { width: 10, height: 10, borderRadius: 5 },
});
