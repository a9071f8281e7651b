/*
 * Shows the customer's picture, first name and year of joining, and lets them replace the picture
 * unless the button is hidden. A choice in the sheet is noted, the sheet closes, and only its hide
 * event opens the picker. A valid pick is shown at once from the local file while it uploads; the
 * answer then either stores the new picture or uncovers the old one. A counter makes sure that
 * only the latest upload may change anything.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Colors } from '../../core/colors';
import { imageSource, showMessage, throwErrorMsg } from '../../core/functions';
import { uploadProfilePic } from '../../core/services/profile';
import { useStore, useStoreActions, useStoreState } from '../../core/store';
import type { Attachable, Id } from '../../core/store/records';
import { pickPicture, type PictureSource } from '../../platform/imagePicker';
import { BottomSheet, Button, Img, Row, Text } from '../../ui-kit';
import {
  checkPicture,
  memberSince,
  PICTURE_NOT_UPDATED,
  refusalText,
  storedPicture,
  WRONG_PICTURE_TYPE,
} from './profileRules';

const defaultAvatar: ImageSourcePropType = require('../../assets/images/avatar-200x200.png');

export type ProfileHeaderProps = { hideBtn?: boolean };

export function ProfileHeader({ hideBtn = false }: ProfileHeaderProps) {
  const profile = useStoreState((state) => state.user.profile);
  const profilePic = useStoreState((state) => state.user.profile_pic);
  const setProfilePic = useStoreActions((actions) => actions.user.setProfilePic);
  const appStore = useStore();
  // The last picture of the customer's that the store held; an empty `profile_pic` leaves it.
  const [heldPictureId, setHeldPictureId] = useState<Attachable['id'] | null>(null);
  // A picked picture on show while its upload runs.
  const [picked, setPicked] = useState<string | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  // A ref, since it only carries the choice from the button to the hide event and nothing on
  // screen depends on it.
  const chosenSource = useRef<PictureSource | null>(null);
  // Number of the newest upload; an older one sees that its own number no longer matches.
  const latestPick = useRef(0);

  const pictureId = profilePic?.id;
  // Setting state while rendering makes React render again at once, before the old picture is
  // shown. The comparison with the held id ends this after one round. For example, the ids 5,
  // null, 6 leave 5, 5, 6 held.
  if (pictureId !== undefined && pictureId !== null && pictureId !== heldPictureId) {
    setHeldPictureId(pictureId);
  }
  const confirmed = heldPictureId === null ? defaultAvatar : imageSource({ id: heldPictureId }, 2);

  // Sends one picture and settles what is shown afterwards. An overtaken upload returns early on
  // success and on failure, so it leaves the newer picture, the store and the messages untouched.
  const upload = async (base64: string, customerId: Id) => {
    const pick = ++latestPick.current;
    let stored: Attachable | null = null;
    try {
      const answer = await uploadProfilePic({ profile_pic: base64, attachable_id: customerId });
      if (pick !== latestPick.current) return;
      stored = storedPicture(answer);
      // An answer can report success and still carry no stored picture; that is treated as a
      // refusal.
      if (!stored) showMessage('danger', refusalText(answer, PICTURE_NOT_UPDATED));
    } catch (error) {
      if (pick !== latestPick.current) return;
      throwErrorMsg(error);
    }
    // applied even when this header has gone meanwhile: every header follows the store
    if (stored) setProfilePic(stored);
    // Reached after success and failure alike. Without the local file the header falls back to the
    // confirmed picture, which after a failure is the one shown before.
    setPicked(null);
  };

  // Each early return comes before the upload counter moves, so a cancelled or refused pick does
  // not disturb an upload already running.
  const pick = async (source: PictureSource) => {
    let picture;
    try {
      picture = await pickPicture(source);
    } catch {
      showMessage('danger', WRONG_PICTURE_TYPE);
      return;
    }
    // The customer closed the picker without choosing, which deserves no message.
    if (!picture) return;
    const check = checkPicture(picture.base64);
    // The second condition also assures the type checker that the data is present for the upload
    // below.
    if (!check.ok || !picture.base64) {
      showMessage('danger', check.ok ? WRONG_PICTURE_TYPE : check.message);
      return;
    }
    // the picture always goes to the signed-in customer's own profile
    const customer = appStore.getState().user.profile;
    if (!customer) return;
    // Shown before the upload starts, so the customer sees the choice without waiting for the
    // service.
    setPicked(picture.uri);
    await upload(picture.base64, customer.id);
  };

  const choose = (source: PictureSource) => {
    chosenSource.current = source;
    setSheetOpen(false);
  };

  // A picker opened while the sheet is still leaving the screen does not show on iOS.
  const sheetHidden = () => {
    const source = chosenSource.current;
    // Cleared before use, so that dismissing the sheet later without a choice does not reopen the
    // last picker.
    chosenSource.current = null;
    if (source) void pick(source);
  };

  // The key changes with the picked file, so the image view is mounted anew and cannot carry the
  // previous picture over. With `hideBtn` both the camera button and the sheet are left out.
  return (
    <Row style={styles.header}>
      <View style={styles.avatar}>
        <Img
          key={picked ?? 'confirmed'}
          accessibilityLabel="Profile picture"
          source={picked ? { uri: picked } : confirmed}
          style={styles.picture}
        />
        {hideBtn ? null : (
          <Button
            icon="camera"
            solidIcon
            accessibilityLabel="Change profile picture"
            iconStyle={styles.cameraGlyph}
            style={styles.camera}
            onPress={() => setSheetOpen(true)}
          />
        )}
      </View>
      <View style={styles.names}>
        <Text style={styles.firstName}>{profile?.first_name ?? ''}</Text>
        <Text style={styles.since}>{memberSince(profile?.created_at)}</Text>
      </View>
      {hideBtn ? null : (
        <BottomSheet isVisible={sheetOpen} onHide={() => setSheetOpen(false)} onModalHide={sheetHidden}>
          <View style={styles.sheet}>
            <Button block title="Open Camera" onPress={() => choose('camera')} />
            <Button block title="Choose an Image" onPress={() => choose('library')} />
          </View>
        </BottomSheet>
      )}
    </Row>
  );
}

/**
 * Shared by the frame and the picture so that both stay the same circle, with a radius of 72 / 2 =
 * 36.
 */
const AVATAR = 72;

/**
 * The negative offsets let the camera button hang over the lower right edge of the avatar.
 */
const styles = StyleSheet.create({
  header: {
    paddingHorizontal: 16,
    paddingBottom: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.gray4,
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, backgroundColor: Colors.primary },
  picture: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  camera: {
    position: 'absolute',
    right: -12,
    bottom: -8,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#000',
  },
  cameraGlyph: { color: '#fff', fontSize: 16 },
  names: { marginLeft: 20, flex: 1 },
  firstName: { fontSize: 22 },
  since: { fontSize: 13, color: '#828282', marginTop: 4 },
  sheet: { padding: 16, paddingBottom: 32, gap: 12 },
});
