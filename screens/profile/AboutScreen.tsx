/*
 * Draws a fixed page about the app: a header, a scrolling column of text and, over its foot, a
 * block that opens the maker's web site. It holds no state and loads nothing; the one action is
 * the press on that block.
 */
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppConfig } from '../../core/config';
import { Links } from '../../platform/links';
import { Header, Text } from '../../ui-kit';
import { CommonStyles } from '../../ui-kit/LayoutConstants';
import { QuillmereLogo, YumbaraLogo } from './pictures';

/**
 * Nothing awaits the press handler, so without the catch a rejected open would become an unhandled
 * rejection.
 */
function visitQuillmere() {
  Links.open(AppConfig.quillmereUrl).catch(() => undefined);
}

/**
 * The maker's block comes after the ScrollView as its sibling, so it is drawn on top and stays put
 * while the text scrolls.
 */
export function AboutScreen() {
  return (
    <View style={styles.screen}>
      <Header />
      <ScrollView contentContainerStyle={styles.content}>
        <YumbaraLogo width={120} height={44} style={styles.logo} />
        <Text Title22>Hungry Bellies Unite!</Text>
        <Text style={styles.paragraph}>
          We are a team of local food enthusiasts on a mission to bring the meal you are craving right to your
          doorstep.
        </Text>
        <Text style={styles.paragraph}>
          Whether it is a fresh salad after the gym, pizza for a dinner party or snacks for a late night at
          the office, we are here to make it happen.
        </Text>
      </ScrollView>
      <TouchableOpacity
        accessibilityRole="link"
        accessibilityLabel="A product of Quillmere"
        activeOpacity={0.8}
        onPress={visitQuillmere}
        style={styles.maker}
      >
        <Text small style={styles.makerText}>
          A product of
        </Text>
        <QuillmereLogo width={110} height={35} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The maker's block reaches 40 + 35 + 4 = 79 up from the bottom, plus its line of text; keep the
 * content's bottom padding above that sum.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  // room at the foot for the maker's block, which stays over the text
  content: { paddingHorizontal: CommonStyles.sidePadding, paddingBottom: 140 },
  logo: { alignSelf: 'center', marginVertical: 24 },
  paragraph: { marginTop: 16 },
  maker: { position: 'absolute', bottom: 40, alignSelf: 'center', alignItems: 'center' },
  makerText: { color: '#828282', marginBottom: 4 },
});
