/*
 * Presents the paid subscription: a dark picture nearly as tall as the screen with the offer on
 * it, then the benefits, sample partners and the subscribe button. The content is fixed in the
 * code, and the page reads nothing from the store. Its one side effect is the status bar, which is
 * changed while the page has focus and handed back afterwards.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '../../core/colors';
import { APP_STATUS_BAR } from '../../core/startup';
import { StatusBar } from '../../platform/statusBar';
import { Button, Header, Hr, Img, Row, Text } from '../../ui-kit';
import { CommonStyles } from '../../ui-kit/LayoutConstants';
import { ScreenLayout } from '../../ui-kit/ScreenLayout';
import { BenefitCardPicture, PlusOfferPicture } from './pictures';

// One sample partner, shown twice until the offer names its real ones.
const SAMPLE_PARTNER = 'Reef Kitchen';

/**
 * The picture gets a size but no source. The bottom border sits on the text column only, so the
 * dividing line starts to the right of the picture.
 */
function PartnerRow() {
  return (
    <Row style={styles.partner}>
      <Img style={styles.partnerPicture} />
      <View style={styles.partnerTexts}>
        <Text bold>{SAMPLE_PARTNER}</Text>
        <Text small gray2>
          Sea Food, Maldivian
        </Text>
      </View>
    </Row>
  );
}

export function PlusScreen() {
  // Black with light content over the dark offer; the app's own bar again once the page goes.
  useFocusEffect(
    useCallback(() => {
      // This runs on each focus, not just on mounting, so the dark look returns when the customer
      // comes back from a screen opened above. The empty dependency list matters: with a new
      // callback on each render, the effect would be undone and run again every time. The second
      // argument asks for an animated change.
      StatusBar.setBarStyle('light-content', true);
      StatusBar.setBackgroundColor('#000', true);
      return () => {
        // Runs when the page loses focus as well as when it unmounts. The values come from the
        // shared startup setting, so the bar returned to is the one the app defines and not a copy
        // kept here.
        StatusBar.setBarStyle(APP_STATUS_BAR.style, true);
        StatusBar.setBackgroundColor(APP_STATUS_BAR.background, true);
      };
    }, []),
  );

  // The picture is positioned absolutely and comes first, so the texts are drawn over it. Its
  // height leaves 70 points of the screen free: at a height of 800 it takes 730, and the top of
  // the white body shows that there is more to scroll to. The header stands outside the scroll
  // view and comes last, so the back arrow stays in place above the content.
  return (
    <View style={styles.screen}>
      <ScrollView bounces={false}>
        <View style={styles.offer}>
          <PlusOfferPicture
            width={ScreenLayout.width}
            height={ScreenLayout.height - 70}
            style={styles.fill}
          />
          <View style={styles.offerTexts}>
            <Text H5 gray2>
              YUMBARA PLUS
            </Text>
            <Text H3 white>
              Enjoy the best with premium services!
            </Text>
            <Row between style={styles.offerFoot}>
              <View>
                <Text white>Discounts and Free</Text>
                <Text white>Delivery from 20 places!</Text>
              </View>
              <View style={styles.price}>
                <Text small white>
                  Monthly
                </Text>
                <Text small white>
                  Subscription
                </Text>
                <Row style={styles.pill}>
                  <Text small>MVR</Text>
                  <Text bold style={styles.pillAmount}>
                    99
                  </Text>
                </Row>
              </View>
            </Row>
          </View>
        </View>
        <View style={styles.body}>
          <Text H4>Special Benefits</Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.cards}>
            <BenefitCardPicture variant="discounts" width={260} height={150} style={styles.card} />
            <BenefitCardPicture variant="delivery" width={260} height={150} style={styles.card} />
          </ScrollView>
          <Hr />
          <Text H4>Enjoy Discounts from</Text>
          <PartnerRow />
          <PartnerRow />
          <Text bold style={styles.subscribeTitle}>
            Subscribe to Yumbara Plus!
          </Text>
          <Text gray2 style={styles.subscribeLine}>
            Enjoy all the above and More!
          </Text>
          <Button block title="Subscribe for MVR 99.00" />
        </View>
      </ScrollView>
      <Header transparent iconTransparent iconStyle={styles.whiteArrow} />
    </View>
  );
}

/**
 * `offer` must keep the same size as the picture inside it: absolutely positioned children add no
 * height, so without it the block would collapse and the body would slide under the picture. These
 * measures are read once, when the module loads.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  offer: { width: ScreenLayout.width, height: ScreenLayout.height - 70 },
  fill: { position: 'absolute', top: 0, left: 0 },
  offerTexts: { position: 'absolute', left: 16, right: 16, bottom: 40 },
  offerFoot: { alignItems: 'flex-end', marginTop: 12 },
  price: { alignItems: 'flex-end' },
  pill: {
    backgroundColor: '#fff',
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 4,
    marginTop: 6,
    alignItems: 'baseline',
  },
  pillAmount: { marginLeft: 4 },
  body: { padding: CommonStyles.sidePadding, paddingBottom: 40 },
  cards: { marginVertical: 16 },
  card: { marginRight: 12 },
  partner: { marginTop: 16 },
  partnerPicture: { width: 62, height: 62, borderRadius: 12 },
  partnerTexts: {
    flex: 1,
    marginLeft: 12,
    paddingBottom: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.gray3,
  },
  subscribeTitle: { marginTop: 24 },
  subscribeLine: { fontSize: 15, marginBottom: 16 },
  whiteArrow: { color: '#fff' },
});
