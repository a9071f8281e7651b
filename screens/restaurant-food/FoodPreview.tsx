/*
 * Presents the food held in the store as a read-only sheet page: picture, restaurant, timing,
 * availability, offers and a note when it can be customised. The food comes from the store and not
 * from props, so the page opens at once with shimmers and fills in when an owner sets the record.
 * The same value drives an effect that reports the view to analytics. Whether the restaurant name
 * is a link depends on `navigation` being given.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../core/colors';
import { AppConfig } from '../../core/config';
import { imageSource } from '../../core/functions';
import { navigate } from '../../core/navigation/navigation';
import { useStoreState } from '../../core/store';
import type { FoodRecord } from '../../core/store/records';
import { Analytics } from '../../platform/analytics';
import { AppEvents } from '../../platform/appEvents';
import { Sharing } from '../../platform/share';
import { SheetScrollView } from '../../platform/sheet';
import { Headernew, Icon, Row, Shimmer, Text } from '../../ui-kit';
import { ScreenLayout } from '../../ui-kit/ScreenLayout';
import { readyInText } from './foodDisplay';
import { OfferRow } from './OfferRow';
import { shareLink } from './restaurantRules';

export type FoodPreviewProps = {
  // given on screens that may leave for the restaurant; the restaurant page itself gives none
  navigation?: unknown;
};

/**
 * Called from the header, which exists only while there is a food. A food without a restaurant
 * still shares, with an empty name in the message.
 */
function shareFood(food: FoodRecord) {
  // The result is not awaited; nothing on the page depends on how the share sheet ends.
  void Sharing.share({
    title: 'Share Via',
    message: `Check out ${food.name} by ${food.food_provider?.name ?? ''} on Yumbara!`,
    url: shareLink(AppConfig.shareUrl, 'food', food.id),
  });
}

/**
 * Renders nothing for a food without a restaurant. Otherwise `linked` decides between plain text
 * and the same text inside a touchable with the link role, so screen readers announce a link only
 * where a press leads somewhere.
 */
function RestaurantLine({ food, linked }: { food: FoodRecord; linked: boolean }) {
  const provider = food.food_provider;
  if (!provider) return null;
  const name = (
    <Text semibold style={styles.vendor}>
      {provider.name}
    </Text>
  );
  if (!linked) return <Text style={styles.by}>By {name}</Text>;
  return (
    <TouchableOpacity accessibilityRole="link" onPress={() => navigate('Restaurant', { id: provider.id })}>
      <Text style={styles.by}>By {name}</Text>
    </TouchableOpacity>
  );
}

export function FoodPreview({ navigation }: FoodPreviewProps) {
  const stored = useStoreState((state) => state.food.food);
  const user = useStoreState((state) => state.user.user);
  // Any empty store value becomes null, which leaves one "no food yet" case for the effect and the
  // markup.
  const food = stored || null;

  // Keyed on the record object. A re-render with the same object reports nothing, a new object
  // reports again even with the same id, and clearing to null returns before either call.
  useEffect(() => {
    if (!food) return;
    Analytics.screen('Food Screen', { Food: food.name });
    // The event's value has to be a number, so a price held as text such as '65' is sent as 65.
    AppEvents.logEvent('fb_mobile_content_view', Number(food.price), {
      fb_content_type: food.name,
      fb_content_id: food.id,
      fb_currency: 'MVR',
    });
  }, [food]);

  // Each main block chooses between its content and a shimmer by the same `food` test, so they all
  // switch in one render. Offers and the customisation note have no shimmer because a food may
  // have none. An empty description likewise leaves no gap, while a missing food shows a
  // placeholder there.
  return (
    <View style={styles.preview}>
      {food ? (
        <Headernew
          back={false}
          share={() => shareFood(food)}
          likeable={Boolean(user)}
          food={food}
          title={food.name}
          subtitle={`By ${food.food_provider?.name ?? ''}`}
          style={styles.header}
        />
      ) : null}
      <SheetScrollView bounces={false} contentContainerStyle={styles.content}>
        {food ? (
          <Image testID="food-picture" source={imageSource(food.attachable)} style={styles.picture} />
        ) : (
          <Shimmer image />
        )}
        <View style={styles.body}>
          {food ? <Text H3>{food.name}</Text> : <Shimmer title />}
          {food ? <RestaurantLine food={food} linked={Boolean(navigation)} /> : <Shimmer text />}
          {food ? (
            <Row style={styles.stats}>
              <Icon name="clock" size={14} color={Colors.blue} />
              <Text small style={[styles.stat, food.pre_order ? styles.preOrder : null]}>
                {readyInText(food)}
              </Text>
              <Icon name="utensils" size={14} color={food.is_available ? Colors.green : Colors.red} />
              <Text small style={styles.stat}>
                {food.available_text}
              </Text>
            </Row>
          ) : (
            <Row style={styles.stats}>
              <Shimmer stat />
              <Shimmer stat />
            </Row>
          )}
          {food ? (
            food.description ? (
              <Text gray2 style={styles.description}>
                {food.description}
              </Text>
            ) : null
          ) : (
            <Shimmer text customWidth={260} />
          )}
          {food?.yumbara_offer ? <OfferRow name={food.yumbara_offer.name} /> : null}
          {food?.vendor_offer ? <OfferRow name={food.vendor_offer.name} /> : null}
          {food?.food_options?.length ? (
            <Text small gray2 bold style={styles.customisable}>
              Food Customization options available
            </Text>
          ) : null}
        </View>
      </SheetScrollView>
    </View>
  );
}

/**
 * The header is positioned absolutely, so it lies over the picture and takes no space in the
 * column. The picture is 0.6 of the layout width high, 240 for a width of 400, and the bottom
 * padding lets the last text scroll clear of the sheet's lower edge.
 */
const styles = StyleSheet.create({
  preview: { flex: 1 },
  header: { position: 'absolute', paddingTop: 8 },
  content: { paddingBottom: 100 },
  picture: {
    width: ScreenLayout.width,
    height: 0.6 * ScreenLayout.width,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
  },
  body: { paddingHorizontal: 16, paddingTop: 12 },
  by: { marginTop: 6 },
  vendor: { color: Colors.blue },
  stats: { marginTop: 12, marginBottom: 12 },
  stat: { marginLeft: 6, marginRight: 16 },
  preOrder: { color: '#7FDCE5' },
  description: { marginBottom: 12 },
  customisable: { marginTop: 12 },
});
