/*
 * Shows one ad's story full width, with the article's text moving in below the picture. A single
 * animated value runs from 0 to 1 on entry and back to 0 on closing, and both the opacity and the
 * shift of the text block derive from it. The status bar is hidden on mount and on each focus,
 * then shown when a link is followed or the story closes. The link and the share both work from
 * the ad in the route parameters.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Animated, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../core/colors';
import { AppConfig } from '../../core/config';
import { useRouteParams } from '../../core/navigation/navigation';
import { openLinkTarget, storyImageId, storyLinkTarget } from '../../core/serverLinks';
import { Sharing } from '../../platform/share';
import { StatusBar } from '../../platform/statusBar';
import { Button, Icon, Img, Text } from '../../ui-kit';
import { NATIVE_DRIVER } from '../../ui-kit/animationDriver';
import { attachableSource } from '../../ui-kit/attachableSource';
import { platformLook } from '../../ui-kit/platformLook';
import { ScreenLayout } from '../../ui-kit/ScreenLayout';
import { CloseCircle } from './CloseCircle';
import { StoryBody } from './StoryBody';
import { storyLinkLabel, storyShare } from './storyRules';

/**
 * Read once at load and used for the square picture and the width of the HTML body alike.
 */
const side = ScreenLayout.width;

/** A home cook's story: the ad's picture, its titles, the HTML body, a way on and a share. */
export function HomeCookStoryScreen() {
  const { data: ad } = useRouteParams<'HomeCookStory'>();
  const navigation = useNavigation();
  // The lazy initialiser creates the value once and state keeps it, so a re-render does not
  // restart the motion from 0.
  const [entrance] = useState(() => new Animated.Value(0));
  const article = ad.article;
  const linkLabel = storyLinkLabel(article);

  useEffect(() => {
    // Opacity and translation are both properties the native driver can animate; a layout property
    // such as height could not join this value while that driver is on.
    Animated.timing(entrance, {
      toValue: 1,
      duration: 400,
      delay: 20,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  }, [entrance]);

  // Hidden while the story shows, again each time it comes back on top of what its link opened.
  useEffect(() => {
    // Hides the bar at mount; the listener repeats it on return, because followLink shows the bar
    // while the story stays mounted underneath and this effect does not run again.
    StatusBar.setHidden(true, 'slide');
    const stopListening = navigation.addListener('focus', () => StatusBar.setHidden(true, 'slide'));
    // The listener goes first, so no later focus can hide the bar after the story has given it
    // back.
    return () => {
      stopListening();
      StatusBar.setHidden(false, 'none');
    };
  }, [navigation]);

  const close = useCallback(() => {
    // Going back waits in the completion callback, so the text fades for 60 ms before the screen
    // leaves. Calling it directly would remove the screen with the text still in place.
    Animated.timing(entrance, { toValue: 0, duration: 60, useNativeDriver: NATIVE_DRIVER }).start(() =>
      navigation.goBack(),
    );
  }, [entrance, navigation]);

  const followLink = () => {
    const target = storyLinkTarget(ad);
    // An ad without a usable target stops here, before the status bar is touched, so the story
    // stays as it was.
    if (!target) return;
    // The story is not unmounted when another page opens over it, so its cleanup would not show
    // the bar for that page.
    StatusBar.setHidden(false, 'none');
    openLinkTarget(target);
  };

  // The result is dropped on purpose: a finished, dismissed or failed share leaves the story
  // unchanged.
  const share = () => void Sharing.share(storyShare(ad, AppConfig.shareUrl));

  // The shift follows the same value as the opacity: at 0 the block is 50 points up and invisible,
  // at 0.5 it is 25 points up and half visible, at 1 it is in place.
  const textBlock = {
    opacity: entrance,
    transform: [{ translateY: entrance.interpolate({ inputRange: [0, 1], outputRange: [-50, 0] }) }],
  };

  // The picture and the close button stand outside the animated block, so they neither fade nor
  // move with the text. The link line depends on its label alone; whether it leads anywhere is
  // decided on the press.
  return (
    <ScrollView style={styles.screen} testID="home-cook-story">
      <View nativeID={storyImageId(ad)}>
        <Img source={attachableSource(ad)} style={styles.picture} resizeMode="cover" testID="story-picture" />
      </View>
      <CloseCircle onPress={close} style={[styles.close, { top: platformLook === 'android' ? 18 : 48 }]} />
      <Animated.View style={[styles.block, textBlock]} testID="story-text">
        <View style={styles.titles}>
          <Text style={styles.adTitle}>{ad.title}</Text>
          <Text H3>{article?.title}</Text>
        </View>
        <StoryBody html={article?.description} width={side} />
        {linkLabel !== null ? (
          <TouchableOpacity
            activeOpacity={0.9}
            onPress={followLink}
            style={styles.link}
            accessibilityRole="link"
            testID="story-link"
          >
            <Text H5 style={styles.linkText}>
              {linkLabel}
            </Text>
            <Icon name="angle-right" solid size={18} color={Colors.blue} />
          </TouchableOpacity>
        ) : null}
        <View style={styles.shareRow}>
          <Button title="Share Story" onPress={share} style={styles.share} textStyle={styles.shareText} />
        </View>
      </Animated.View>
    </ScrollView>
  );
}

/**
 * The close button is absolute inside the scrolled content, so it lies over the picture and
 * scrolls away with it; its top is set per platform where it is drawn.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  picture: { width: side, height: side, borderRadius: 0 },
  close: { position: 'absolute', right: 16 },
  block: { paddingBottom: 40 },
  titles: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  adTitle: { color: Colors.blue, fontSize: 15 },
  link: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  linkText: { color: Colors.blue, marginRight: 8 },
  shareRow: { alignItems: 'center', marginTop: 16 },
  share: { backgroundColor: '#F2F2F2', paddingHorizontal: 24 },
  shareText: { color: Colors.blue },
});
